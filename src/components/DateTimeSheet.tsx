import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import BottomSheet from './BottomSheet';
import { COLORS } from './theme/colors';
import { w } from './theme/scale';

type DateTimeSheetProps = {
  isVisible: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onDone: () => void;
  onCancel?: () => void;
  children: ReactNode;
};

/** The bottom sheet of the iOS and browser pickers: a "Done" button, the title, then the fields. */
export function DateTimeSheet({ isVisible, title, titleStyle, onDone, onCancel, children }: DateTimeSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} accessibilityLabel={title || 'Choose date and time'}>
      <View style={styles.doneRow}>
        <Pressable accessibilityRole="button" onPress={onDone} style={styles.done}>
          <AppText type="medium" size={4.7} color={COLORS.PRIMARY}>
            Done
          </AppText>
        </Pressable>
      </View>
      {title ? (
        <AppText type="medium" size={6} color={COLORS.GRAY} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  done: { padding: w(5) },
  title: { textAlign: 'center' },
});
