/*
 * Runs the booking screen, both for taking a new slot and for moving an existing call. A chosen
 * membership leads to its dates, a chosen date to its open slots, and a chosen slot to the confirm
 * dialog, whose acceptance sends the request. Each earlier choice clears the later ones, so a slot
 * picked for one membership or day does not linger for another. When a call is passed in, its
 * membership and day are filled in as soon as the memberships arrive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { showToast } from '@/platform/toast/toast';
import { callBookingMemberships, creditsOf } from '@/services/subscriptionRecord';
import { getAllSubscription } from '@/services/subscriptionService';
import type { SubscriptionRecord } from '@/services/types/subscriptions';
import type { CallRecord } from '@/services/types/videoCalls';
import { getAllDatesForVideoSlot, getAllTimeForVideoSlot, postBookSlot, rescheduleSlotApi } from '@/services/videoCallService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

import {
  chosenDateOf,
  localDateOf,
  offeredDates,
  slotText,
  slotWindow,
  toBookableSlot,
  type BookableSlot,
} from './bookingDates';

export type BookingMode = 'book' | 'reschedule';

/**
 * `data` is the call to move. Its presence, not `mode`, fills in the day and makes `accept` move
 * rather than book; `mode` governs the membership picker.
 */
export type BookOrRescheduleParams = { mode: BookingMode; data?: CallRecord };

type Props = RootScreenProps<'BOOKORRESCUEDULECALL'>;

/**
 * The creator may come as a bare id or as an object holding one; both end as the id, and a missing
 * creator as an empty string.
 */
const creatorIdOf = (record: SubscriptionRecord): string => {
  const creator = record.plozo?.creator;
  return typeof creator === 'string' ? creator : (creator?._id ?? '');
};

/** The memberships, dates and slots of the booking screen, and its book and move steps. */
export function useBookOrReschedule({ route, navigation }: Props) {
  const { mode, data } = route.params;
  const { userId, profileName } = useDashboard();
  const [memberships, setMemberships] = useState<SubscriptionRecord[]>([]);
  const [chosen, setChosen] = useState<SubscriptionRecord | null>(null);
  const [date, setDate] = useState<string | null>(null);
  const [dates, setDates] = useState<string[]>([]);
  const [slots, setSlots] = useState<BookableSlot[]>([]);
  const [slot, setSlot] = useState<BookableSlot | null>(null);
  const [pickerOpen, setPickerOpen] = useState(mode === 'book');
  const [confirming, setConfirming] = useState(false);
  // A second "Okay" while the first booking is on its way would spend a second credit.
  const sending = useRef(false);

  // Takes the date and membership as arguments because state set in the same step is not readable
  // until the next render; the opening effect calls this right after `setChosen`.
  const loadSlots = useCallback((chosenDate: string | null, record: SubscriptionRecord | null) => {
    const plozoId = record?.plozo?._id;
    if (!chosenDate || !plozoId) {
      showToast('date or plozo not set');
      return;
    }
    setDate(chosenDate);
    // The picked slot belongs to the day being left, so it goes before the new day's slots are
    // asked for.
    setSlot(null);
    const { fromdate, todate } = slotWindow(chosenDate);
    getAllTimeForVideoSlot(fromdate, todate, 'available', creatorIdOf(record), plozoId)
      .then((reply) => setSlots((reply.data.result?.result ?? []).map(toBookableSlot)))
      .catch((failure) => handleHttpResponseError('getAllTimeForVideoSlot', failure));
  }, []);

  const loadDates = useCallback(
    (record: SubscriptionRecord) => {
      // A call being moved starts on the local day of its end, so one running from 23:45 to 00:15
      // opens on the later day. A new booking starts with no date.
      setDate(data ? localDateOf(data.toTime) : null);
      setSlot(null);
      setDates([]);
      setSlots([]);
      getAllDatesForVideoSlot(record.plozo?._id ?? '')
        .then((reply) => setDates(offeredDates(reply.data.result ?? [])))
        .catch((failure) => handleHttpResponseError('getAllDatesForVideoSlot', failure));
    },
    [data],
  );

  useEffect(() => {
    LogEvent({ ON_BOOK_VIDEO_SLOT_SCREEN: { userId } });
    getAllSubscription()
      .then((reply) => {
        const offered = callBookingMemberships(reply.data.result ?? []);
        if (offered.length === 0) return;
        setMemberships(offered);
        if (!data) return;
        // Without a membership for the call's Plozo nothing is chosen, and `confirm` then asks for
        // one.
        const match = offered.find((record) => record.plozo?._id === data.plozoId);
        if (!match) return;
        setChosen(match);
        // `loadDates` empties the slot list at once, while the reply to `loadSlots` fills it
        // later, so the clearing cannot wipe the new slots.
        loadDates(match);
        loadSlots(localDateOf(data.toTime), match);
      })
      .catch((failure) => handleHttpResponseError('getAllSubscription', failure));
    // The memberships load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMembership = (record: SubscriptionRecord) => {
    // Credits are checked before anything changes: a membership with none leaves the earlier
    // choice and the open picker as they were.
    if (creditsOf(record) > 0) {
      loadDates(record);
      setChosen(record);
      setPickerOpen(false);
    } else {
      showToast('You do not have enough credits to book a video slot for this plozo', 'long');
    }
  };

  const chooseDate = (offered: string) => loadSlots(chosenDateOf(offered), chosen);

  const closePicker = () => {
    // With no membership there is nothing to book, so closing the picker leaves the screen.
    if (chosen) setPickerOpen(false);
    else navigation.goBack();
  };

  const confirm = () => {
    // The dialog opens only with both a membership and a slot; otherwise the toast names the first
    // gap in the order membership, date, slot.
    if (chosen && slot?.slotId) setConfirming(true);
    else if (!chosen) showToast('Please select Plozo to subscribe');
    else if (!date) showToast('Please select date in order to select slots');
    else showToast('Please select the desired slot to book');
  };

  const book = async (record: SubscriptionRecord, picked: BookableSlot, chosenDate: string) => {
    const plozoId = record.plozo?._id ?? '';
    const creator = creatorIdOf(record);
    // A rejected request skips the event, the toast and the navigation below and ends in the catch
    // of `accept`.
    await postBookSlot(picked.slotId, plozoId, creator);
    LogEvent({
      VIDEO_CALL_SLOT_BOOKED: { userId, slotId: picked.slotId, plozo: plozoId, creator, name: profileName, plozoTitle: record.plozo?.title },
    });
    showToast('Successfully booked slot.');
    // Replacing the screen keeps Back on the confirmation from returning to a form whose slot is
    // already taken.
    navigation.replace('BOOKINGSUCCESSFUL', {
      bookingDate: chosenDate,
      bookingTime: slotText(picked),
      creatorName: record.creator?.name ?? '',
      creatorProfileUrl: record.creator?.profilePicUrl ?? '',
      selectedPlozoStr: record.plozo?.title ?? '',
    });
  };

  const move = async (call: CallRecord, record: SubscriptionRecord | null, picked: BookableSlot | null) => {
    const slotId = call._id ?? '';
    const newSlotId = picked?.slotId ?? '';
    const reply = await rescheduleSlotApi({ slotId, newSlotId });
    LogEvent({ VIDEO_CALL_RECHEDULED: { userId, slotId, newSlotId, plozoTitle: record?.plozo?.title, name: profileName } });
    showToast(reply.status === 200 ? 'Successfully, updated slot.' : 'Some error occurred, Please try again later.');
    navigation.goBack();
  };

  const accept = async () => {
    setConfirming(false);
    if (sending.current || !chosen || !slot || !date) return;
    // Set before the first await, and in a ref rather than state, so a second press sees it
    // without waiting for a render.
    sending.current = true;
    try {
      if (data) await move(data, chosen, slot);
      else await book(chosen, slot, date);
    } catch (failure) {
      handleHttpResponseError(data ? 'rescheduleSlotApi' : 'postBookSlot', failure);
    } finally {
      // Released after a failure too, so the user can try again.
      sending.current = false;
    }
  };

  return {
    mode,
    memberships,
    chosen,
    date,
    dates,
    slots,
    slot,
    pickerOpen,
    confirming,
    // Does nothing while rescheduling: the call stays with its own membership.
    openPicker: () => mode === 'book' && setPickerOpen(true),
    closePicker,
    chooseMembership,
    chooseDate,
    chooseSlot: setSlot,
    confirm,
    accept,
    dismissDialog: () => setConfirming(false),
    leave: () => navigation.goBack(),
  };
}
