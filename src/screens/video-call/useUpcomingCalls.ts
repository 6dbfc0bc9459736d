/*
 * Lists the calls still to come, page by page, and decides what each side may do with them. Coming
 * into view reloads the first page and the count of open slots for the next 24 hours; scrolling
 * appends further pages. Joining, cancelling and moving are judged by the minutes left at the
 * moment of the press, with different limits for the creator and the subscriber. Cancelling and
 * reviewing go through one sheet, which closes only when the back end answers 200.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { useBackButton } from '@/components/useBackButton';
import { showToast } from '@/platform/toast/toast';
import type { CallPage, CallRecord, SlotDateRecord, VideoCallServices } from '@/services/types/videoCalls';
import { getVideoCallServices } from '@/services/videoCallService';
import { cancelVideoSlot, GetAllVideocallSlotByDate, getAvailableVideoSlots, updateVideoReview } from '@/services/videoSessionService';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import type { CallSheetMode } from './CallActionSheet';
import { minutesToStart } from './callTimes';

type Props = RootScreenProps<'UPCOMINGCALLS'>;

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How long before the start each side may join. */
const JOIN_MINUTES = { creator: 15, subscriber: 5 };

/**
 * Counts the slots listed in each group, across all groups of all dates; two dates with 3 and 2
 * slots give 5.
 */
const openSlotCount = (dates: SlotDateRecord[]) =>
  dates.reduce((sum, date) => sum + date.slotsByPlozo.reduce((inDate, group) => inDate + group.slot.length, 0), 0);

/** The user's calls still to come, their join and cancel windows, and the action cards' facts. */
export function useUpcomingCalls({ route, navigation }: Props) {
  const lastRoute = route.params?.lastRoute;
  const { userId, profileName } = useDashboard();
  const [calls, setCalls] = useState<CallRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [services, setServices] = useState<VideoCallServices | null>(null);
  const [openSlots, setOpenSlots] = useState(0);
  const [sheet, setSheet] = useState<{ mode: CallSheetMode; call: CallRecord } | null>(null);
  // The last page that was shown, in a ref so that `loadMore` reads the current value even from an
  // older render.
  const lastPage = useRef(0);

  const askPage = useCallback(
    (page: number) =>
      GetAllVideocallSlotByDate({ fan: userId ?? '', fromdate: new Date().toISOString(), limit: PAGE_SIZE, page, status: 'bookedorrescheduled' }).then(
        (reply) => {
          // An answer other than 200 becomes null after its message is shown, and both callers
          // then leave the list, the total and the page number untouched.
          if (reply.status !== 200) {
            showToast(reply.data.message);
            return null;
          }
          return reply.data.result as CallPage;
        },
      ),
    [userId],
  );

  const reload = useCallback(() => {
    askPage(1)
      .then((page) => {
        if (!page) return;
        setTotal(page.totalcount);
        // Replaces the whole list, so pages loaded further down are dropped and scrolling starts
        // again from page 2.
        setCalls(page.result);
        lastPage.current = 1;
      })
      .catch(() => undefined);
  }, [askPage]);

  useEffect(() => {
    LogEvent({ ON_UPCOMING_CALLS_SCREEN: { userId } });
    getVideoCallServices()
      .then((reply) => setServices(reply.data.result))
      .catch((failure) => logThis('getVideoCallServices failed', failure instanceof Error ? failure.message : 'unknown'));
    // The services load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      reload();
      // One reading of the clock serves both ends, so the window is exactly a day long.
      const now = new Date();
      getAvailableVideoSlots({ fromDate: now.toISOString(), endDate: new Date(now.getTime() + DAY_MS).toISOString() })
        .then((reply) => setOpenSlots(openSlotCount(reply.data.result ?? [])))
        .catch(() => undefined);
    }, [reload]),
  );

  const loadMore = () => {
    // With a total of 23, lists of 10 and 20 ask for more and a list of 23 stops. An empty list
    // passes, so a first page that failed can be asked for again.
    if (calls.length > 0 && total <= calls.length) return;
    // By the page asked for, not by the list this render saw: the end of a short list is
    // reached before the first page has been drawn, and an empty next page must not
    // replace the first.
    const next = lastPage.current + 1;
    askPage(next)
      .then((page) => {
        if (!page) return;
        setTotal(page.totalcount);
        setCalls((shown) => (next === 1 ? page.result : [...shown, ...page.result]));
        // Advanced only after a page has arrived, so a failed one is asked for again next time.
        lastPage.current = next;
      })
      .catch(() => undefined);
  };

  const isCreatorOf = (call: CallRecord) => call.creatorId === userId;

  const start = (call: CallRecord) => {
    const limit = isCreatorOf(call) ? JOIN_MINUTES.creator : JOIN_MINUTES.subscriber;
    // For a call at 10:00 the creator gets in from 9:45 and the subscriber from 9:55. The minutes
    // turn negative after the start, so a late arrival still gets in.
    if (minutesToStart(call.fromTime) <= limit) navigation.navigate('VIDEOCALL', { slotId: call._id });
    else showToast(`Video call link will be activated ${limit} minutes prior to the allotted time.`);
  };

  const cancelOrMove = (call: CallRecord) => {
    const minutes = minutesToStart(call.fromTime);
    if (isCreatorOf(call)) {
      // Exactly 5 minutes left is already too late.
      if (minutes <= 5) showToast("You can't cancel a video call with less than 5 minutes to go");
      else setSheet({ mode: 'cancel', call });
    } else if (minutes / 60 < 24) {
      // A subscriber moves a call instead of cancelling it: 1439 minutes ahead is refused, 1440 is
      // allowed.
      showToast("Video call can't be rescheduled with less than 24 hours to go");
    } else {
      navigation.navigate('BOOKORRESCUEDULECALL', { mode: 'reschedule', data: call });
    }
  };

  const submitSheet = async (rating: number, text: string) => {
    // The sheet holds the call it was opened for, so the submission needs no separate selection;
    // `rating` matters only for a review.
    if (!sheet) return;
    const slotId = sheet.call._id ?? '';
    try {
      if (sheet.mode === 'cancel') {
        const reply = await cancelVideoSlot({ slotId, reason: text });
        // Runs for any answer that arrives, whatever its status, so the list shows what the back
        // end now holds.
        reload();
        LogEvent({ VIDEO_CALL_CANCELLED: { userId, slotId, reason: text, name: profileName } });
        if (reply.status === 200) {
          setSheet(null);
          showToast('Video slot cancelled successfully');
        } else showToast('Some error occurred.');
      } else {
        const reply = await updateVideoReview({ slotId, review: text, rating });
        if (reply.status === 200) {
          setSheet(null);
          showToast('Successfully updated review.');
        } else showToast('Some error occurred.');
      }
    } catch {
      // The sheet stays open with its text. A cancel that failed must not pass for one that
      // went through unseen, so it is said; a failed review shows nothing.
      if (sheet.mode === 'cancel') showToast('The video call could not be cancelled. Please try again.');
    }
  };

  const back = useCallback(() => {
    // With 'onesignal' as the last route the stack is reset to HOME alone; otherwise Back returns
    // to the screen before.
    if (lastRoute === 'onesignal') navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
    else navigation.goBack();
    // React Native's back handler takes true to mean the press was dealt with, which stops its
    // default action.
    return true;
  }, [lastRoute, navigation]);
  useBackButton(back);

  return { calls, total, services, openSlots, sheet, userId, loadMore, start, cancelOrMove, submitSheet, closeSheet: () => setSheet(null), back };
}
