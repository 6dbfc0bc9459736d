/*
 * Shows a bottom sheet with one radio card per record in `choices`, in the order given. The parent
 * owns both the visibility and the choice: a press only hands the whole record to `onChoose`, and
 * a card turns checked once the parent passes that record's id back as `chosenId`. The sheet does
 * not close itself after a choice, so the parent must set `isVisible` to false.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import RadioCircle from '@/components/RadioCircle';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { PlozoRecord } from '@/services/plozoRecord';

export type PlozoSheetProps = {
  isVisible: boolean;
  choices: PlozoRecord[];
  /**
   * Left out while nothing is chosen; no record's id matches it then, so the cards stay unchecked.
   */
  chosenId?: string;
  onChoose: (plozo: PlozoRecord) => void;
  onCancel: () => void;
};

/** A public Plozo shows no chip; the others say whether fans can see them. */
function statusOf(plozo: PlozoRecord): { text: string; color: string } | null {
  // Tested first, so a Plozo that is both public and hidden gets no chip.
  if (plozo.isPublic) return null;
  // Colours must be six-digit hex strings, because the card appends the alpha `1A` for the chip's
  // background: '#2e9e5b' becomes '#2e9e5b1A', about 10% opaque.
  return plozo.isHidden ? { text: 'Hidden', color: COLORS.DANGER } : { text: 'Active', color: '#2e9e5b' };
}

/**
 * The one `chosen` flag drives both the accessibility state and the radio circle, so the two
 * agree. The press handler sits on the whole card, not on the circle.
 */
function PlozoChoiceCard({ plozo, chosen, onPress }: { plozo: PlozoRecord; chosen: boolean; onPress: () => void }) {
  const status = statusOf(plozo);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardText}>
        <AppText type="medium" size={4.5} color={COLORS.GRAY_DEEP}>
          {plozo.title ?? ''}
        </AppText>
        {status ? (
          <View style={[styles.status, { backgroundColor: `${status.color}1A` }]}>
            <AppText size={3.3} color={status.color}>
              {status.text}
            </AppText>
          </View>
        ) : null}
      </View>
      <RadioCircle selected={chosen} />
    </Pressable>
  );
}

/** Which Plozo the slots are for. */
export function PlozoSheet({ isVisible, choices, chosenId, onChoose, onCancel }: PlozoSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} showDragBar maxHeight="80%" accessibilityLabel="Choose a plozo">
      <ScrollView contentContainerStyle={styles.body} testID="slot.plozoSheet">
        <AppText type="semibold" size={5.5} color={COLORS.GRAY_DEEP}>
          Who can access this slots?
        </AppText>
        <AppText size={4} color={COLORS.GRAY} style={styles.subtitle}>
          Choose which tier you want to publish your content in.
        </AppText>
        {choices.map((plozo) => (
          <PlozoChoiceCard key={plozo._id} plozo={plozo} chosen={plozo._id === chosenId} onPress={() => onChoose(plozo)} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: w(5), paddingBottom: h(8) },
  subtitle: { marginTop: h(1), marginBottom: h(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: w(4),
    marginBottom: h(3),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  cardText: { flex: 1, alignItems: 'flex-start' },
  status: { marginTop: h(1), paddingHorizontal: w(2), paddingVertical: h(0.5), borderRadius: w(1) },
});
