import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import RadioCircle from '@/components/RadioCircle';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import type { Gender } from './usePersonalInfo';

const GENDERS: Gender[] = ['Male', 'Female', 'Other'];

export type GenderDialogProps = {
  isVisible: boolean;
  selected?: string;
  onChoose: (gender: Gender) => void;
  onClose: () => void;
};

export function GenderDialog({ isVisible, selected, onChoose, onClose }: GenderDialogProps) {
  return (
    <AppModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel="Gender"
      testID="personalInfo.genderDialog"
    >
      <View style={styles.card}>
        <AppText type="medium" size={6.7} color={COLORS.GRAY_DEEP}>
          Gender
        </AppText>
        {GENDERS.map((gender) => (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === gender }}
            aria-checked={selected === gender}
            onPress={() => onChoose(gender)}
            style={styles.row}
          >
            <RadioCircle selected={selected === gender} />
            <AppText size={5} color={TEXT_COLOR} style={styles.label}>
              {gender}
            </AppText>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: w(2), padding: w(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(4) },
  label: { marginLeft: w(3) },
});
