/*
 * Shows a full-screen modal list in which creators are ticked to narrow the feed. The selection
 * lives with the caller: a tap sends the row's id out through `onToggleRow`, and the border
 * changes once new `rows` come back in. Pictures come from `creatorPicture`, shared with the
 * filter area, so both places show the same one.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { creatorPicture } from './FeedFilterArea';
import type { CreatorFilterRow } from './feedFilters';

export type CreatorFilterSheetProps = {
  visible: boolean;
  /**
   * Each `_id` must be unique, since it is both the list key and the value handed back on a tap.
   */
  rows: readonly CreatorFilterRow[];
  onToggleRow: (rowId: string) => void;
  /**
   * Called by the close arrow and by the Android back button, but not by a tap on a row.
   */
  onClose: () => void;
};

/** "Select creator": every creator's Plozo the feed can be narrowed to; stays open after a tap. */
export function CreatorFilterSheet({ visible, rows, onToggleRow, onClose }: CreatorFilterSheetProps) {
  // Rows lacking a creator or a plozo are dropped here, and the renderer relies on it when it
  // reads `row.plozo.title` unchecked. Of five rows, one without a creator and one without a
  // plozo, three are listed.
  const listed = rows.filter((row) => row.creator && row.plozo);
  return (
    <AppModal isVisible={visible} onBackButtonPress={onClose} backdropColor="#ffffff" backdropOpacity={1} style={styles.sheet}>
      <HeaderComponent arrow="close" onLeftButtonPress={onClose} title="Select creator" />
      <FlatList
        data={listed}
        keyExtractor={(row) => row._id}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) => {
          // `||` rather than `??`, so an empty name becomes "Unknown" too.
          const name = row.creator?.name || 'Unknown';
          return (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={Boolean(row.selected)}
              accessibilityLabel={`${name}, ${row.plozo.title ?? ''}`}
              onPress={() => onToggleRow(row._id)}
              style={[styles.row, row.selected && styles.selected]}
            >
              <CookieImage source={creatorPicture(row.creator)} style={styles.avatar} accessibilityLabel={name} />
              <View style={styles.text}>
                <AppText type="medium" size={5} noOfLines={1}>
                  {name}
                </AppText>
                <AppText size={4.2} color={COLORS.GRAY} noOfLines={1}>
                  {row.plozo.title}
                </AppText>
              </View>
            </Pressable>
          );
        }}
      />
    </AppModal>
  );
}

/**
 * In the row's style array `selected` comes after `row`, so its 2 wide primary border replaces the
 * 1 wide grey one. Swapping the two would hide the selection.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: '#ffffff' },
  list: { padding: w(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(4),
    marginBottom: h(4),
    borderRadius: w(4),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  selected: { borderColor: PRIMARY_COLOR, borderWidth: 2 },
  avatar: { width: w(12), height: w(12), borderRadius: w(6) },
  text: { marginLeft: w(4), flex: 1 },
});
