import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import DateTimePicker from '@/components/DateTimePicker';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import MaterialInput from '@/components/MaterialInput';
import { Switch } from '@/components/Switch';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { useDashboard } from '@/session/DashboardContext';

import { GenderDialog } from './GenderDialog';
import { ReadOnlyField } from './ReadOnlyField';
import { usePersonalInfo } from './usePersonalInfo';

type Props = RootScreenProps<'PERSONALINFO'>;

export function PersonalInfoScreen({ navigation }: Props) {
  const { onboardingStatus } = useDashboard();
  const info = usePersonalInfo(() => navigation.goBack());
  const [picker, setPicker] = useState<'none' | 'gender' | 'birthday'>('none');
  const record = info.record;
  const isCreator = onboardingStatus === 'dual' || onboardingStatus === 'creator_completed';

  return (
    <View style={gs.pageRoot} testID="personalInfo.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          backgroundRequired
          arrow="back"
          onLeftButtonPress={() => navigation.goBack()}
          title="Edit personal info"
          subtitle="Tell us more about yourself"
        />
        <View style={styles.form}>
          {isCreator ? (
            <View style={styles.countBox}>
              <AppText size={4.7} color={TEXT_COLOR} style={gs.flex1}>
                Subscriber count will show on your profile
              </AppText>
              <Switch
                selected={info.showCount}
                positiveText="Yes"
                negativeText="No"
                accessibilityLabel="Subscriber count will show on your profile"
                onChangeState={() => void info.toggleShowCount()}
              />
            </View>
          ) : null}
          <MaterialInput placeholder="Name" value={record?.name ?? ''} onChangeText={(name) => info.edit({ name })} />
          <ReadOnlyField
            label="About you"
            value={record?.about}
            multiline
            onPress={() => navigation.navigate('ABOUTYOU', { aboutYou: record?.about, videoIntroUrl: record?.videoUrl })}
          />
          <ReadOnlyField label="Gender" value={record?.gender} onPress={() => setPicker('gender')} />
          <ReadOnlyField
            label="Birthday"
            value={record?.birthday ? dayjs(record.birthday).format('DD MMM YYYY') : ''}
            onPress={() => setPicker('birthday')}
          />
          <ReadOnlyField label="Email" value={record?.email} />
        </View>
      </ScrollView>
      <TopFade />
      <BottomButton type="solid" onPress={() => void info.save()}>
        Save
      </BottomButton>
      <GenderDialog
        isVisible={picker === 'gender'}
        selected={record?.gender}
        onClose={() => setPicker('none')}
        onChoose={(gender) => {
          info.edit({ gender });
          setPicker('none');
        }}
      />
      <DateTimePicker
        showPicker={picker === 'birthday'}
        type="date"
        title="Birthday"
        maxDate={new Date()}
        defaultDateTime={record?.birthday ? new Date(record.birthday) : new Date()}
        onDone={(date) => {
          info.edit({ birthday: date.toISOString() });
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
      />
      <LoadingModal visible={info.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(60) },
  form: { paddingHorizontal: w(5) },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#f5f5f5',
    borderRadius: w(2),
    padding: w(4),
    marginTop: h(4),
  },
});
