/*
 * Lays out the form for creating or editing call slots, while `useCreateSlot` owns the form's
 * state and actions. The screen reads values from the hook and passes its handlers straight to the
 * calendar, chips, sheets and header, so a press goes to the hook and comes back as new props. The
 * hook's mode picks one of three variants, which differ in titles, extra fields and the existing
 * slots panel. The suggested slots appear once the hook supplies some; until then a hint asks for
 * availability and duration.
 */
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import MaterialInput from '@/components/MaterialInput';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { DurationChip } from './DurationChip';
import { ExistingSlotsPanel } from './ExistingSlotsPanel';
import { PlozoBox } from './PlozoBox';
import { PlozoSheet } from './PlozoSheet';
import { SlotCalendar } from './SlotCalendar';
import { SlotChip } from './SlotChip';
import { SlotTimePicker } from './SlotTimePicker';
import { useCreateSlot } from './useCreateSlot';

type Props = RootScreenProps<'CREATENEWSLOT'>;

/**
 * Shared by the availability, duration and suggestion sections, so that their headings keep the
 * same spacing and text sizes.
 */
function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.section}>
      <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP}>
        {title}
      </AppText>
      <AppText size={3.8} color={COLORS.GRAY}>
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * Shows its label as a placeholder until a time is chosen, then the time itself. The chip doesn't
 * open a picker; it just reports the press, and the hook decides which picker `SlotTimePicker`
 * shows.
 */
function TimeChip({ label, time, onPress }: { label: string; time: Date | null; onPress: () => void }) {
  // A time of 14:05 is shown as '2:05 PM'. Since the time then replaces the visible label, the
  // accessibility label joins both, as in 'Start time 2:05 PM', so that a screen reader can still
  // tell the two chips apart.
  const shown = time ? dayjs(time).format('h:mm A') : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={time ? `${label} ${shown}` : label}
      onPress={onPress}
      style={styles.timeChip}
    >
      <Image source={imageAssets.clock} style={styles.clock} />
      <AppText size={4} color={time ? COLORS.GRAY_DEEP : COLORS.GRAY}>
        {shown}
      </AppText>
    </Pressable>
  );
}

/** Where a creator opens one-on-one slots, edits a day's slots, or creates a group call. */
export function CreateSlotScreen({ navigation, route }: Props) {
  // The second argument gives the hook a way to leave the screen, so navigation stays out of it.
  // Suggestions are reported back by their index, so the grid must render `slot.suggestions`
  // unfiltered and in the hook's order, or a press would select a different slot. `slot.save()`
  // and the deletion return promises that are dropped with `void`: nothing here waits for them or
  // catches their errors.
  const slot = useCreateSlot(route.params, () => navigation.goBack());
  // Adds the title and description inputs, changes the purpose text of the Plozo box and makes the
  // suggestion chips `single`. Those inputs are why the scroll view persists handled taps: with
  // the keyboard open, a first tap on a chip still reaches the chip instead of just closing the
  // keyboard.
  const groupCall = slot.mode === 'groupCall';
  // Turns the header's Save into Update and shows the panel of existing slots. A mode that is
  // neither this nor a group call is treated as creating slots.
  const editing = slot.mode === 'edit';
  // The group call is tested first, so it has its own wording; the other modes give 'Edit slot' or
  // 'Create slot'.
  const title = groupCall ? 'Create a group call' : `${editing ? 'Edit' : 'Create'} slot`;

  return (
    <View style={gs.pageRoot} testID="slot.screen">
      <TopFade />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          arrow="cross"
          onLeftButtonPress={() => navigation.goBack()}
          title={title}
          saveText={editing ? 'Update' : 'Save'}
          onRightButtonPress={() => void slot.save()}
        />
        {groupCall ? (
          <View style={styles.fields}>
            <MaterialInput
              placeholder="Group video call title"
              value={slot.title}
              onChangeText={slot.setTitle}
            />
            <MaterialInput
              placeholder="Add description here..."
              multiline
              numberOfLines={4}
              value={slot.description}
              onChangeText={slot.setDescription}
            />
          </View>
        ) : null}
        <SlotCalendar day={slot.day} onDayPress={slot.pressDay} />
        <PlozoBox
          chosen={slot.chosenPlozo}
          purpose={groupCall ? 'group video call' : 'creating slots'}
          onPress={slot.openPlozoSheet}
        />
        <SectionTitle title="Set availability" subtitle="Select your slot window" />
        <View style={styles.timeRow}>
          <TimeChip label="Start time" time={slot.start} onPress={slot.openStartPicker} />
          <AppText size={5} color={COLORS.GRAY}>
            -
          </AppText>
          <TimeChip label="End time" time={slot.end} onPress={slot.openEndPicker} />
        </View>
        <SectionTitle title="Set duration" subtitle="Select the duration of each video call" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.durations}>
          {slot.durations.map((minutes) => (
            <DurationChip
              key={minutes}
              minutes={minutes}
              selected={slot.length === minutes}
              onPress={() => slot.pressDuration(minutes)}
            />
          ))}
        </ScrollView>
        {editing ? <ExistingSlotsPanel slots={slot.existingSlots} onDelete={(s) => void slot.deleteExistingSlot(s)} /> : null}
        <SectionTitle title="Suggested slots" subtitle="Pick from the suggested slots given" />
        {slot.suggestions?.length ? (
          <View style={styles.grid} testID="slot.suggestions">
            {slot.suggestions.map((suggestion, index) => (
              <SlotChip
                key={`${suggestion.start}-${suggestion.end}`}
                fromTime={suggestion.start}
                toTime={suggestion.end}
                selected={suggestion.selected}
                single={groupCall}
                onPress={() => slot.pressSuggestion(index)}
              />
            ))}
          </View>
        ) : (
          <AppText size={4} color={COLORS.GRAY} style={styles.noSuggestions}>
            Please select availability and duration first
          </AppText>
        )}
      </ScrollView>
      <PlozoSheet
        isVisible={slot.plozoSheetOpen}
        choices={slot.plozoChoices}
        chosenId={slot.chosenPlozo?.id}
        onChoose={slot.choosePlozo}
        onCancel={slot.closePlozoSheet}
      />
      <SlotTimePicker
        which={slot.picker}
        day={slot.day}
        start={slot.start}
        end={slot.end}
        onDone={slot.confirmTime}
        onCancel={slot.closePicker}
      />
      <LoadingModal visible={slot.saving} />
    </View>
  );
}

/**
 * The time chips take 44% of the row each, leaving 12% for the dash between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(20) },
  fields: { marginHorizontal: w(5), marginBottom: h(4) },
  section: { marginHorizontal: w(5), marginTop: h(4), marginBottom: h(3) },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: w(5) },
  timeChip: {
    width: '44%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(3.5),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  clock: { width: w(4.5), height: w(4.5), marginRight: w(2), resizeMode: 'contain' },
  durations: { paddingHorizontal: w(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: w(5) },
  noSuggestions: { marginHorizontal: w(5) },
});
