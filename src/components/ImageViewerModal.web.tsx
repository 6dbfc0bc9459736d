import { useMemo } from 'react';
import { Image, Modal, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerModalProps } from './ImageViewerModal';
import { ViewerCloseButton } from './ViewerCloseButton';

export type { ImageViewerModalProps };

/**
 * One picture full screen over a black page. A drag down by more than a quarter of the
 * window closes it, and so does Escape, the browser's back key for a dialog.
 */
export function ImageViewerModal({ uri, isVisible, onRequestClose, onSwipeDown, onBackButtonPress }: ImageViewerModalProps) {
  const { height } = useWindowDimensions();
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height / 4) onSwipeDown();
        },
      }),
    [height, onSwipeDown],
  );
  if (!uri) return null;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackButtonPress}>
      <View style={styles.page} role="dialog" aria-label="Image" {...drag.panHandlers}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityLabel="Image" />
        <ViewerCloseButton onPress={onRequestClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
