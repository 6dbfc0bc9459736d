/*
 * Loads a creator's subscribers one page at a time and keeps the sort, the filter and the sheets
 * that edit them. Subscriber requests all go through load: page 1 starts the list over, while
 * reachedEnd asks for the page after the last one that arrived. Sorting, applying and resetting
 * restart from page 1 and hand the new values to load directly, because state set in the same call
 * cannot be read yet. The paging ref is shared by load and reachedEnd, so both see the current
 * position without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getPlozoListOfLoggedUser } from '@/services/creatorService';
import { getSubscribers } from '@/services/dashboardService';
import type { SubscriberRecord, SubscribersQuery } from '@/services/types/subscriptions';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import { MONTH_PICKER_RETURN_MS } from './sheetDelays';
import { postPlozoes, type PlozoChoice, type SortOrder } from './subscriberQuery';
import { useSheetSequence } from './useSheetSequence';

export type PagesSheet = 'sort' | 'filter' | 'plozo' | 'month';

type Sort = { subscriptiondate?: SortOrder; payment?: SortOrder };
/** The month as two digits ("03") and the four-digit year, as this list sends them. */
type Applied = { plozo?: string; month?: string; year?: string };

const PLOZO_SHEET_DELAY_MS = 400;
const MONTH_PICKER_DELAY_MS = 1000;
const BACK_TO_FILTER_MS = 400;

/** Page 1 replaces the rows; a later page adds the rows not shown yet. */
function withPage(rows: SubscriberRecord[], page: number, received: SubscriberRecord[]): SubscriberRecord[] {
  if (page === 1) return received;
  // Rows can shift between pages when the list changes between two requests. Showing a, b, c and
  // receiving c, d gives a, b, c, d.
  const shown = new Set(rows.map((row) => row._id));
  return [...rows, ...received.filter((row) => !shown.has(row._id))];
}

/** The creator's subscribers page by page, with a sort sheet and a filter sheet of its own. */
export function useSubscriberPages() {
  const { userId } = useDashboard();
  const [rows, setRows] = useState<SubscriberRecord[]>([]);
  const [count, setCount] = useState(0);
  const [sort, setSort] = useState<Sort>({});
  const [applied, setApplied] = useState<Applied>({});
  const [pickedPlozo, setPickedPlozo] = useState<PlozoChoice | null>(null);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [choices, setChoices] = useState<PlozoChoice[]>([]);
  const sheets = useSheetSequence<PagesSheet>();
  // The page asked for last, whether a request is under way, and whether the list has ended.
  const paging = useRef({ lastPage: 0, loading: false, ended: false, generation: 0 });

  const load = useCallback((page: number, withSort: Sort, withFilter: Applied) => {
    const state = paging.current;
    if (page === 1) {
      // A restart outranks whatever was under way.
      state.generation += 1;
      state.ended = false;
    }
    // Later pages carry the generation of the list they continue. If page 3 is under way in
    // generation 1 and a sort starts generation 2, the reply for page 3 no longer matches and is
    // dropped.
    const generation = state.generation;
    state.loading = true;
    const query: SubscribersQuery = { page: String(page), ...withSort };
    if (withFilter.plozo) query.plozo = withFilter.plozo;
    // Month and year are sent together or not at all.
    if (withFilter.month && withFilter.year) {
      query.month = withFilter.month;
      query.year = withFilter.year;
    }
    getSubscribers(query)
      .then((reply) => {
        if (generation !== state.generation) return;
        if (reply.status !== 200) {
          showToast(reply.data.message);
          return;
        }
        const received = reply.data.result?.subscribers ?? [];
        // Only an empty page after the first ends the list, so a short page is still followed by
        // one more request.
        if (page > 1 && received.length === 0) state.ended = true;
        setRows((before) => withPage(before, page, received));
        setCount(reply.data.result?.subscribersCount ?? 0);
        // Set only on success: when page 3 fails this stays at 2, and the next end asks for page 3
        // again.
        state.lastPage = page;
      })
      .catch((failure: unknown) => logThis('Loading a page of subscribers failed', String(failure)))
      .finally(() => {
        // An outdated request must not clear the flag while the one that replaced it is still
        // running.
        if (generation === state.generation) state.loading = false;
      });
  }, []);

  useEffect(() => {
    load(1, {}, {});
    getPlozoListOfLoggedUser(userId ?? '')
      .then((reply) => setChoices(postPlozoes(reply.data.result?.activePlozoes)))
      .catch(() => showToast('Something went wrong'));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reachedEnd = useCallback(() => {
    const state = paging.current;
    // Without the loading check, repeated reports of the end would ask for the same page twice.
    if (state.loading || state.ended) return;
    load(state.lastPage + 1, sort, applied);
  }, [applied, load, sort]);

  const closeDroppingDate = (sheet: 'sort' | 'filter') => {
    // Closing without applying drops the picked date. When the sheet has already given way to the
    // month picker, close returns false and the date stays.
    if (sheets.close(sheet)) setPickedDate(null);
  };

  return {
    rows,
    count,
    reachedEnd,
    sheet: sheets.open,
    sort,
    choices,
    pickedPlozo,
    /** The Month card: the picked date, else the applied month's first day. */
    monthShown:
      pickedDate ?? (applied.month && applied.year ? new Date(Number(applied.year), Number(applied.month) - 1, 1) : null),
    openSort: () => sheets.show('sort'),
    closeSort: () => closeDroppingDate('sort'),
    sortBy: (key: keyof Sort, order: SortOrder) => {
      // A new object with a single key, so choosing payment drops an earlier order by
      // subscriptiondate.
      const next = { [key]: order };
      setSort(next);
      load(1, next, applied);
    },
    openFilter: () => sheets.show('filter'),
    closeFilter: () => closeDroppingDate('filter'),
    openPlozoSheet: () => sheets.showLater('plozo', PLOZO_SHEET_DELAY_MS),
    openMonthPicker: () => sheets.showLater('month', MONTH_PICKER_DELAY_MS),
    pickPlozo: (plozo: PlozoChoice) => {
      setPickedPlozo(plozo);
      sheets.showLater('filter', BACK_TO_FILTER_MS);
    },
    cancelPlozoSheet: () => {
      // After a pick the sheet is already closed and the way back is scheduled, so a late closing
      // report does nothing here.
      if (sheets.close('plozo')) sheets.showLater('filter', BACK_TO_FILTER_MS);
    },
    pickMonth: (date: Date) => {
      setPickedDate(date);
      sheets.showLater('filter', MONTH_PICKER_RETURN_MS);
    },
    cancelMonthPicker: () => {
      if (sheets.close('month')) sheets.showLater('filter', MONTH_PICKER_RETURN_MS);
    },
    apply: () => {
      // Starts from the filter in force, so picking only a month keeps a Plozo applied earlier.
      const next: Applied = { ...applied };
      if (pickedPlozo?._id) next.plozo = pickedPlozo._id;
      if (pickedDate) {
        // getMonth counts from 0, so March becomes "03"; monthShown takes the 1 off again when it
        // builds its date.
        next.month = String(pickedDate.getMonth() + 1).padStart(2, '0');
        next.year = String(pickedDate.getFullYear());
      }
      setApplied(next);
      setPickedDate(null);
      // Emptied at once, so rows of the old filter are not on show while page 1 loads.
      setRows([]);
      setCount(0);
      sheets.close('filter');
      load(1, sort, next);
    },
    reset: () => {
      setPickedPlozo(null);
      setPickedDate(null);
      setApplied({});
      sheets.close('filter');
      // The sort order outlives a reset; only the filter is dropped.
      load(1, sort, {});
    },
  };
}
