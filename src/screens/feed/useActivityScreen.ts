/*
 * Runs the activity tab: it joins the feed posts, the dashboard cards, the creator filter and the
 * session into one object for the screen. Opening loads everything once, as soon as the session
 * has a user id; later reloads come from a pull or from returning after an action that asked for
 * one. Both go through the same delayed refresh. Callbacks read the session, media and rows
 * through a shared ref, so they see current values without being rebuilt whenever those change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { HomeTabScreenProps, RootNavigation } from '@/app/navigation/types';
import { useBackButton } from '@/components/useBackButton';
import { demoUser } from '@/config/settings';
import { useMediaProvider } from '@/media/MediaProvider';
import { useLatest } from '@/media/useLatest';
import { lockToPortraitIfTurned } from '@/platform/orientation/orientation';
import { pushService } from '@/platform/push/pushService';
import { showToast } from '@/platform/toast/toast';
import { getCreatorsDetails } from '@/services/creatorService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { CallRecord, PostRecord } from '@/services/postRecords';
import type { SubscriptionRecord } from '@/services/types/subscriptions';
import { useDashboard } from '@/session/DashboardContext';
import { removeStoredItem, StorageKeys } from '@/session/storage';
import { LogEvent } from '@/utils/LogEvent';
import { logThis } from '@/utils/log';

import { loadCreatorFilters } from './creatorFilters';
import { earlyJoinText, joinDecision, type VideoCallPromo } from './dashboardCards';
import { hasVideoCallsOnly, type CreatorFilterRow } from './feedFilters';
import type { PostCardTarget } from './PostCard';
import { renewMembership } from './renewalActions';
import { useDashboardCards } from './useDashboardCards';
import { useFeedPosts } from './useFeedPosts';

/** How long the pull's spinner shows before the feed reloads. */
export const REFRESH_DELAY_MS = 2000;

export type OpenSheet = 'none' | 'creators' | 'calls';

/**
 * Passed as a rejection handler where a failure needs no response, so that it does not surface as
 * an unhandled rejection.
 */
const noop = () => undefined;

/** A reload rebuilds the rows; a row that is still there keeps its selection. */
function keepingSelection(next: CreatorFilterRow[], before: readonly CreatorFilterRow[]): CreatorFilterRow[] {
  // Matches by row id: with a and b before, b selected, a reload that yields b and c gives b
  // selected and c not. A chosen row that is gone simply drops out.
  const chosen = new Set(before.filter((row) => row.selected).map((row) => row._id));
  return next.map((row) => (chosen.has(row._id) ? { ...row, selected: true } : row));
}

/** The ACTIVITY tab's data and life cycle: opening, refreshes, focus and every action of its cards. */
export function useActivityScreen(navigation: HomeTabScreenProps<'ACTIVITY'>['navigation']) {
  // Falls back to the tab's own navigation object when there is no parent.
  const rootStack = navigation.getParent<RootNavigation>() ?? (navigation as unknown as RootNavigation);
  const session = useDashboard();
  const { userId, token, profilePic, updateFocusedScreen } = session;
  const { media, updateMedia } = useMediaProvider();
  const feed = useFeedPosts(userId);
  const cards = useDashboardCards();

  const [loadingModal, setLoadingModal] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [hasContentPlozo, setHasContentPlozo] = useState(false);
  const [ownCallOnlyPlozoes, setOwnCallOnlyPlozoes] = useState<PlozoRecord[]>([]);
  const [subscribedCallOnly, setSubscribedCallOnly] = useState(false);
  // A ref, not state: it is set just before leaving and read on the next focus, and neither needs
  // a render.
  const refreshOnReturn = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read by callbacks that outlive a render.
  const latestRef = useLatest({ session, media, rows: feed.rows });

  const { loadFeedPage, replaceRows } = feed;
  const { loadCards, loadCarousel } = cards;

  const reloadCreatorFilters = useCallback(async () => {
    const { userId: id, profileName: name, profilePic: picture } = latestRef.current.session;
    const load = await loadCreatorFilters({ _id: id ?? '', name, profilePicUrl: picture });
    // The rows are read again after the await, so a choice made while the list was loading is kept
    // too. Without new rows the old ones stay.
    if (load.rows) replaceRows(keepingSelection(load.rows, latestRef.current.rows));
    // Undefined means the subscribed list did not load, which differs from false; the last known
    // answer then stands.
    if (load.subscribedCallOnly !== undefined) setSubscribedCallOnly(load.subscribedCallOnly);
  }, [latestRef, replaceRows]);

  const refreshOwnDetails = useCallback(async (id: string) => {
    const { updateEmail, updateProfileName, updateProfilePic, updateContextOnboardingStatus } = latestRef.current.session;
    try {
      const reply = await getCreatorsDetails(id, true);
      const { creatordetails, activePlozoes = [] } = reply.data.result;
      updateEmail(creatordetails?.email ?? '');
      updateProfileName(creatordetails?.name ?? '');
      updateProfilePic(creatordetails?.profilePicUrl ?? '');
      updateContextOnboardingStatus(creatordetails?.onboarding ?? '');
      if (activePlozoes.some((plozo) => plozo.content)) setHasContentPlozo(true);
      // A Plozo with `videocall: 2` and no content is kept; the same one with content is left out.
      setOwnCallOnlyPlozoes(activePlozoes.filter(hasVideoCallsOnly));
    } catch {
      showToast('Something went wrong');
    }
  }, [latestRef]);

  // Once, when the session names the user.
  const opened = useRef(false);
  useEffect(() => {
    // A run before the user id is known leaves the ref false, so a later run can still open the
    // screen. Once set, changed dependencies or another user id do not repeat the opening.
    if (!userId || opened.current) return;
    opened.current = true;
    const { updateYetToSubscribeRequest, updatePlozoId } = latestRef.current.session;
    LogEvent({ ON_HOME_SCREEN: { userId } });
    if (Platform.OS === 'ios') {
      pushService.promptForPermission().then((allowed) => logThis('notification permission', allowed), noop);
    }
    void refreshOwnDetails(userId);
    updateYetToSubscribeRequest(null);
    removeStoredItem(StorageKeys.subscriptionRequest).catch(noop);
    updatePlozoId().catch(noop);
    setLoadingModal(true);
    void loadFeedPage(1);
    // The cards alone close the loading modal; the feed page, the filters and the carousel may
    // still be loading then.
    loadCards(() => setLoadingModal(false));
    void reloadCreatorFilters();
    loadCarousel();
  }, [latestRef, userId, refreshOwnDetails, loadFeedPage, loadCards, reloadCreatorFilters, loadCarousel]);

  const refreshActivity = useCallback(() => {
    setRefreshing(true);
    // Restarts the wait: two pulls one second apart give a single reload, two seconds after the
    // second.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      void loadFeedPage(1);
      void reloadCreatorFilters();
      loadCards();
      // The spinner stops when the reloads start, not when they finish.
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [loadFeedPage, reloadCreatorFilters, loadCards]);

  // Leaving the screen for good within the delay cancels the pending reload.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The callback is memoised because a new one would rerun the effect while the screen is still
  // focused, and the cleanup of that rerun would pause a playing video.
  useFocusEffect(
    useCallback(() => {
      if (refreshOnReturn.current) {
        // Cleared before the refresh, so one departure causes one reload and an ordinary focus
        // causes none.
        refreshOnReturn.current = false;
        refreshActivity();
      }
      updateFocusedScreen('Home');
      return () => {
        // Read at the moment focus is lost, since the media may have changed since the effect ran.
        // Media of other types keeps playing.
        const playing = latestRef.current.media;
        if (playing.mediaType === 'video' && playing.playerState === 'playing') {
          updateMedia({ ...playing, playerState: 'paused' });
        }
      };
    }, [latestRef, refreshActivity, updateFocusedScreen, updateMedia]),
  );

  // A video left the screen turned: back turns it upright; the press itself goes on to the navigator.
  useBackButton(
    useCallback(() => {
      lockToPortraitIfTurned().catch(noop);
      return false;
    }, []),
  );

  /** The feed reloads when the user comes back from where this sends them. */
  const leaveAndRefresh = <Args extends unknown[]>(go: (...args: Args) => void) => (...args: Args) => {
    // Set before navigating, so the flag is already up whenever focus comes back.
    refreshOnReturn.current = true;
    go(...args);
  };

  const onPostPress = (post: PostRecord, target: PostCardTarget) => {
    if (target === 'like') void feed.like(post);
    else if (target === 'user') {
      // For the demo user, a press on the author does nothing.
      if (userId !== demoUser) rootStack.navigate('CREATORPROFILE', { id: post.creatorId });
    } else {
      // The focus effect sets this back to "Home" on return. The details open without
      // leaveAndRefresh, so coming back from a post does not reload the feed.
      updateFocusedScreen(null);
      rootStack.navigate('POSTDETAILS', post);
    }
  };

  const openCall = leaveAndRefresh((slotId: string) => rootStack.navigate('VIDEOCALL', { slotId }));

  const joinVideoCall = (call: CallRecord, isCreator: boolean) => {
    // With ten minutes to go, a creator gets "open" (lead of 15) and a fan gets "early" (lead of
    // 5). Only an open call navigates and so asks for a reload on return.
    const decision = joinDecision(call, isCreator);
    if (decision === 'ended') showToast('This call has already ended');
    else if (decision === 'open') openCall(call._id);
    else showToast(earlyJoinText(isCreator), 'long');
  };

  return {
    ...feed,
    ...cards,
    userId,
    profilePic,
    onboardingStatus: session.onboardingStatus,
    hasContentPlozo,
    ownCallOnlyPlozoes,
    subscribedCallOnly,
    loadingModal,
    refreshing,
    refreshActivity,
    sheet,
    setSheet,
    onPostPress,
    joinVideoCall,
    // Plain navigation: coming back from the upcoming calls does not by itself reload the feed.
    openUpcomingCalls: () => rootStack.navigate('UPCOMINGCALLS'),
    openCreatePost: leaveAndRefresh(() => {
      updateFocusedScreen(null);
      rootStack.navigate('CREATENEWPOST');
    }),
    openVideoCallSetup: leaveAndRefresh((promo: VideoCallPromo) =>
      promo.route === 'BOOKORRESCUEDULECALL' ? rootStack.navigate(promo.route, { mode: 'book' }) : rootStack.navigate(promo.route),
    ),
    renew: leaveAndRefresh((entry: SubscriptionRecord) => renewMembership(entry, rootStack, userId, token)),
  };
}
