import type { PlozoRecord } from '@/services/plozoRecord';
import type { PlozoSummary } from '@/session/pendingPurchase';

/** What the result screens show of a Plozo, from either shape they are handed. */
export type PlozoFacts = {
  id: string;
  recurringType: string;
  name: string;
  price: number | undefined;
  creatorName: string;
};

function isSummary(plozo: PlozoRecord | PlozoSummary): plozo is PlozoSummary {
  return !('_id' in plozo) && 'id' in plozo;
}

/** The purchase flow hands a `PlozoRecord`; the splash the pending purchase's summary. */
export function plozoFactsOf(plozo: PlozoRecord | PlozoSummary): PlozoFacts {
  if (isSummary(plozo)) {
    return {
      id: plozo.id,
      recurringType: plozo.type ?? '',
      name: plozo.name ?? '',
      price: plozo.price,
      creatorName: plozo.creatorName ?? '',
    };
  }
  return {
    id: plozo._id,
    recurringType: plozo.recurringType ?? '',
    name: plozo.title ?? '',
    price: plozo.price,
    creatorName: typeof plozo.creator === 'object' ? (plozo.creator?.name ?? '') : '',
  };
}
