/*
 * Stacks the schedule chip, the recorder passed in as children, and a row of four media buttons.
 * It keeps no state and reports a pressed button by its position, which the parent matches against
 * MEDIA_OPTION. While the recorder is visible the button row is gone, so no other medium can be
 * picked from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { Schedule } from './publishRules';
import { ScheduleChip } from './ScheduleChip';

/** The media options by their index in the bar. */
export const MEDIA_OPTION = { photo: 0, video: 1, audioFile: 2, recorder: 3 } as const;

/**
 * The order is part of the contract with MEDIA_OPTION: a press sends the array index, so the video
 * button at position 1 has to match MEDIA_OPTION.video. Moving an entry here without changing the
 * numbers there would make a button start the wrong action. Labels also serve as React keys and
 * must stay distinct.
 */
const OPTIONS: { icon: ImageSourcePropType; label: string }[] = [
  { icon: imageAssets.photograph, label: 'Add a photo' },
  { icon: imageAssets.videoCamera, label: 'Add a video' },
  { icon: imageAssets.audio, label: 'Add an audio file' },
  { icon: imageAssets.micOn, label: 'Record audio' },
];

export type PostOptionsBarProps = {
  /**
   * Hides the media buttons and nothing else; the recorder itself appears through children, so the
   * parent has to switch both together.
   */
  recorderVisibility: boolean;
  scheduleDateTime: Schedule;
  /**
   * Carries a Date and never 'Now'; the chip calls it for accepted times alone.
   */
  onScheduleChanged: (at: Date) => void;
  onOptionItemSelected: (index: number) => void;
  /** The recorder bar, shown while it is open. */
  children?: ReactNode;
};

/** The foot of the create-post screen: when to publish, the recorder, and the media options. */
export function PostOptionsBar({
  recorderVisibility,
  scheduleDateTime,
  onScheduleChanged,
  onOptionItemSelected,
  children,
}: PostOptionsBarProps) {
  // The schedule chip stays visible in both states, so the time can be changed while the recorder
  // is open.
  return (
    <View style={styles.bar}>
      <ScheduleChip schedule={scheduleDateTime} onScheduleChanged={onScheduleChanged} />
      {children}
      {recorderVisibility ? null : (
        <>
          <LinearGradient colors={['#ffffff00', '#eeeeee']} style={styles.strip} />
          <View style={styles.options}>
            {OPTIONS.map((option, index) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => onOptionItemSelected(index)}
                style={styles.option}
              >
                <Image source={option.icon} style={styles.icon} />
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The strip is a thin fade from transparent white to light grey that sets the buttons off from
 * what lies above.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  strip: { height: 6 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: h(3) },
  option: { padding: w(2) },
  icon: { width: w(7), height: w(7), resizeMode: 'contain' },
});
