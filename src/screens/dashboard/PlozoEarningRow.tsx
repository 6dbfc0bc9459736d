/*
 * Renders a single pressable line from the row it is given and hands the tap to onPress, without
 * holding state or knowing where the tap leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, squareImage, w } from '@/components/theme/scale';
import type { PlozoEarning } from '@/services/types/earnings';

/** One Plozo's earnings in the selected month; leads to its subscribers of that month. */
export function PlozoEarningRow({ row, onPress }: { row: PlozoEarning; onPress: () => void }) {
  // The Plozo's name is held to one line, and the flexible text column keeps the arrow at the
  // right edge. The amount is nested inside the subscriber text, so the two flow as one sentence
  // with the amount in its own colour. The amount is printed as received, without the rounding
  // used on the total tiles.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`earnings.plozo.${row._id.plozo}`}
    >
      <Image source={imageAssets.notificationPlozoColored} style={styles.icon} alt="" />
      <View style={styles.texts}>
        <AppText type="medium" size={5} color={COLORS.GRAY_DEEP} noOfLines={1}>
          {row._id.plozoName}
        </AppText>
        <AppText size={4.2} color={COLORS.GRAY}>
          {row.noOfSubscribers} subscribers |{' '}
          <AppText size={4.2} color={COLORS.PRIMARY}>
            <RupeeSymbol size={4.2} color={COLORS.PRIMARY} />
            {row.earned}
          </AppText>
        </AppText>
      </View>
      <Image source={imageAssets.rightArrow} style={styles.arrow} alt="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(4), gap: w(3) },
  icon: squareImage(8),
  texts: { flex: 1 },
  arrow: squareImage(4),
});
