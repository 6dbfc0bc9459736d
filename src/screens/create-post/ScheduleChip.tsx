/*
 * Shows when the post will go out and lets the user pick another time. The schedule belongs to the
 * parent; the one state here is whether the picker is open. A tap opens the picker, its result
 * passes a check against the clock, and an accepted time goes up through onScheduleChanged and
 * returns as the new schedule prop.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import DateTimePicker from '@/components/DateTimePicker';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { showToast } from '@/platform/toast/toast';

import { scheduleLabel, type Schedule } from './publishRules';

export type ScheduleChipProps = {
  schedule: Schedule;
  onScheduleChanged: (at: Date) => void;
};

/** "Scheduled for" with the chosen time; a time in the past is refused and the former one kept. */
export function ScheduleChip({ schedule, onScheduleChanged }: ScheduleChipProps) {
  const [picking, setPicking] = useState(false);
  const label = scheduleLabel(schedule);
  // The picker closes before the check, so a refused time closes it too and the user has to tap
  // the chip again for another try.
  const done = (at: Date) => {
    setPicking(false);
    // minDate dates from the last render, and minutes can pass while the picker is open, so the
    // time is compared with the clock once more. With the clock at 10:05, a pick of 10:04 is
    // refused and the parent hears nothing; a pick equal to the present millisecond is accepted.
    if (at.getTime() < Date.now()) showToast('Please select future date and time', 'long');
    else onScheduleChanged(at);
  };
  // The picker opens at the time already chosen, or at the present moment while the schedule is
  // 'Now'. Cancelling just closes it and leaves the schedule alone.
  return (
    <View style={styles.row}>
      <View style={styles.chip}>
        <AppText size={3.8} color={COLORS.GRAY}>
          Scheduled for
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Scheduled for ${label}`}
          onPress={() => setPicking(true)}
          style={styles.value}
        >
          <Image source={imageAssets.clock} style={styles.clock} />
          <AppText size={3.8} color={COLORS.BLUE} testID="createPost.schedule">
            {label}
          </AppText>
          <Image source={imageAssets.downArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <DateTimePicker
        showPicker={picking}
        type="datetime"
        title="Schedule post"
        minDate={new Date()}
        defaultDateTime={schedule === 'Now' ? new Date() : schedule}
        onDone={done}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The row direction lets the grey chip take the width of its content instead of stretching across
 * the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(5), paddingVertical: h(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GRAY_LIGHT,
    borderRadius: w(5),
    paddingLeft: w(3),
  },
  value: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(2), paddingVertical: h(1.5) },
  clock: { width: w(3.5), height: w(3.5), marginRight: w(1.5), tintColor: COLORS.BLUE },
  arrow: { width: w(2.5), height: w(2.5), marginLeft: w(1.5), resizeMode: 'contain' },
});
