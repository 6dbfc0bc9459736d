import type { PlozoFields } from '@/services/plozoRecord';
import type { SubscribersQuery } from '@/services/types/subscriptions';

export type SortOrder = 'asc' | 'dsc';

/** A Plozo to filter by; the "All Plozoes" entry has no id. */
export type PlozoChoice = { _id?: string; title: string; description: string };

export const ALL_PLOZOES: PlozoChoice = { title: 'All Plozoes', description: 'This includes all the plozoes' };

/** The filter and sort sheet's choices before they go out; the month is an index, 0 to 11. */
export type PendingQuery = {
  plozo?: PlozoChoice;
  monthIndex?: number;
  year?: number;
  subscriptiondate?: SortOrder;
  payment?: SortOrder;
};

export const DEFAULT_QUERY: PendingQuery = { subscriptiondate: 'dsc' };

/** The request's query: the Plozo by its id (none for all), January as 1. */
export function subscribersRequest(pending: PendingQuery): SubscribersQuery {
  const request: SubscribersQuery = { page: '1' };
  if (pending.subscriptiondate) request.subscriptiondate = pending.subscriptiondate;
  if (pending.payment) request.payment = pending.payment;
  if (pending.plozo?._id) request.plozo = pending.plozo._id;
  if (pending.monthIndex !== undefined && pending.year !== undefined) {
    request.month = String(pending.monthIndex + 1);
    request.year = String(pending.year);
  }
  return request;
}

/** The Plozoes that hold posts, in the reply's order, without the public one. */
export function postPlozoes(active: PlozoFields[] | undefined): PlozoChoice[] {
  return (active ?? [])
    .filter((plozo) => plozo.content === true && plozo.title !== 'Public')
    .map((plozo) => ({ _id: plozo._id, title: plozo.title ?? '', description: plozo.description ?? '' }));
}
