import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { imageAssets } from './theme/imageAssets';

/** What one renewal card shows, filled from an entry of the renewal list. */
export type RenewalCardData = {
  icon: ImageSourcePropType | string;
  name: string;
  description: string;
  /** "05 Jan '25". */
  expiresOn: string;
  renewalPrice: number;
  paymentStatus: string;
  showGST: boolean;
};

export function renewalCardData(entry: SubscriptionRecord): RenewalCardData {
  const { creator, plozo } = entry;
  return {
    icon: creator?.profilePicUrl || imageAssets.avatar,
    name: creator ? (creator.name ?? '') : 'Unknown',
    description: plozo?.title ?? '',
    expiresOn: entry.expiredAt ? dayjs(entry.expiredAt).format("DD MMM [']YY") : '',
    renewalPrice: plozo?.price ?? 0,
    paymentStatus: entry.status,
    showGST: plozo?.gstEnabled === true || plozo?.recurringType === 'onetime',
  };
}
