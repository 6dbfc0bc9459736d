import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { COLORS, TEXT_COLOR } from './theme/colors';
import { h, w } from './theme/scale';
import { AppModal } from './AppModal';

export type ConfirmationDialogProps = {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
  positiveButtonText?: string;
  positiveButtonColor?: string;
  onPositiveButtonPress?: () => void;
  negativeButtonText?: string;
  negativeButtonColor?: string;
  onNegativeButtonPress?: () => void;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onDismiss?: () => void;
};

/** A yes/no question; its owner hides it from the button callbacks. */
function ConfirmationDialog({
  isVisible,
  title,
  subtitle,
  positiveButtonText = 'Yes',
  positiveButtonColor = TEXT_COLOR,
  onPositiveButtonPress,
  negativeButtonText = 'No',
  negativeButtonColor = TEXT_COLOR,
  onNegativeButtonPress,
  onBackButtonPress,
  onBackdropPress,
  onDismiss,
}: ConfirmationDialogProps) {
  return (
    <AppModal
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      onModalHide={onDismiss}
      accessibilityLabel={title}
      testID="confirmationDialog"
    >
      {isVisible ? <StatusBar barStyle="dark-content" backgroundColor="#ffffff" /> : null}
      <View style={styles.card} accessibilityRole="alert">
        <AppText type="medium" size={6.7} color={COLORS.GRAY_DEEP}>
          {title}
        </AppText>
        <AppText size={5} style={styles.subtitle}>
          {subtitle}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onNegativeButtonPress?.()}
            android_ripple={{ color: COLORS.GRAY_LIGHT, borderless: true, radius: h(10) }}
            style={styles.button}
          >
            <AppText type="regular" size={5.3} color={negativeButtonColor}>
              {negativeButtonText}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPositiveButtonPress?.()}
            android_ripple={{ color: `${COLORS.DANGER}22`, borderless: true, radius: h(10) }}
            style={styles.button}
          >
            <AppText type="semibold" size={5.3} color={positiveButtonColor}>
              {positiveButtonText}
            </AppText>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: w(2), padding: w(5) },
  subtitle: { marginVertical: h(5) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { paddingHorizontal: w(2.5), paddingVertical: h(2) },
});

export default ConfirmationDialog;
