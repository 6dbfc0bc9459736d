import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type PostMenuEntry = 'deletePost' | 'changePlozo' | 'reschedule';

/** Three dots stacked in the header's right corner. */
export function PostMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Post options"
      onPress={onPress}
      android_ripple={{ color: COLORS.GRAY_LIGHT, borderless: true, radius: w(6) }}
      style={styles.dots}
    >
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </Pressable>
  );
}

const ENTRIES: { entry: PostMenuEntry; label: string; icon: ImageSourcePropType }[] = [
  { entry: 'deletePost', label: 'Delete post', icon: imageAssets.trash },
  { entry: 'changePlozo', label: 'Update plozo', icon: imageAssets.plus },
  { entry: 'reschedule', label: 'Reschedule', icon: imageAssets.history },
];

/** The creator's menu of the post, at the top right; "Reschedule" only for a scheduled post. */
export function PostMenu({ isVisible, schedule, onClose, onPick }: {
  isVisible: boolean;
  schedule: boolean;
  onClose: () => void;
  onPick: (entry: PostMenuEntry) => void;
}) {
  return (
    <AppModal isVisible={isVisible} backdropOpacity={0.15} onBackdropPress={onClose} onBackButtonPress={onClose} accessibilityLabel="Post options">
      <View style={styles.menu} role="menu">
        {ENTRIES.filter(({ entry }) => schedule || entry !== 'reschedule').map(({ entry, label, icon }) => (
          <Pressable key={entry} role="menuitem" onPress={() => onPick(entry)} style={styles.entry}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <AppText size={4.5}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: w(5), paddingVertical: h(4), gap: h(1), alignItems: 'center' },
  dot: { width: w(1.2), height: w(1.2), borderRadius: w(0.6), backgroundColor: COLORS.GRAY_DEEP },
  menu: { position: 'absolute', top: h(12), right: w(4), backgroundColor: '#ffffff', borderRadius: w(2), paddingVertical: h(2), elevation: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: w(3), paddingHorizontal: w(5), paddingVertical: h(3) },
  icon: { width: w(4.5), height: w(4.5) },
});
