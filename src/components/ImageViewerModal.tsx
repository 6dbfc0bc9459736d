import ImageView from 'react-native-image-viewing';

import { ViewerCloseButton } from './ViewerCloseButton';

export type ImageViewerModalProps = {
  uri?: string;
  isVisible: boolean;
  onRequestClose: () => void;
  onSwipeDown: () => void;
  onBackButtonPress: () => void;
};

/**
 * One picture full screen, zoomed by pinching. The viewer reports a drag down and the
 * back button as one request to close, which reaches `onSwipeDown`. The picture is loaded
 * without the media cookie.
 */
export function ImageViewerModal({ uri, isVisible, onRequestClose, onSwipeDown }: ImageViewerModalProps) {
  if (!uri) return null;
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible={isVisible}
      animationType="fade"
      presentationStyle="overFullScreen"
      onRequestClose={onSwipeDown}
      HeaderComponent={() => <ViewerCloseButton onPress={onRequestClose} />}
    />
  );
}
