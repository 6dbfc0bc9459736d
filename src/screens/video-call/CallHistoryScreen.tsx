/*
 * Loads a user's past calls page by page and lists them as cards without buttons. Opening the
 * screen asks for the first page, and reaching the end of the list asks for the next one until the
 * server's total has been shown. The ref holds the paging position and the lock that requests rely
 * on, while the state holds what is drawn: the calls, the total in the title and whether the empty
 * message may appear.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { h } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { showToast } from '@/platform/toast/toast';
import type { CallRecord } from '@/services/types/videoCalls';
import { GetAllVideocallSlotByDate } from '@/services/videoSessionService';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { CallCard } from './CallCard';
import { callCardFields } from './callCardProps';

const PAGE_SIZE = 10;
/**
 * Serves both as the card's press handlers, which have no buttons to fire them here, and as the
 * swallowing catch below.
 */
const ignore = () => undefined;

/** The user's past calls, completed or cancelled, ten at a time. */
export function CallHistoryScreen({ navigation }: RootScreenProps<'CALLHISTORY'>) {
  const { userId } = useDashboard();
  const [calls, setCalls] = useState<CallRecord[]>([]);
  const [total, setTotal] = useState(0);
  // Keeps the empty message hidden until a reply has arrived, so it doesn't flash during loading.
  const [finished, setFinished] = useState(false);
  // Where paging stands, read by every end handler whichever render it came from: one page
  // at a time, each asked once.
  const paging = useRef({ lastPage: 0, shown: 0, total: 0, asking: false });

  const ask = () => {
    // The list can report its end several times during one request; without this lock the same
    // page would be appended twice.
    if (paging.current.asking) return;
    paging.current.asking = true;
    GetAllVideocallSlotByDate({ userId: userId ?? '', limit: PAGE_SIZE, page: paging.current.lastPage + 1, status: 'completedorcancelled' })
      .then((reply) => {
        if (reply.status === 200) {
          const page = reply.data.result;
          const { lastPage, shown } = paging.current;
          // The position moves on a 200 reply alone, so a refused page is asked for again. With 23
          // calls, `shown` goes 10, 20, 23 and paging then stops. The spread keeps `asking` true
          // until `finally` clears it.
          paging.current = { ...paging.current, lastPage: lastPage + 1, shown: shown + page.result.length, total: page.totalcount };
          setTotal(page.totalcount);
          setCalls((shown) => [...shown, ...page.result]);
        } else {
          showToast(reply.data.message);
        }
        setFinished(true);
      })
      // A failed load leaves the empty state hidden; reaching the end asks again.
      .catch(ignore)
      .finally(() => {
        paging.current.asking = false;
      });
  };

  const loadPage = () => {
    const { shown, total } = paging.current;
    // With nothing shown yet the check is skipped, which lets a failed first load be retried.
    if (shown > 0 && total <= shown) return;
    setFinished(false);
    ask();
  };

  useEffect(() => {
    LogEvent({ ON_VIDEO_CALL_HISTORY_SCREEN: { userId } });
    ask();
    // The history loads once on opening and then grows only by scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="callHistory.screen">
      <FlatList
        data={calls}
        keyExtractor={(call) => call._id}
        ListHeaderComponent={<HeaderComponent arrow="back" title={`Video call history (${total})`} onLeftButtonPress={() => navigation.goBack()} />}
        ListEmptyComponent={finished ? <EmptyState message="No upcoming slots" /> : null}
        ListFooterComponent={<View style={styles.end} />}
        onEndReached={loadPage}
        renderItem={({ item }) => (
          <CallCard {...callCardFields(item, userId).fields} displayType="completed" onPressStart={ignore} onPressCancel={ignore} />
        )}
      />
      <TopFade />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  end: { height: h(40) },
});
