/*
 * Draws a selectable card with a title, a text and ticked bullet lines, and reports a press
 * through `onPress`. It is controlled by its caller: `selected` sets the border, the background
 * and the checked state given to screen readers. A press therefore changes nothing until the
 * caller passes a new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type UserTypeCardProps = {
  title: string;
  text: string;
  /**
   * Each text is also the React key of its line, so the texts within one card must differ.
   */
  bullets: readonly string[];
  selected: boolean;
  onPress: () => void;
};

/** One of the two choices of the user-type step, a radio with its title as its name. */
export function UserTypeCard({ title, text, bullets, selected, onPress }: UserTypeCardProps) {
  // The ripple appends 22 to the colour as a hex alpha, 34 of 255 or about 13%, so COLORS.PRIMARY
  // has to be a six-digit hex colour; a named or rgb() colour would give an invalid string.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      android_ripple={{ color: `${COLORS.PRIMARY}22` }}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <AppText type="semibold" size={5.7} color={COLORS.GRAY_DEEP}>
        {title}
      </AppText>
      <AppText size={4.5} color={TEXT_COLOR} style={styles.text}>
        {text}
      </AppText>
      {bullets.map((bullet) => (
        <View key={bullet} style={styles.bullet}>
          <View style={styles.tickCircle}>
            <Image source={imageAssets.tick} style={styles.tick} resizeMode="contain" />
          </View>
          <AppText size={4.5} color={TEXT_COLOR}>
            {bullet}
          </AppText>
          <Image source={imageAssets.info} style={styles.info} resizeMode="contain" />
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The border width sits in `card` and the two states differ in colour alone, so selecting a card
 * does not shift the layout. The radius of `tickCircle` is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: w(3), padding: w(5), marginTop: h(6) },
  selected: { borderColor: COLORS.PRIMARY, backgroundColor: '#fff6ee' },
  unselected: { borderColor: COLORS.GRAY_LIGHT, backgroundColor: '#fcfcfc' },
  text: { marginTop: h(2), marginBottom: h(3) },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: h(2.5) },
  tickCircle: {
    width: w(5),
    height: w(5),
    borderRadius: w(2.5),
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(3),
  },
  tick: { width: w(2.6), height: w(2.6) },
  info: { width: w(3.6), height: w(3.6), marginLeft: w(2) },
});
