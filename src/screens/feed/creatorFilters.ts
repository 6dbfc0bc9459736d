import { showToast } from '@/platform/toast/toast';
import { getCreatorsDetails } from '@/services/creatorService';
import { getSubsCreatorsList } from '@/services/postService';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

import { subscribedFilters, withOwnPlozoes, type CreatorFilterRow } from './feedFilters';

/**
 * Each creator's public Plozo, by creator id. It outlives the screen: a filter chosen before
 * the screen reopens still finds its creator's public posts until the next load refills it.
 */
export const publicPlozoByCreator = new Map<string, string>();

export type CreatorFilterLoad = {
  /** The new rows, or undefined when nothing was gathered and the old rows stay. */
  rows?: CreatorFilterRow[];
  /** Set only by a successful load of the subscribed list. */
  subscribedCallOnly?: boolean;
};

type Me = NonNullable<CreatorFilterRow['creator']>;

/**
 * Rebuilds the creator filter from the subscribed list and the user's own Plozoes, so every
 * load clears the selection. Rows gathered before a failure are kept.
 */
export async function loadCreatorFilters(me: Me): Promise<CreatorFilterLoad> {
  const load: CreatorFilterLoad = {};
  let rows: CreatorFilterRow[] = [];
  try {
    const subscribed = await getSubsCreatorsList();
    if (subscribed.status === 200) {
      const found = subscribedFilters(subscribed.data?.result ?? []);
      publicPlozoByCreator.clear();
      found.publicPlozoByCreator.forEach((plozoId, creatorId) => publicPlozoByCreator.set(creatorId, plozoId));
      rows = found.rows;
      load.subscribedCallOnly = found.subscribedCallOnly;
    } else {
      showToast(subscribed.data?.message ?? '');
    }

    const own = await getCreatorsDetails(me._id, false);
    if (own.status === 200) {
      rows = withOwnPlozoes(rows, publicPlozoByCreator, own.data?.result?.activePlozoes ?? [], me);
      load.rows = rows;
    } else {
      showToast(own.data?.message ?? '');
    }
  } catch (failure) {
    if (rows.length) load.rows = rows;
    handleHttpResponseError('Filters Popup', failure);
  }
  return load;
}
