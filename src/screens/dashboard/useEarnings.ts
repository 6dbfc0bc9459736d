/*
 * Loads the earnings screen's data in two stages and holds its tab and month selection. On
 * opening, the totals and the monthly figures are requested independently; the monthly reply
 * builds the chart's series and selects its last month. That selection, and later each change of
 * month or tab, triggers the request for the rows. The hook also handles going back and opening a
 * Plozo's subscribers for the selected month.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EarningsTab, RootStackParamList } from '@/app/navigation/types';
import { useBackButton } from '@/components/useBackButton';
import { showToast } from '@/platform/toast/toast';
import {
  getEarningPlozoByMonth,
  getEarningTiles,
  getMonthlyEarning,
  getTransfersByMonth,
} from '@/services/dashboardService';
import type { EarningTiles, MonthlyEarning, PlozoEarning, Transfer } from '@/services/types/earnings';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

import { sevenMonthSeries } from './earningsSeries';

const REFUSED = 'Some error occured. Please try again later';

/** The rows of one month, tagged with the tab they were asked for. */
export type MonthRows =
  | { tab: 'Earnings'; month: string; list: PlozoEarning[] }
  | { tab: 'Transferred'; month: string; list: Transfer[] };

/** Hands a 200 reply's result on; any other status is reported and changes nothing. */
function onSuccess<T>(take: (result: T) => void) {
  // Only the result inside the envelope reaches take, and what take returns is dropped, so both a
  // state setter and a guarded expression fit.
  return (reply: AxiosResponse<ReplyEnvelope<T>>) => {
    if (reply.status === 200) take(reply.data.result);
    else showToast(REFUSED);
  };
}

/** The earnings screen's data: totals, the chart's months, and the selected month's rows. */
export function useEarnings() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EARNINGS'>>();
  const { userId } = useDashboard();
  // Missing params or any other tabType open the Earnings tab.
  const [tab, setTab] = useState<EarningsTab>(params?.tabType === 'Transferred' ? 'Transferred' : 'Earnings');
  const [tiles, setTiles] = useState<EarningTiles | null>(null);
  const [series, setSeries] = useState<MonthlyEarning[] | null>(null);
  const [selectedMonth, setSelectedMonth] = useState<MonthlyEarning | null>(null);
  // A change of month does not clear the rows: until the new reply arrives they are still the
  // previous month's, and their month field says so.
  const [rows, setRows] = useState<MonthRows | null>(null);
  // Only the reply to the latest month and tab may replace the rows.
  const rowsAsked = useRef(0);

  useEffect(() => {
    LogEvent({ ON_EARNINGS_SCREEN: { userId } });
    getEarningTiles()
      .then(onSuccess<EarningTiles>(setTiles))
      .catch((failure: unknown) => handleHttpResponseError('Error while getTiles Data===>', failure));
    getMonthlyEarning()
      .then(
        onSuccess<MonthlyEarning[]>((result) => {
          // With no months the selection stays null, so the effect below asks for no rows.
          if (!Array.isArray(result) || result.length === 0) return;
          const built = sevenMonthSeries(result, new Date());
          setSeries(built);
          // The series is sorted oldest first, so the last entry is the newest month. Setting it
          // starts the first request for rows.
          setSelectedMonth(built[built.length - 1]);
        }),
      )
      .catch((failure: unknown) => handleHttpResponseError('Error while getMonthlyData ===>', failure));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!selectedMonth) return;
    // Each request takes the next number. If March is asked as 1 and April as 2, a late reply for
    // March finds 1 !== 2 and is dropped instead of covering April's rows.
    const asked = ++rowsAsked.current;
    const month = selectedMonth._id.date;
    const query = { currentMonth: month, currentmonth: month };
    const latest = () => asked === rowsAsked.current;
    const reportFailure = (failure: unknown) => {
      // A failure of an outdated request is not reported, since the user has already moved on to
      // another month or tab.
      if (latest()) handleHttpResponseError('Error while getMonthlyPlozoData ===>', failure);
    };
    // The branch also narrows tab to one literal, which lets TypeScript pair it with the matching
    // list type in MonthRows. A missing list is stored as an empty one.
    if (tab === 'Earnings') {
      getEarningPlozoByMonth(query)
        .then(onSuccess<PlozoEarning[]>((list) => latest() && setRows({ tab, month, list: list ?? [] })))
        .catch(reportFailure);
    } else {
      getTransfersByMonth(query)
        .then(onSuccess<Transfer[]>((list) => latest() && setRows({ tab, month, list: list ?? [] })))
        .catch(reportFailure);
    }
  }, [selectedMonth, tab]);

  const goBack = useCallback(() => {
    // For this route value the stack is replaced by HOME alone; otherwise the screen is popped.
    if (params?.lastRoute === 'onesignal') navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
    else navigation.goBack();
    // In React Native's back handling, true means that the press has been dealt with.
    return true;
  }, [navigation, params?.lastRoute]);
  useBackButton(goBack);

  const openPlozo = useCallback(
    (row: PlozoEarning) => {
      if (!selectedMonth) return;
      // The whole row and month travel along, so the next screen can show the name, the amount and
      // the month from its params.
      navigation.navigate('SUBSCRIBERS', {
        lastRoute: 'Earnings',
        EarningPlozoByMonth: row,
        tabType: tab,
        selectedMonthData: selectedMonth,
      });
    },
    [navigation, selectedMonth, tab],
  );

  return {
    tab,
    setTab,
    tiles,
    series,
    selectedMonth,
    selectMonth: setSelectedMonth,
    // Rows of the other tab are not drawn while the current tab's are on their way.
    rows: rows && rows.tab === tab ? rows : null,
    openPlozo,
    goBack,
  };
}
