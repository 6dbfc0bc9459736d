/*
 * Draws one pressable box in two states, picked by whether `chosen` is null: a dashed prompt, or a
 * row with name, price and tenure. Both states call the same `onPress`, so the parent decides what
 * a press opens and hands the new choice back through `chosen`. The box keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { ChosenPlozo } from './useCreateSlot';

export type PlozoBoxProps = {
  /**
   * Null means no choice yet and switches the box to its prompt.
   */
  chosen: ChosenPlozo | null;
  /** "creating slots" or "group video call". */
  purpose: string;
  onPress: () => void;
};

/** The chosen Plozo with its price, or a dashed box that asks for one. */
export function PlozoBox({ chosen, purpose, onPress }: PlozoBoxProps) {
  // Returning here lets the code below read the name and price without null checks.
  if (!chosen) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, styles.empty]}>
        <View style={styles.row}>
          <Image source={imageAssets.plus} style={styles.icon} />
          <AppText type="medium" size={4.5} color={COLORS.PRIMARY}>
            Add plozo
          </AppText>
        </View>
        <AppText size={3.8} color={COLORS.GRAY}>{`Select plozo for ${purpose}`}</AppText>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, styles.row, styles.chosen]}>
      <View style={styles.details}>
        <AppText type="medium" size={4.7} color={COLORS.GRAY_DEEP}>
          {chosen.name}
        </AppText>
        <AppText size={4} color={COLORS.GRAY}>
          <RupeeSymbol size={4} color={COLORS.GRAY} />
          {`${chosen.price} ${chosen.priceTenure}`}
        </AppText>
      </View>
      <Image source={imageAssets.downArrow} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Both states start from `box`, the only style that sets a border width; `empty` and `chosen` add
 * just the border colour and layout that differ.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: w(5), marginVertical: h(4), padding: w(4), borderRadius: w(2), borderWidth: 1 },
  empty: { borderStyle: 'dashed', borderColor: COLORS.PRIMARY, alignItems: 'center' },
  chosen: { borderColor: COLORS.GRAY_LIGHT, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  icon: { width: w(5), height: w(5), marginRight: w(2), resizeMode: 'contain' },
});
