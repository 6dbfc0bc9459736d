import type { UserDetails } from '@/session/authTypes';

import type { PlozoFields } from '../plozoRecord';

/** One card of the explore list. */
export type CreatorCard = {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  subscriber?: number;
  showSubscriberCount?: boolean;
};

export type CreatorDetails = {
  creatordetails: UserDetails;
  subscriberCount: number;
  activePlozoes: PlozoFields[];
};
