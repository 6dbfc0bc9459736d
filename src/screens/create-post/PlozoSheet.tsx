/*
 * Lists the Plozoes a post can go to in a bottom sheet, one radio row each. The list and the
 * chosen id come from the parent, and a tap hands the whole record back through onChoose. The
 * sheet neither filters the list nor closes itself after a choice.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { PlozoRecord } from '@/services/plozoRecord';

import { PlozoChoiceCard } from './PlozoChoiceCard';
import { plozoChip } from './selectedMedia';

export type PlozoSheetProps = {
  isVisible: boolean;
  plozoes: PlozoRecord[];
  /**
   * Compared with each record's _id; an id that matches none leaves all rows unselected.
   */
  chosenId: string;
  /**
   * Receives the full record, so the parent need not look it up by id.
   */
  onChoose: (plozo: PlozoRecord) => void;
  onCancel: () => void;
};

/** "Who can see this post?": the creator's Plozoes that take posts. */
export function PlozoSheet({ isVisible, plozoes, chosenId, onChoose, onCancel }: PlozoSheetProps) {
  // The heading and footer belong to the list, so they scroll with the rows when these outgrow the
  // sheet's limit of 80% height. The _id is the row key and has to be unique in the list. A record
  // without a title gets an empty name.
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} maxHeight="80%" showDragBar accessibilityLabel="Who can see this post?">
      <FlatList
        data={plozoes}
        keyExtractor={(plozo) => plozo._id}
        accessibilityRole="radiogroup"
        ListHeaderComponent={
          <View style={styles.heading}>
            <AppText type="medium" size={5.5} color={COLORS.GRAY_DEEP}>
              Who can see this post?
            </AppText>
            <AppText size={4} color={COLORS.GRAY} style={styles.subheading}>
              Choose which tier you want to publish your content in.
            </AppText>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <PlozoChoiceCard
            name={item.title ?? ''}
            selected={item._id === chosenId}
            activeOrInactive={plozoChip(item)}
            whatsapp={item.whatsapp}
            onPress={() => onChoose(item)}
          />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(5), paddingTop: h(4), paddingBottom: h(2) },
  subheading: { marginTop: h(2) },
  footer: { height: 40 },
});
