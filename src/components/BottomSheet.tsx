import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS } from './theme/colors';
import { h, w } from './theme/scale';
import { AppModal } from './AppModal';

export type BottomSheetProps = {
  isVisible: boolean;
  /**
   * A tap outside, the back button, and the end of the closing each call it, so one
   * closing can call it more than once.
   */
  onCancel?: () => void;
  /** The sheet's greatest height ("80%"); without it the sheet grows with its content. */
  maxHeight?: DimensionValue;
  showDragBar?: boolean;
  /** What the sheet is called when read aloud. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

function BottomSheet({ isVisible, onCancel, maxHeight, showDragBar, accessibilityLabel, children }: BottomSheetProps) {
  return (
    <AppModal
      isVisible={isVisible}
      animation="slide"
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      onModalHide={onCancel}
      style={styles.container}
      accessibilityLabel={accessibilityLabel}
      testID="bottomSheet"
    >
      <View style={[styles.sheet, maxHeight != null ? { maxHeight } : null]}>
        {showDragBar ? <View style={styles.dragBar} testID="bottomSheet.dragBar" /> : null}
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: w(2),
    borderTopRightRadius: w(2),
    overflow: 'hidden',
  },
  dragBar: {
    alignSelf: 'center',
    width: w(20),
    height: h(1.4),
    borderRadius: h(0.7),
    marginTop: h(5),
    backgroundColor: COLORS.GRAY_LIGHT,
  },
});

export default BottomSheet;
