/*
 * Holds the state behind a creator's subscribers view: one request brings both the active and the
 * expired list, and the chosen tab picks which of them is shown. Choices made in the sheets
 * collect in a pending query and reach the server only when apply or reset hands a query to ask.
 * The sheets take turns through useSheetSequence: a picker opens after the filter sheet has gone,
 * and picking or cancelling brings the filter back. Selected row ids live beside the lists and are
 * turned into distinct fan ids for the e-mail editor.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getPlozoListOfLoggedUser } from '@/services/creatorService';
import { getSubscribers } from '@/services/dashboardService';
import type { SubscriberRecord } from '@/services/types/subscriptions';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import { MONTH_PICKER_RETURN_MS } from './sheetDelays';
import {
  ALL_PLOZOES,
  DEFAULT_QUERY,
  postPlozoes,
  subscribersRequest,
  type PendingQuery,
  type PlozoChoice,
} from './subscriberQuery';
import { useHint } from './useHint';
import { useSheetSequence } from './useSheetSequence';

export type SubscriberTab = 'Active' | 'Expired';
export type SubscriberSheet = 'filter' | 'plozo' | 'month';

/**
 * Milliseconds between closing one sheet and opening the next; showLater closes the open sheet at
 * once and then waits this long.
 */
const PLOZO_SHEET_DELAY_MS = 500;
const MONTH_PICKER_DELAY_MS = 1000;
const BACK_TO_FILTER_MS = 400;

type Lists = { active: SubscriberRecord[]; expired: SubscriberRecord[]; activeCount: number; expiredCount: number };

/**
 * Rows without a fan id are skipped and a fan with several subscriptions counts once: rows of fans
 * a, b, a and one without a fan give [a, b].
 */
const distinctFans = (rows: SubscriberRecord[]) => [...new Set(rows.flatMap((row) => (row.fan?._id ? [row.fan._id] : [])))];

/** The creator's subscribers in two tabs, with the filter and sort sheets and the selection for an e-mail. */
export function useProfileSubscribers() {
  const navigation = useNavigation();
  const { userId } = useDashboard();
  const [tab, setTab] = useState<SubscriberTab>('Active');
  const [lists, setLists] = useState<Lists>({ active: [], expired: [], activeCount: 0, expiredCount: 0 });
  const [pending, setPending] = useState<PendingQuery>(DEFAULT_QUERY);
  const [appliedPlozo, setAppliedPlozo] = useState<PlozoChoice | null>(null);
  const [appliedMonth, setAppliedMonth] = useState<{ monthIndex: number; year: number } | null>(null);
  const [choices, setChoices] = useState<PlozoChoice[]>([]);
  const sheets = useSheetSequence<SubscriberSheet>();
  const hint = useHint();
  const [selecting, setSelecting] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // Holds row ids, not row objects, so rows that come back as new objects after a reload are still
  // selected.
  const [selectedRows, setSelectedRows] = useState<ReadonlySet<string>>(new Set());
  // Only the reply to the latest request fills the lists.
  const asked = useRef(0);

  const ask = useCallback((query: PendingQuery) => {
    // With requests 1 and 2 under way the ref is 2, so the reply to 1 is dropped even when it
    // lands last.
    const mine = ++asked.current;
    getSubscribers(subscribersRequest(query))
      .then((reply) => {
        if (mine !== asked.current) return;
        // Any other status leaves the lists as they were and shows the message from the reply.
        if (reply.status !== 200) {
          showToast(reply.data.message);
          return;
        }
        const result = reply.data.result;
        setLists({
          active: result.subscribers ?? [],
          expired: result.expiredSubscribers ?? [],
          activeCount: result.subscribersCount ?? 0,
          expiredCount: result.expiredsubscriptionsCount ?? 0,
        });
      })
      .catch((failure: unknown) => logThis('Loading the subscribers failed', String(failure)));
  }, []);

  useEffect(() => {
    LogEvent({ ON_SUBSCRIBERS_SCREEN: { userId: userId ?? '' } });
    hint.show();
    ask(DEFAULT_QUERY);
    getPlozoListOfLoggedUser(userId ?? '')
      .then((reply) => setChoices([ALL_PLOZOES, ...postPlozoes(reply.data.result?.activePlozoes)]))
      .catch(() => showToast('Something went wrong'));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = tab === 'Active' ? lists.active : lists.expired;
  // Only rows of the shown tab count. An id picked under the other tab stays in the set but is
  // neither counted nor mailed.
  const selected = useMemo(() => rows.filter((row) => selectedRows.has(row._id)), [rows, selectedRows]);

  const endSelection = useCallback(() => {
    setSelecting(false);
    setAllSelected(false);
    setSelectedRows(new Set());
  }, []);

  const pressRow = useCallback(
    (row: SubscriberRecord) => {
      if (!selecting) {
        hint.show();
        return;
      }
      setSelectedRows((before) => {
        // The set is copied because React skips the render when it gets the same object back.
        const next = new Set(before);
        if (next.has(row._id)) next.delete(row._id);
        else next.add(row._id);
        return next;
      });
    },
    [hint, selecting],
  );

  const toggleAll = useCallback(() => {
    setSelectedRows(allSelected ? new Set() : new Set(rows.map((row) => row._id)));
    setAllSelected(!allSelected);
  }, [allSelected, rows]);

  const fanIds = distinctFans(selected);

  const writeEmail = useCallback(() => {
    // The editor receives endSelection as mailSent; calling it leaves selection mode here and
    // empties the set.
    navigation.navigate('EMAILEDITOR', { fanIds, mailSent: endSelection });
  }, [endSelection, fanIds, navigation]);

  const filters = {
    pending,
    choices,
    /** The Plozo card shows the pending choice, else the applied one. */
    plozoTitle: (pending.plozo ?? appliedPlozo ?? ALL_PLOZOES).title,
    openFilter: () => sheets.show('filter'),
    closeFilter: () => sheets.close('filter'),
    openPlozoSheet: () => sheets.showLater('plozo', PLOZO_SHEET_DELAY_MS),
    openMonthPicker: () => sheets.showLater('month', MONTH_PICKER_DELAY_MS),
    pickPlozo: (plozo: PlozoChoice) => {
      setPending((before) => ({ ...before, plozo }));
      sheets.showLater('filter', BACK_TO_FILTER_MS);
    },
    cancelPlozoSheet: () => {
      // close returns true only while the Plozo sheet is open. After a pick showLater has already
      // closed it, so a late closing report does not schedule the filter again.
      if (sheets.close('plozo')) sheets.showLater('filter', BACK_TO_FILTER_MS);
    },
    pickMonth: (date: Date) => {
      // getMonth counts from 0, so a date in March 2024 gives monthIndex 2 and year 2024.
      setPending((before) => ({ ...before, monthIndex: date.getMonth(), year: date.getFullYear() }));
      sheets.showLater('filter', MONTH_PICKER_RETURN_MS);
    },
    cancelMonthPicker: () => {
      if (sheets.close('month')) sheets.showLater('filter', MONTH_PICKER_RETURN_MS);
    },
    sortBy: (key: 'subscriptiondate' | 'payment', order: 'asc' | 'dsc') =>
      setPending(({ subscriptiondate: _date, payment: _payment, ...rest }) => ({ ...rest, [key]: order })),
    apply: () => {
      // A choice without an _id means no Plozo filter and is kept as null.
      setAppliedPlozo(pending.plozo?._id ? pending.plozo : null);
      // Compared with undefined because monthIndex 0 is January and would fail a plain truth test.
      if (pending.monthIndex !== undefined && pending.year !== undefined) {
        setAppliedMonth({ monthIndex: pending.monthIndex, year: pending.year });
      }
      ask(pending);
      sheets.close('filter');
    },
    reset: () => {
      setPending(DEFAULT_QUERY);
      setAppliedPlozo(null);
      setAppliedMonth(null);
      // The query is passed directly, since pending still holds the old choices until the next
      // render.
      ask(DEFAULT_QUERY);
      sheets.close('filter');
    },
  };

  return {
    tab,
    setTab,
    rows,
    activeCount: lists.activeCount,
    expiredCount: lists.expiredCount,
    appliedPlozo,
    appliedMonth,
    sheet: sheets.open,
    filters,
    hintShown: hint.shown,
    selection: {
      selecting,
      allSelected,
      isSelected: (row: SubscriberRecord) => selectedRows.has(row._id),
      count: selected.length,
      fanIds,
      start: () => setSelecting(true),
      pressRow,
      toggleAll,
      cancel: endSelection,
      writeEmail,
    },
  };
}
