/*
 * Draws the booking form for two modes, while the hook holds the selection and carries out every
 * action. The form reads from top to bottom: membership, then date, then slot, each choice going
 * back to the hook and returning as new props for the next render. The header button calls
 * confirm, and the dialog's positive button calls accept; the dialog shows for as long as the hook
 * says it is confirming. No choice is kept in this component, so what is highlighted and what the
 * dialog names come from the same values.
 */
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { creditsOf } from '@/services/subscriptionRecord';

import { bookingDateText, chosenDateOf, countOrNo, slotChipText, slotText } from './bookingDates';
import { CreatorAvatar } from './CreatorAvatar';
import { MembershipPicker } from './MembershipPicker';
import { useBookOrReschedule } from './useBookOrReschedule';

/**
 * Indexed by the hook's mode, so its keys must match the mode values exactly; a further mode needs
 * an entry here before the header can show its title and button.
 */
const TEXTS = {
  book: { title: 'Book a slot', button: 'Book' },
  reschedule: { title: 'Reschedule slot', button: 'Update' },
} as const;

/** Spends a membership's call credit on an open slot, or moves a booked call to another. */
export function BookOrRescheduleScreen(props: RootScreenProps<'BOOKORRESCUEDULECALL'>) {
  const booking = useBookOrReschedule(props);
  // The singular date and slot are the current choices and may be unset; dates and slots are what
  // is on offer.
  const { mode, chosen, date, dates, slots, slot } = booking;
  // Decides what a new booking has and a move lacks: a membership that can be pressed to open the
  // picker, the arrow hinting at it, and the credits line.
  const booksNew = mode === 'book';
  // Built ahead of the layout because the same Pressable wraps either form: the chosen
  // membership's card, or a dashed box asking for one. Creator and plozo are read with optional
  // chaining, so a membership lacking either still draws its card, with that part left empty.
  const membership = chosen ? (
    <View style={styles.membership}>
      <CreatorAvatar url={chosen.creator?.profilePicUrl} name={chosen.creator?.name} />
      <View style={styles.names}>
        <AppText type="medium" noOfLines={1}>
          {chosen.name}
        </AppText>
        <AppText noOfLines={1}>{chosen.plozo?.title}</AppText>
      </View>
      {booksNew ? <Image source={imageAssets.downArrow} style={styles.arrow} accessibilityIgnoresInvertColors /> : null}
    </View>
  ) : (
    <View>
      <View style={styles.addBox}>
        <Image source={imageAssets.plus} style={styles.plus} accessibilityIgnoresInvertColors />
        <AppText>{'  Add plozo'}</AppText>
      </View>
      <AppText size={4} style={styles.note}>
        Add plozo for which you want to create slots
      </AppText>
    </View>
  );

  // The request to select a date first appears only if there are dates to pick from and none is
  // chosen; otherwise the slot chips are laid out. The dialog's question is composed only once
  // both slot and date are set, as its text needs the two. Cancel, the backdrop and the back
  // button share one dismiss handler, so leaving the dialog by any of these routes has the same
  // effect.
  return (
    <View style={styles.page} testID="booking.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent
          arrow="close"
          title={TEXTS[mode].title}
          saveText={TEXTS[mode].button}
          onLeftButtonPress={booking.leave}
          onRightButtonPress={booking.confirm}
        />
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            disabled={!booksNew}
            onPress={booking.openPicker}
          >
            {membership}
          </Pressable>
          {booksNew ? (
            <AppText style={styles.section}>
              Credits available:{' '}
              {chosen ? <AppText color={COLORS.GREEN}>{creditsOf(chosen)}</AppText> : null}
            </AppText>
          ) : null}
          <AppText type="medium" style={styles.section}>{`${countOrNo(dates.length)} Dates available`}</AppText>
          <AppText size={4}>Choose any of the dates listed below</AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dates}>
            {dates.map((offered) => {
              // Split over two lines in the chip: 7 March gives "7" above "Mar", as the D format
              // adds no leading zero.
              const day = dayjs(chosenDateOf(offered));
              // The offered value is converted before comparing because the hook's date is held in
              // the converted form. The press handler still passes the unconverted value, which
              // also serves as the key, so the two forms must not be swapped.
              const selected = chosenDateOf(offered) === date;
              return (
                <Pressable
                  key={offered}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => booking.chooseDate(offered)}
                  style={[styles.dateChip, selected && styles.filled]}
                >
                  <AppText color={selected ? '#ffffff' : undefined} style={styles.chipText}>
                    <AppText type="medium" color={selected ? '#ffffff' : undefined}>
                      {day.format('D')}
                    </AppText>
                    {`\n${day.format('MMM')}`}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <AppText type="medium" style={styles.section}>{`${countOrNo(slots.length)} slots available`}</AppText>
          {dates.length > 0 && !date ? (
            <AppText size={4}>Please select availability first</AppText>
          ) : (
            <>
              <AppText size={4}>Choose any of the slots listed below</AppText>
              <View style={styles.slots}>
                {slots.map((offered) => {
                  // Compared by id rather than by object, so the highlight survives a list rebuilt
                  // with new objects. With no slot chosen the right side is undefined, and no chip
                  // that has an id is marked.
                  const selected = offered.slotId === slot?.slotId;
                  return (
                    <Pressable
                      key={offered.slotId}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => booking.chooseSlot(offered)}
                      style={[styles.slotChip, selected && styles.filled]}
                    >
                      <AppText color={selected ? '#ffffff' : undefined}>{slotChipText(offered)}</AppText>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <TopFade />
      <MembershipPicker
        isVisible={booking.pickerOpen}
        memberships={booking.memberships}
        onChoose={booking.chooseMembership}
        onClose={booking.closePicker}
      />
      <ConfirmationDialog
        isVisible={booking.confirming}
        title="Booking Confirmation"
        subtitle={
          slot && date ? `Are you sure you want to book the slot at ${slotText(slot)} on ${bookingDateText(date)}?` : undefined
        }
        negativeButtonText="Cancel"
        positiveButtonText="Okay"
        positiveButtonColor={COLORS.PRIMARY}
        onNegativeButtonPress={booking.dismissDialog}
        onBackdropPress={booking.dismissDialog}
        onBackButtonPress={booking.dismissDialog}
        onPositiveButtonPress={booking.accept}
      />
    </View>
  );
}

/**
 * Two slot chips fit on a line: 48% twice makes 96%, and the remaining 4% becomes the gap between
 * them, while a third would need 144% and wraps. The filled style must come after the chip's own
 * style in the array, or the chip's grey border would win over the primary one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: h(30) },
  body: { paddingHorizontal: w(5) },
  membership: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3), padding: w(4) },
  names: { marginLeft: w(3), flex: 1 },
  arrow: { width: w(4), height: w(4) },
  addBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.GRAY, borderRadius: w(3), padding: w(5) },
  plus: { width: w(4), height: w(4) },
  note: { marginTop: h(2) },
  section: { marginTop: h(6) },
  dates: { paddingVertical: h(3) },
  dateChip: { alignItems: 'center', borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3), paddingVertical: h(3), paddingHorizontal: w(4), marginRight: w(3) },
  chipText: { textAlign: 'center' },
  filled: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: h(3) },
  slotChip: { width: '48%', alignItems: 'center', borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3), paddingVertical: h(3), marginBottom: h(3) },
});
