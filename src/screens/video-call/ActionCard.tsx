/*
 * Lays out a bordered prompt with optional text and one or two actions, keeping no state of its
 * own. Whatever is tapped goes straight to the callbacks in its props, and the frame comes from
 * the call card's styles, so a change to those shows here too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/OutlinedButton';
import { COLORS } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';

import { cardStyles } from './CallCard';

/**
 * The left action is required. The right one appears only for a non-empty rightButtonText; a
 * rightButtonPress passed alone draws nothing.
 */
type Props = {
  titleText?: string;
  description?: string;
  leftButtonText: string;
  leftButtonPress: () => void;
  rightButtonText?: string;
  rightButtonPress?: () => void;
};

/** A card above the calls list that leads to creating slots, a group call or a booking. */
export function ActionCard({ titleText, description, leftButtonText, leftButtonPress, rightButtonText, rightButtonPress }: Props) {
  // Empty strings count as absent, so they leave no blank line or margin.
  return (
    <View style={cardStyles.card}>
      {titleText ? (
        <AppText type="medium" color={COLORS.GRAY}>
          {titleText}
        </AppText>
      ) : null}
      {description ? (
        <AppText size={4} style={styles.description}>
          {description}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <OutlinedButton compact onPress={leftButtonPress}>
          {leftButtonText}
        </OutlinedButton>
        {rightButtonText ? (
          <Pressable accessibilityRole="button" onPress={rightButtonPress}>
            <AppText type="medium" color={COLORS.PRIMARY}>
              {rightButtonText}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: h(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
