import { Pressable, StyleSheet } from 'react-native';

import { logThis } from '@/utils/log';

import Loader from './Loader';
import { Data } from './theme/scale';
import { AppModal } from './AppModal';

export type LoadingModalProps = {
  visible?: boolean;
  backdropDismissEnabled?: boolean;
  onBackdropPress?: () => void;
};

/** A whole-screen wait; the back button does not close it. */
function LoadingModal({ visible = false, backdropDismissEnabled, onBackdropPress }: LoadingModalProps) {
  const dismiss = () => {
    if (backdropDismissEnabled && onBackdropPress) onBackdropPress();
  };
  return (
    <AppModal
      isVisible={visible}
      backdropColor="#ffffff"
      backdropOpacity={0.6}
      onBackdropPress={() => {
        logThis('backdrop pressed');
        dismiss();
      }}
      style={styles.container}
      accessibilityLabel="Please wait"
      testID="loadingModal"
    >
      <Pressable style={styles.content} onPress={dismiss} accessible={false} testID="loadingModal.content">
        <Loader visible size={Data.designWidth / 3} />
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  container: { margin: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

export default LoadingModal;
