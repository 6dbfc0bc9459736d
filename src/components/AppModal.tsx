import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './theme/nativeDriver';
import { w } from './theme/scale';

export type AppModalProps = {
  isVisible: boolean;
  /** A tap outside the content. */
  onBackdropPress?: () => void;
  /** The hardware back button (Escape in the browser). */
  onBackButtonPress?: () => void;
  /** The closing animation has ended and the modal is gone. */
  onModalHide?: () => void;
  /** "fade" fades the content in place; "slide" raises it from the bottom edge. */
  animation?: 'fade' | 'slide';
  backdropColor?: string;
  backdropOpacity?: number;
  /** The content container, which fills the screen above the backdrop. */
  style?: StyleProp<ViewStyle>;
  /** What the dialog is called when read aloud ("Set pricing"). */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const DURATION_MS = 300;

/**
 * The modal kit under the dialogs and sheets: a transparent platform modal with a
 * backdrop of our own, entry and exit animations, and a report once it has closed.
 * It shows while `isVisible` is true; only its owner hides it.
 */
export function AppModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  animation = 'fade',
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  style,
  accessibilityLabel,
  children,
  testID,
}: AppModalProps) {
  // Stays true through the exit animation after the owner turns `isVisible` off.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);

  const [progress] = useState(() => new Animated.Value(0));
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  }, [onModalHide]);

  useEffect(() => {
    if (!mounted) return;
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !isVisible) {
        setMounted(false);
        onHide.current?.();
      }
    });
    return () => run.stop();
  }, [isVisible, mounted, progress]);

  const contentMotion =
    animation === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [Dimensions.get('window').height, 0],
              }),
            },
          ],
        }
      : { opacity: progress };

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      aria-label={accessibilityLabel}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdropColor,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
          },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View style={[styles.content, style, contentMotion]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Taps beside the content fall through to the backdrop.
  content: { flex: 1, justifyContent: 'center', margin: w(5), pointerEvents: 'box-none' },
});
