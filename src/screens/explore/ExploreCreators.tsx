/*
 * Draws creators in a two-column grid with a search box, paging and refresh, below a header that
 * the calling screen may supply. useCreatorPages owns the search text, the rows and the paging,
 * and its handlers are wired to the text box, the list and the refresh controls. Pressing a tile
 * leads to openCreator, which asks canOpenCreator first, then sets the flow for visitors, logs the
 * view and navigates.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ColorValue,
  type ListRenderItem,
} from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import EmptyState from '@/components/EmptyState';
import Loader from '@/components/Loader';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { fontFamily } from '@/components/theme/fonts';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { CreatorCard } from '@/services/types/creators';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { canOpenCreator } from './canOpenCreator';
import { CreatorTile } from './CreatorTile';
import { GridRefreshButton, GridRefreshControl } from './gridRefresh';
import { useCreatorPages } from './useCreatorPages';

/**
 * Serves as the side padding of a row and as the gap between its two cards; cardWidth depends on
 * both uses.
 */
const MARGIN = w(5);

export type ExploreCreatorsProps = {
  /** The navigator CREATORPROFILE opens on. */
  navigation: Pick<RootNavigation, 'navigate'>;
  /** Drawn first, at the top of the scrolling list. */
  headerComponents?: () => ReactNode;
  /** Leaves out the grid's own title and line. */
  hideHeader?: boolean;
  /**
   * When left out, the list sets no background and whatever lies behind it shows through.
   */
  backgroundColor?: ColorValue;
};

/** The creators grid with search, paging and refresh; each screen gives its own header. */
export function ExploreCreators({ navigation, headerComponents, hideHeader, backgroundColor }: ExploreCreatorsProps) {
  const { token, userId, profileName, isDemoUser, updateFlow } = useDashboard();
  const { width } = useWindowDimensions();
  // Three margins are taken off: left, middle and right. With a window of 390 and a margin of 20
  // each card is (390 - 60) / 2 = 165 wide. The window hook renders again on rotation, so the
  // cards follow.
  const cardWidth = (width - 3 * MARGIN) / 2;

  const { searchText, setSearchText, creators, loadingMore, loadMore, refreshing, onRefresh } = useCreatorPages();

  const openCreator = (creator: CreatorCard) => {
    // Has to come first, so that a refused press changes no flow and logs no event.
    if (!canOpenCreator(isDemoUser, userId)) return;
    // Only a visitor without a token is moved to the "explore" flow; a signed-in user keeps the
    // current one.
    if (!token) updateFlow('explore');
    // The fallbacks use || and not ??, so an empty id or name is also logged as "Anonymous".
    LogEvent({
      CREATOR_PROFILE_VIEWED: {
        userId: userId || 'Anonymous',
        creator: creator._id,
        name: profileName || 'Anonymous',
        creatorName: creator.name,
      },
    });
    navigation.navigate('CREATORPROFILE', { id: creator._id, isFromDeepLink: false });
  };

  const renderItem: ListRenderItem<CreatorCard> = ({ item }) => (
    <CreatorTile creator={item} width={cardWidth} onPress={openCreator} />
  );

  // Built as an element, not as an inline component. FlatList would take a new function on each
  // render for a new component type and mount it again, and the search box would lose its focus
  // while typing.
  const header = (
    <View>
      {headerComponents?.()}
      {!hideHeader && token ? (
        <View style={styles.titleBlock}>
          <AppText type="page-header">Explore creators</AppText>
          <AppText style={styles.line} noOfLines={2}>
            Search for Zelvaron creators and join their community!
          </AppText>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Image source={imageAssets.searchDark} style={styles.searchIcon} accessibilityIgnoresInvertColors />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Enter creator name"
            placeholderTextColor={COLORS.GRAY}
            accessibilityLabel="Enter creator name"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
        <GridRefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      </View>
    </View>
  );

  // The index in the key keeps keys distinct even if an id came twice. The end is reported once
  // less than 0.3 of a visible list length remains below. With "handled", a tap on a tile works
  // while the keyboard is up; otherwise the first tap would only close it.
  return (
    <FlatList
      data={creators}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item._id}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <Loader visible size="small" />
          </View>
        ) : null
      }
      ListEmptyComponent={<EmptyState style={styles.empty} message="No creators found, try something else?" />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={
        GridRefreshControl ? <GridRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      keyboardShouldPersistTaps="handled"
      style={[styles.list, backgroundColor ? { backgroundColor } : null]}
      contentContainerStyle={styles.content}
      testID="explore.grid"
    />
  );
}

/**
 * space-between pushes the two cards of a row to the edges, which leaves one MARGIN between them;
 * a lone last card stays on the left.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: h(10) },
  titleBlock: { marginHorizontal: MARGIN, marginBottom: h(4) },
  line: { marginTop: h(1), color: TEXT_COLOR },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN, marginBottom: MARGIN },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: w(12),
    paddingHorizontal: w(4),
    borderRadius: w(6),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  searchIcon: { width: w(5), height: w(5), marginRight: w(3) },
  searchInput: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamily.Regular,
    fontSize: w(5),
    color: COLORS.GRAY_DEEP,
    padding: 0,
  },
  row: { justifyContent: 'space-between', paddingHorizontal: MARGIN, marginBottom: MARGIN },
  footer: { alignItems: 'center', paddingVertical: h(3) },
  empty: { marginTop: h(10), marginHorizontal: MARGIN },
});

/**
 * The same component is also a named export, so either form of import works.
 */
export default ExploreCreators;
