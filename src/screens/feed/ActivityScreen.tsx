import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import EmptyState from '@/components/EmptyState';
import Loader from '@/components/Loader';
import LoadingModal from '@/components/LoadingModal';
import { h } from '@/components/theme/scale';
import GradientScreenWrapper from '@/media/GradientScreenWrapper';
import { useMediaProvider } from '@/media/MediaProvider';
import { useLatest } from '@/media/useLatest';
import { redirectViaUrl } from '@/navigation/deepLinks';
import { GridRefreshButton, GridRefreshControl } from '@/screens/explore/gridRefresh';
import type { PostRecord } from '@/services/postRecords';

import { ActivityHeader } from './ActivityHeader';
import { CreatorFilterSheet } from './CreatorFilterSheet';
import { videoCallPromo } from './dashboardCards';
import { FeedFilterArea } from './FeedFilterArea';
import type { PostCardTarget } from './PostCard';
import { PostDivider, PostRow } from './PostRow';
import { TodaysCallsSheet } from './TodaysCalls';
import { useActivityScreen } from './useActivityScreen';

export const END_OF_POSTS = 'You’ve reached the end of the posts';
export const NO_CONTENT = 'No content available.';

/**
 * How far past the screen's edges rows are drawn ahead of the scroll, in pixels. Rows past it
 * are unmounted rather than pooled for reuse (`maxItemsInRecyclePool` 0): a card holds players
 * and pictures, and pooled cells stay mounted.
 */
const DRAW_AHEAD = 120;

/** ACTIVITY: the head of cards, the filters, and the posts page by page. */
export function ActivityScreen({ navigation }: HomeTabScreenProps<'ACTIVITY'>) {
  const feed = useActivityScreen(navigation);
  const { scrollEnabled, updateFlatlistRef } = useMediaProvider();
  const { visiblePosts, chips, rows, userId, onPostPress } = feed;

  const listRef = useCallback(
    (list: FlashListRef<PostRecord> | null) => updateFlatlistRef(list ?? undefined),
    [updateFlatlistRef],
  );

  // Rows keep one press handler, which acts on the screen as it is now.
  const pressHandler = useLatest(onPostPress);
  const onRowPress = useCallback(
    (post: PostRecord, target: PostCardTarget) => pressHandler.current(post, target),
    [pressHandler],
  );
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    // Keyed by post: a cell the list reuses starts a fresh card instead of keeping another post's state.
    ({ item, index }) => <PostRow key={item._id} post={item} index={index} userId={userId} onPress={onRowPress} />,
    [userId, onRowPress],
  );

  const openSiteLink = (address: string) => redirectViaUrl(address, navigation.getParent() ?? navigation);

  const filtering = chips.some((chip) => chip.selected) || rows.some((row) => row.selected);
  const promo = useMemo(
    () =>
      videoCallPromo({
        onboardingStatus: feed.onboardingStatus,
        tiles: feed.tiles,
        ownCallOnlyCount: feed.ownCallOnlyPlozoes.length,
        subscribedCallOnly: feed.subscribedCallOnly,
      }),
    [feed.onboardingStatus, feed.tiles, feed.ownCallOnlyPlozoes.length, feed.subscribedCallOnly],
  );
  const canPost = feed.onboardingStatus === 'creator_completed' || feed.onboardingStatus === 'dual';

  const header = (
    <ActivityHeader
      tiles={feed.tiles}
      carousel={feed.carousel}
      showCreatePost={canPost && feed.hasContentPlozo}
      profilePic={feed.profilePic}
      promo={promo}
      titleAction={<GridRefreshButton refreshing={feed.refreshing} onRefresh={feed.refreshActivity} label="Refresh the feed" />}
      filters={
        visiblePosts.length || filtering ? (
          <FeedFilterArea
            chips={chips}
            rows={rows}
            onToggleChip={feed.toggleChip}
            onToggleRow={feed.toggleRow}
            onOpenCreatorFilter={() => feed.setSheet('creators')}
          />
        ) : null
      }
      calls={feed.calls}
      renewals={feed.renewals}
      userId={userId}
      onOpenTile={feed.openUpcomingCalls}
      onOpenSiteLink={openSiteLink}
      onCreatePost={feed.openCreatePost}
      onPromo={feed.openVideoCallSetup}
      onJoinCall={feed.joinVideoCall}
      onShowAllCalls={() => feed.setSheet('calls')}
      onRenew={feed.renew}
      onCloseRenewal={feed.dismissRenewal}
    />
  );

  const footer =
    feed.loadingPage !== null && feed.loadingPage > 1 ? (
      <Loader visible size="small" />
    ) : feed.paging.iscompletedposts ? (
      <AppText style={styles.end}>{END_OF_POSTS}</AppText>
    ) : null;

  return (
    <GradientScreenWrapper>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {feed.refreshing ? <View style={styles.pullSpace} /> : null}
      <FlashList
        ref={listRef}
        data={visiblePosts}
        keyExtractor={(post) => post._id}
        renderItem={renderItem}
        ItemSeparatorComponent={PostDivider}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={feed.loadingModal ? null : <EmptyState message={NO_CONTENT} style={styles.empty} />}
        onEndReached={feed.loadNextPage}
        onEndReachedThreshold={0.3}
        refreshControl={
          GridRefreshControl ? <GridRefreshControl refreshing={feed.refreshing} onRefresh={feed.refreshActivity} /> : undefined
        }
        scrollEnabled={scrollEnabled}
        drawDistance={DRAW_AHEAD}
        maxItemsInRecyclePool={0}
        contentContainerStyle={styles.content}
        testID="feed.list"
      />
      <CreatorFilterSheet
        visible={feed.sheet === 'creators'}
        rows={rows}
        onToggleRow={feed.toggleRow}
        onClose={() => feed.setSheet('none')}
      />
      <TodaysCallsSheet
        visible={feed.sheet === 'calls'}
        calls={feed.calls}
        userId={userId}
        onClose={() => feed.setSheet('none')}
      />
      <LoadingModal visible={feed.loadingModal} />
    </GradientScreenWrapper>
  );
}

const styles = StyleSheet.create({
  pullSpace: { height: 35 },
  content: { paddingBottom: h(40) },
  end: { textAlign: 'center', marginVertical: h(8) },
  empty: { marginTop: h(10) },
});

export default ActivityScreen;
