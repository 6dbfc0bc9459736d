/*
 * Shows one Plozo's slots for a day and lets the user edit them or delete them all at once. Delete
 * just opens a confirmation dialog; confirming it sends a single request for the Plozo and date,
 * and success is reported to the parent, which removes the card. Edit is passed straight to the
 * parent. The state controls the dialog, and a ref keeps a second request from starting while one
 * is running.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import FilledButton from '@/components/FilledButton';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { showToast } from '@/platform/toast/toast';
import type { PlozoSlotGroup } from '@/services/types/videoCalls';
import { deleteSlotByDateAndPlozo } from '@/services/videoSessionService';
import { formatTimeForPlozoSlots } from '@/utils/format';

export type DaySlotsCardProps = {
  actualDate: string;
  plozo: PlozoSlotGroup;
  /**
   * Called after a 200 reply only, once the dialog has been told to close.
   */
  onSlotsDeleted: () => void;
  /** Replaces the day screen with the slot screen editing this card's slots. */
  onEdit: () => void;
};

/** One Plozo's open slots of the day, with Edit and the deletion of them all. */
export function DaySlotsCard({ actualDate, plozo, onSlotsDeleted, onEdit }: DaySlotsCardProps) {
  const [confirming, setConfirming] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true.
  const deleting = useRef(false);
  // The title, price, type and Plozo id are read from the first slot, so the group must contain at
  // least one.
  const [first] = plozo.slot;

  // Handles two kinds of failure: a reply other than 200 shows the server's message, while a
  // thrown error shows a fixed one. Both leave the dialog open, so the user can confirm again or
  // back out.
  const deleteAll = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // Slots are chosen by Plozo and date, not by the ids listed on the card.
      const reply = await deleteSlotByDateAndPlozo(first.plozoId, actualDate);
      if (reply.status === 200) {
        showToast('Successfully deleted slot');
        setConfirming(false);
        onSlotsDeleted();
      } else showToast(reply.data.message);
    } catch {
      showToast('Failed to delete slots!');
    } finally {
      // Runs after success and failure alike; without it, one failed attempt would block later
      // ones.
      deleting.current = false;
    }
  };

  return (
    <View style={styles.card}>
      <AppText type="medium" size={4.7} color={COLORS.GRAY_DEEP}>
        {first.plozoTitle}
      </AppText>
      <AppText size={4} color={COLORS.GRAY}>
        <AppText type="semibold" size={4} color={COLORS.PRIMARY}>
          <RupeeSymbol type="semibold" size={4} color={COLORS.PRIMARY} />
          {String(first.plozoPrice)}
        </AppText>
        {` ${first.plozoType}`}
      </AppText>
      <View style={styles.rule} />
      <View style={styles.grid}>
        {plozo.slot.map((slot) => (
          <View key={slot._id} style={styles.chip}>
            <AppText size={3.8} color={COLORS.GRAY_DEEP}>
              {`${formatTimeForPlozoSlots(slot.fromTime)} - ${formatTimeForPlozoSlots(slot.toTime)}`}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <FilledButton color={COLORS.DARKBLUE} fullWidth onPress={onEdit}>
          Edit
        </FilledButton>
        <View style={styles.gap} />
        <FilledButton color={COLORS.DANGER} fullWidth onPress={() => setConfirming(true)}>
          Delete
        </FilledButton>
      </View>
      <ConfirmationDialog
        isVisible={confirming}
        title="Delete Confirmation"
        subtitle={`Are you sure you want to delete all the slots for date ${dayjs(actualDate).format('ddd, DD MMM YY')} ?`}
        positiveButtonColor={COLORS.PRIMARY}
        onNegativeButtonPress={() => setConfirming(false)}
        onPositiveButtonPress={() => void deleteAll()}
      />
    </View>
  );
}

/**
 * Chips of 48% width sit two to a row, with the remaining 4% as the gap between them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(5), marginBottom: h(4), padding: w(4), borderRadius: w(2), borderWidth: 1, borderColor: COLORS.GRAY_LIGHT },
  rule: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '48%', alignItems: 'center', paddingVertical: h(2), marginBottom: h(3), borderRadius: w(2), backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', marginTop: h(2) },
  gap: { width: w(3) },
});
