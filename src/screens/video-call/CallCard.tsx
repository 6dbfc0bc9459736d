/*
 * Draws one video call as a card and keeps no state of its own. The caller's props settle
 * everything: `status` picks the colour and the mark, `displayType` decides the label wording and
 * whether buttons appear, and `videocallType` together with `userViewType` shapes the second
 * button. Presses go back to the caller through two callbacks, so starting, cancelling and
 * rescheduling are all carried out elsewhere. The outer frame style is exported too, for use
 * outside the card.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { shortTime } from './callTimes';

export type CallCardProps = {
  slotId: string;
  /**
   * Just the exact string 'cancelled' gives the danger colour and the cross; other values get
   * green and the tick.
   */
  status: string;
  /** "booked" in the calls list (with buttons), "completed" in the history. */
  displayType: 'booked' | 'completed';
  /**
   * When omitted, the second button is shown and reads Reschedule, as it does for a subscriber
   * outside a webinar.
   */
  userViewType?: 'Creator' | 'Subscriber';
  videocallType: string;
  icon: ImageSourcePropType;
  name: string;
  description?: string;
  plozoName: string;
  price: number;
  priceTenure: string;
  /**
   * Cut to its first three characters on the card, so 'Monday' with the date '5 May' reads 'Mon, 5
   * May'.
   */
  day: string;
  date: string;
  /**
   * Printed as given, whereas `fromTime` goes through `shortTime` first, so the caller must supply
   * this one ready for display.
   */
  toTime: string;
  fromTime: string;
  /**
   * Receives `fromTime` as it was passed in, not the shortened text the card shows.
   */
  onPressStart: (slotId: string, fromTime: string) => void;
  /**
   * Runs for the second button under either label, so the caller has to tell cancelling from
   * rescheduling itself.
   */
  onPressCancel: () => void;
};

/** One call: its status, when it runs, what it is, and in the calls list the buttons. */
export function CallCard(props: CallCardProps) {
  const { status, displayType, userViewType, videocallType } = props;
  const cancelled = status === 'cancelled';
  const tone = cancelled ? COLORS.DANGER : COLORS.GREEN;
  // In the history a status other than 'completed' reads Canceled; in the calls list the label is
  // Booked without looking at the status.
  const label = displayType === 'completed' ? (status === 'completed' ? 'Completed' : 'Canceled') : 'Booked';
  const booked = displayType === 'booked';
  // Hidden for a single pairing, a subscriber viewing a webinar, who is left with Start alone. A
  // creator's webinar keeps its Cancel button.
  const secondButton = !(videocallType === 'webinar' && userViewType === 'Subscriber');
  const secondLabel = userViewType === 'Creator' ? 'Cancel' : 'Reschedule';
  return (
    <View style={styles.card} testID={`callCard.${props.slotId}`}>
      <View style={styles.statusRow}>
        <View style={[styles.dot, { backgroundColor: tone }]} accessibilityLabel={cancelled ? 'Cancelled' : 'Confirmed'}>
          <AppText size={3.5} color="#ffffff">
            {cancelled ? '✕' : '✓'}
          </AppText>
        </View>
        <View style={styles.statusText}>
          <AppText type="medium" color={tone}>
            {label}
          </AppText>
          <AppText size={4} color={COLORS.GRAY_DEEP}>
            {'On '}
            <AppText type="medium" size={4} color={COLORS.GRAY_DEEP}>{`${props.day.slice(0, 3)}, ${props.date}`}</AppText>
            {' from '}
            <AppText type="medium" size={4} color={COLORS.GRAY_DEEP}>{`${shortTime(props.fromTime)} - ${props.toTime}`}</AppText>
          </AppText>
        </View>
      </View>
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <Image source={props.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <AppText type="medium" color={COLORS.BLUE} noOfLines={2} style={styles.grow}>
            {props.name}
          </AppText>
        </View>
        {props.description ? <AppText size={4}>{props.description}</AppText> : null}
        <View style={styles.divider} />
        <AppText type="medium" color={COLORS.GRAY_DEEP} noOfLines={2}>
          {props.plozoName}
        </AppText>
        <View style={styles.priceRow}>
          <RupeeSymbol color={COLORS.PRIMARY} />
          <AppText color={COLORS.PRIMARY}>{`${props.price} `}</AppText>
          <AppText size={3.8}>{props.priceTenure}</AppText>
        </View>
      </View>
      {booked ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onPressStart(props.slotId, String(props.fromTime))}
            style={[styles.button, { backgroundColor: COLORS.PRIMARY }]}
          >
            <AppText type="medium" color="#ffffff">
              Start
            </AppText>
          </Pressable>
          {secondButton ? (
            <Pressable accessibilityRole="button" onPress={props.onPressCancel} style={[styles.button, { backgroundColor: COLORS.DARKBLUE }]}>
              <AppText type="medium" color="#ffffff">
                {secondLabel}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `styles.card` below reuses this object, so a change here reaches the call card as well as other
 * users of the export.
 */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3), padding: w(4), marginHorizontal: w(5), marginBottom: h(4) },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(3) },
  dot: { width: w(6), height: w(6), borderRadius: w(3), alignItems: 'center', justifyContent: 'center' },
  statusText: { marginLeft: w(3), flex: 1 },
  inner: { backgroundColor: '#f6f7f9', borderRadius: w(2), padding: w(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(2) },
  icon: { width: w(10), height: w(10), borderRadius: w(5), marginRight: w(3) },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(2) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(1) },
  buttons: { flexDirection: 'row', marginTop: h(3), gap: w(3) },
  button: { flex: 1, alignItems: 'center', paddingVertical: h(3), borderRadius: w(2) },
});
