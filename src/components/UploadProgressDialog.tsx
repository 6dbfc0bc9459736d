import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import Loader from './Loader';
import { COLORS } from './theme/colors';
import { h, w } from './theme/scale';
import { AppModal } from './AppModal';

export type UploadProgressDialogProps = {
  isVisible: boolean;
  /** "Uploading", "Uploading Video", "Uploading Image". */
  message?: string;
  /** Done so far, in the unit of `totalSize` (bytes, or steps). */
  loadedSize: number;
  totalSize: number;
};

/** The whole percent done; nothing known yet (a total of 0) reads as 0. */
export function uploadPercent(loadedSize: number, totalSize: number): number {
  if (!(totalSize > 0) || !(loadedSize > 0)) return 0;
  return Math.trunc((Math.min(loadedSize, totalSize) / totalSize) * 100);
}

/** Progress of an upload. It offers no way out: the uploading screen hides it. */
function UploadProgressDialog({ isVisible, message, loadedSize, totalSize }: UploadProgressDialogProps) {
  const total = totalSize > 0 ? totalSize : 0;
  const done = Math.min(Math.max(loadedSize, 0), total);
  return (
    <AppModal
      isVisible={isVisible}
      backdropColor="#ffffff"
      backdropOpacity={0.5}
      accessibilityLabel={message || 'Upload progress'}
      testID="uploadProgress"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Loader visible size={15} />
          <AppText color={COLORS.GRAY_MEDIUM} style={styles.message}>
            {message}
          </AppText>
        </View>
        <View style={styles.track} testID="uploadProgress.bar">
          <LinearGradient
            colors={['#f9b83c', '#ec7a3a']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ flex: done }}
            testID="uploadProgress.filled"
          />
          <View style={{ flex: total - done }} />
        </View>
        <AppText color={COLORS.GRAY_MEDIUM} style={styles.percent}>
          {`${uploadPercent(loadedSize, totalSize)}%`}
        </AppText>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: w(2),
    padding: w(5),
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: w(3) },
  track: {
    flexDirection: 'row',
    height: h(4),
    borderRadius: w(5),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_LIGHT,
    marginVertical: h(5),
  },
  percent: { textAlign: 'right' },
});

export default UploadProgressDialog;
