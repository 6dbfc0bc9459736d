import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type OptionCardProps = {
  title: string;
  /** A line of text, or a composed line. */
  subtext?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
};

/** A way on after a failed payment: title and subtext, with a chevron; named by its texts. */
export function OptionCard({ title, subtext, children, onPress }: OptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: `${PRIMARY_COLOR}1F` }}
      style={styles.card}
    >
      <View style={styles.body}>
        <AppText type="medium" size={4.7} color={COLORS.GRAY}>
          {title}
        </AppText>
        {typeof subtext === 'string' ? (
          <AppText size={3.9} color={COLORS.GRAY} style={styles.subtext}>
            {subtext}
          </AppText>
        ) : (
          subtext
        )}
        {children}
      </View>
      <Image source={imageAssets.next} resizeMode="contain" style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(3),
    paddingHorizontal: w(4),
    paddingVertical: h(5),
    marginBottom: h(4),
    overflow: 'hidden',
  },
  body: { flex: 1, marginRight: w(3) },
  subtext: { marginTop: h(1.5) },
  chevron: { width: w(4), height: w(4), tintColor: COLORS.GRAY },
});
