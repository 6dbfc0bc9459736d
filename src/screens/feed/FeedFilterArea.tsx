/*
 * Draws the filter controls above the feed: a scrolling strip of type chips with a filter button
 * laid over its right end, then a second strip for the chosen creators. Everything shown is
 * derived from `chips` and `rows`; the component keeps no state and reports taps through its
 * callbacks. A creator row can be switched off here by the same kind of `onToggleRow` call that
 * the creator sheet makes, so both views can work from one list held by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { CreatorFilterRow, TypeChip } from './feedFilters';

export type FeedFilterAreaProps = {
  /**
   * Names must differ from one another: a chip's name is its React key, its spoken label, the
   * value passed to `onToggleChip` and, in lower case, the end of its `testID`.
   */
  chips: readonly TypeChip[];
  rows: readonly CreatorFilterRow[];
  onToggleChip: (name: TypeChip['name']) => void;
  /**
   * Used here only to take a chosen creator away, since the chips shown all stand for selected
   * rows.
   */
  onToggleRow: (rowId: string) => void;
  /**
   * Only asks for the creator list to be opened; showing it is up to the caller.
   */
  onOpenCreatorFilter: () => void;
};

/**
 * Accepts a missing creator, and treats an empty picture address like a missing one: both give the
 * bundled avatar. `CreatorFilterSheet` imports it as well, so a change here shows in both places.
 */
export const creatorPicture = (creator: CreatorFilterRow['creator']) =>
  creator?.profilePicUrl ? { uri: creator.profilePicUrl } : imageAssets.avatar;

/** The type chips with the creator filter button, and a chip for each chosen creator. */
export function FeedFilterArea({ chips, rows, onToggleChip, onToggleRow, onOpenCreatorFilter }: FeedFilterAreaProps) {
  // Keeps the order of `rows`, and a row whose `selected` is unset counts as not chosen. With four
  // rows of which two are selected, two chips appear; with none selected, the whole second strip
  // is left out and takes up no height.
  const chosen = rows.filter((row) => row.selected);
  return (
    <View style={styles.area}>
      <View style={styles.typeStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {chips.map((chip) => (
            <Pressable
              key={chip.name}
              accessibilityRole="checkbox"
              aria-checked={chip.selected}
              accessibilityLabel={chip.name}
              onPress={() => onToggleChip(chip.name)}
              style={[styles.chip, chip.selected && styles.chipSelected]}
              testID={`feed.chip.${chip.name.toLowerCase()}`}
            >
              <AppText size={4.5} color={chip.selected ? PRIMARY_COLOR : COLORS.GRAY_MEDIUM}>
                {chip.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <LinearGradient colors={['#ffffff00', '#ffffff']} start={{ x: 0, y: 0 }} end={{ x: 0.4, y: 0 }} style={styles.fade}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter by creator"
            onPress={onOpenCreatorFilter}
            style={styles.filterButton}
          >
            <Image source={imageAssets.filter} style={styles.filterIcon} resizeMode="contain" />
          </Pressable>
        </LinearGradient>
      </View>
      {chosen.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {chosen.map((row) => {
            // A row without a creator name still gets a chip, so the filter can be seen and
            // removed.
            const name = row.creator?.name || 'Unknown';
            // The chip itself does not react to taps; only the close icon does. The icon is small,
            // so `hitSlop` extends its touch area by 8 on each side.
            return (
              <View key={row._id} style={styles.creatorChip}>
                <CookieImage source={creatorPicture(row.creator)} style={styles.avatar} accessibilityLabel={name} />
                <View style={styles.creatorText}>
                  <AppText type="medium" size={4.2} noOfLines={1}>
                    {name}
                  </AppText>
                  <AppText size={3.8} color={COLORS.GRAY} noOfLines={1}>
                    {row.plozo.title}
                  </AppText>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove the filter ${name}, ${row.plozo.title ?? ''}`}
                  onPress={() => onToggleRow(row._id)}
                  hitSlop={8}
                >
                  <Image source={imageAssets.close} style={styles.closeIcon} resizeMode="contain" />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `fade` is positioned against `typeStrip` and drawn after the ScrollView, so it covers the right
 * end of the chips. `paddingRight` in `strip` overrides `paddingHorizontal` on that side, so the
 * last chip can be scrolled out from under it: 20 of padding plus the chip's own margin of 3 makes
 * 23, against a fade 22 wide, all in `w` units. Widen the fade and the padding has to grow with
 * it. The gradient is fully white from 40% of its width, which keeps chips from showing behind the
 * button.
 */
const styles = StyleSheet.create({
  area: { marginTop: h(4) },
  typeStrip: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: w(5), paddingRight: w(20), alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(8),
    paddingHorizontal: w(5),
    paddingVertical: h(2.5),
    marginRight: w(3),
  },
  chipSelected: { borderColor: PRIMARY_COLOR },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: w(22), alignItems: 'flex-end', justifyContent: 'center' },
  filterButton: { padding: w(3), marginRight: w(3) },
  filterIcon: { width: w(7), height: w(7) },
  creatorChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: w(8),
    paddingHorizontal: w(3),
    paddingVertical: h(1.5),
    marginRight: w(3),
    marginTop: h(3),
    maxWidth: w(70),
  },
  avatar: { width: w(8), height: w(8), borderRadius: w(4) },
  creatorText: { marginHorizontal: w(2), flexShrink: 1 },
  closeIcon: { width: w(4), height: w(4) },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginTop: h(4) },
});
