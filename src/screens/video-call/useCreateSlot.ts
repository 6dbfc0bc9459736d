/*
 * Holds the slot screen in its three modes: offering slots, editing a day's slots, and setting up
 * a group call. A window and a length are sent to the back end, which answers with suggestions;
 * the user marks some and saves them. A change of day, window or length asks again, and the new
 * reply clears the marks. Editing starts from the group's existing slots, with Plozo, day and
 * length fixed, and deletes existing slots immediately rather than on save. A flag shared by the
 * whole module keeps creation requests from overlapping.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import type { PlozoRecord, RecurringType } from '@/services/plozoRecord';
import { getPlozoList } from '@/services/postService';
import type { OpenSlot, PlozoSlotGroup, SlotSuggestion } from '@/services/types/videoCalls';
import { createGroupCall, deleteSlotsById, getVideoSlotSuggestion, postCreateVideoSlots } from '@/services/videoCallService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

import { midnightOf, minutesBetween, onDayAt } from './slotTimes';

export type SlotScreenParams = { webinar?: boolean; plozo?: PlozoSlotGroup; actualDate?: string } | undefined;

export type SlotMode = 'slots' | 'edit' | 'groupCall';

/** The Plozo slots are made for, as the box shows it and the events carry it. */
export type ChosenPlozo = {
  id: string;
  name: string;
  from: string;
  to: string;
  price: number;
  priceTenure: RecurringType | string;
};

type ShownSuggestion = SlotSuggestion & { selected: boolean };

type OpenPicker = 'none' | 'start' | 'end';

const SLOT_DURATIONS = [15, 30, 45, 60];
const GROUP_CALL_DURATIONS = [30, 60, 90, 120, 180, 270, 360];
const SHORTEST_SLOT_MINUTES = 15;
/** The back end cuts a window up to its end, inclusive: a little room keeps the last slot. */
const WINDOW_END_ROOM_MS = 2000;

/**
 * One slot creation at a time, for the whole app: a screen opened again while the first
 * request is out must not send a second.
 */
let creatingSlots = false;

/**
 * `webinar` wins over `plozo`: params carrying both open the group call mode.
 */
function modeOf(params: SlotScreenParams): SlotMode {
  if (params?.webinar) return 'groupCall';
  return params?.plozo ? 'edit' : 'slots';
}

function choiceOf(plozo: PlozoRecord): ChosenPlozo {
  return {
    id: plozo._id,
    name: plozo.title ?? '',
    from: dayjs(plozo.start).format('DD MMM YY'),
    to: dayjs(plozo.end).format('DD MMM YY'),
    price: plozo.price ?? 0,
    priceTenure: plozo.recurringType ?? '',
  };
}

function choiceOfSlot(slot: OpenSlot): ChosenPlozo {
  return {
    id: slot.plozoId,
    name: slot.plozoTitle,
    from: slot.fromTime,
    to: slot.toTime,
    price: slot.plozoPrice,
    priceTenure: slot.plozoType,
  };
}

/** Which of the creator's Plozoes can take slots in this mode, in reply order. */
function offersCalls(mode: SlotMode, plozo: PlozoRecord): boolean {
  // Group calls need a webinar Plozo. Ordinary slots need one that includes at least one video
  // call and still takes payment.
  if (mode === 'groupCall') return plozo.webinar === true;
  return (plozo.videocall ?? 0) > 0 && !plozo.isStopTakingPayment;
}

/**
 * The slot screen's state and actions: choosing a Plozo, a day, a window and a length,
 * asking the back end for suggestions, and creating the chosen slots or the group call.
 */
export function useCreateSlot(params: SlotScreenParams, goBack: () => void) {
  const { userId, profileName } = useDashboard();
  const mode = modeOf(params);
  const editGroup = mode === 'edit' ? params?.plozo : undefined;
  // The first and last entries give the edited window, which relies on the group's slots being in
  // time order. Slots of 10:00-10:30 and 10:30-11:00 open as 10:00 to 11:00 with a length of 30,
  // taken from the first slot alone.
  const firstSlot = editGroup?.slot[0];
  const lastSlot = editGroup?.slot.at(-1);

  const [chosenPlozo, setChosenPlozo] = useState<ChosenPlozo | null>(firstSlot ? choiceOfSlot(firstSlot) : null);
  const [day, setDay] = useState<Date>(() => (params?.actualDate && editGroup ? new Date(params.actualDate) : new Date()));
  const [start, setStart] = useState<Date | null>(firstSlot ? new Date(firstSlot.fromTime) : null);
  const [end, setEnd] = useState<Date | null>(lastSlot ? new Date(lastSlot.toTime) : null);
  const [length, setLength] = useState(firstSlot ? minutesBetween(firstSlot.fromTime, firstSlot.toTime) : 0);
  // Null until a first reply has come; an empty list means the back end had nothing to suggest.
  const [suggestions, setSuggestions] = useState<ShownSuggestion[] | null>(null);
  const [plozoChoices, setPlozoChoices] = useState<PlozoRecord[]>([]);
  const [existingSlots, setExistingSlots] = useState<OpenSlot[]>(editGroup?.slot ?? []);
  const [picker, setPicker] = useState<OpenPicker>('none');
  const [plozoSheetOpen, setPlozoSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  /** The window cut into slots; every reply replaces the list and drops the choices. */
  const requestSlotSuggestions = (from: Date | null, to: Date | null, minutes: number) => {
    // An incomplete window or a length under 15 minutes sends nothing and leaves the current list
    // alone, so the setters can call this before the form is full.
    if (!from || !to || !minutes || minutes < SHORTEST_SLOT_MINUTES) return;
    // An end of 11:00:00 goes out as 11:00:02, while the `end` kept in state stays exact.
    getVideoSlotSuggestion(from, new Date(to.getTime() + WINDOW_END_ROOM_MS), minutes)
      .then(({ data }) => {
        const list = Array.isArray(data.result) ? data.result : [];
        setSuggestions(list.map((suggestion) => ({ ...suggestion, selected: false })));
      })
      .catch((failure) => handleHttpResponseError('getVideoSlotSuggestion', failure));
  };

  const opened = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs effects twice in development; the ref keeps the opening event and
    // the load to one.
    if (opened.current) return;
    opened.current = true;
    LogEvent(mode === 'groupCall' ? { ON_CREATE_GROUP_CALL_SLOT_SCREEN: { userId } } : { ON_CREATE_CALL_SLOT_SCREEN: { userId } });
    // Editing has its window already and cannot change the Plozo, so it asks for suggestions and
    // skips the Plozo list.
    if (mode === 'edit') {
      requestSlotSuggestions(start, end, length);
      return;
    }
    getPlozoList()
      .then((reply) => {
        const list = Array.isArray(reply.data.result) ? reply.data.result : [];
        setPlozoChoices(list.filter((plozo) => offersCalls(mode, plozo)));
      })
      .catch((failure) => handleHttpResponseError('getPlozoList', failure));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressDay = (dayKey: string) => {
    if (mode === 'edit') {
      showToast("Date can't be edited.");
      return;
    }
    const chosenDay = midnightOf(dayKey);
    // The clock times survive a change of day: a 9:30 start on 6 March becomes 9:30 on 7 March.
    // Both ends move together, or the window would span two days.
    const movedStart = start ? onDayAt(chosenDay, start) : null;
    const movedEnd = end ? onDayAt(chosenDay, end) : null;
    setDay(chosenDay);
    setStart(movedStart);
    setEnd(movedEnd);
    requestSlotSuggestions(movedStart, movedEnd, length);
  };

  const openEndPicker = () => {
    if (!start) showToast('please select the start time first');
    else setPicker('end');
  };

  const confirmTime = (time: Date) => {
    const which = picker;
    setPicker('none');
    // Only the hour and minute of the picked time count; the date part comes from the chosen day,
    // whatever day the picker returned.
    const chosen = onDayAt(day, time);
    if (which === 'start') {
      // A refused time changes nothing: the earlier start and its suggestions stay.
      if (chosen.getTime() < Date.now()) {
        showToast('Start time should be more than current time');
        return;
      }
      setStart(chosen);
      requestSlotSuggestions(chosen, end, length);
      if (end && end.getTime() < chosen.getTime()) setEnd(null);
    } else if (which === 'end') {
      if (start && chosen.getTime() >= start.getTime()) {
        setEnd(chosen);
        requestSlotSuggestions(start, chosen, length);
      } else showToast('End time should be more than start');
    }
  };

  const pressDuration = (minutes: number) => {
    if (mode === 'edit') {
      showToast('You cannot change the duration in edit mode');
      return;
    }
    setLength(minutes);
    requestSlotSuggestions(start, end, minutes);
  };

  const pressSuggestion = (index: number) => {
    // Pressing toggles the suggestion at that position. In a group call the others are cleared as
    // well: with 0 marked, pressing 2 leaves just 2, and pressing 2 again leaves none.
    setSuggestions((list) =>
      (list ?? []).map((suggestion, at) => {
        if (at === index) return { ...suggestion, selected: !suggestion.selected };
        // A group call takes exactly one slot.
        return mode === 'groupCall' ? { ...suggestion, selected: false } : suggestion;
      }),
    );
  };

  const choosePlozo = (plozo: PlozoRecord) => {
    setChosenPlozo(choiceOf(plozo));
    setPlozoSheetOpen(false);
  };

  const openPlozoSheet = () => {
    if (mode !== 'edit') setPlozoSheetOpen(true);
  };

  const deleteExistingSlot = async (slot: OpenSlot) => {
    // The position is taken before the slot is removed, because a failed deletion needs it to put
    // the slot back.
    const at = existingSlots.findIndex((existing) => existing._id === slot._id);
    // The chip disappears before the back end answers; the catch below undoes this if the request
    // fails.
    setExistingSlots((list) => list.filter((existing) => existing._id !== slot._id));
    try {
      await deleteSlotsById(slot._id);
      LogEvent({ VIDEO_CALL_SLOT_DELETED: { userId, plozo: chosenPlozo, slotId: slot._id, name: profileName } });
      // The free time has changed, so the window is cut again. The reply also drops marks already
      // made on the suggestions.
      requestSlotSuggestions(start, end, length);
      showToast('Slot sucessfully deleted');
    } catch {
      // The slot is still there: its chip comes back where it was.
      setExistingSlots((list) => {
        if (list.some((existing) => existing._id === slot._id)) return list;
        const next = [...list];
        // Clamped because the list may have shrunk meanwhile: a slot from position 2 goes in at 1
        // if one other is left, and an unfound -1 becomes 0.
        next.splice(Math.min(Math.max(at, 0), next.length), 0, slot);
        return next;
      });
      showToast('Not able to delete the slot');
    }
  };

  const createTheGroupCall = async (chosen: ChosenPlozo, list: ShownSuggestion[]) => {
    // Trimmed only for the check, so a title of spaces is refused but the text is sent as typed.
    if (!title.trim()) return showToast('Please add a title for your group call');
    if (!description.trim()) return showToast('Please add a description for your group call');
    const slot = list.find((suggestion) => suggestion.selected);
    if (!slot) return showToast('Failed to create group video call');
    // Raised after the checks, so a refused form does not hold the flag.
    creatingSlots = true;
    try {
      await createGroupCall({
        title,
        description,
        plozo: chosen.id,
        fromTime: new Date(slot.start),
        toTime: new Date(slot.end),
      });
      showToast('Group video call created successfully!');
      goBack();
    } catch (failure) {
      // The screen stays open with its texts and chosen slot, ready for another try.
      handleHttpResponseError('createGroupCall', failure);
    } finally {
      creatingSlots = false;
    }
  };

  const save = async () => {
    if (creatingSlots) return;
    if (!chosenPlozo) return showToast('Please select the respective plozo for video slots', 'long');
    if (!start || !end) return showToast('Please select the start and end time for slot suggestion', 'long');
    if (!length) return showToast('Please select duration time for your slots', 'long');
    if (!suggestions?.length) return showToast('Please select the respective slots for the selected plozo', 'long');
    if (mode === 'groupCall') return createTheGroupCall(chosenPlozo, suggestions);
    // Only the two times of each marked suggestion are sent. They are renamed on the way in so as
    // not to shadow the window's `start` and `end`.
    const timing = suggestions.filter((s) => s.selected).map(({ start: from, end: to }) => ({ start: from, end: to }));
    if (timing.length === 0) {
      // Deletions took effect when they were pressed, so an edit that adds nothing has nothing
      // left to send.
      if (mode === 'edit') return goBack();
      return showToast('Please select the respective slots for the selected plozo', 'long');
    }
    // The module flag blocks a second request at once, even from another instance of the screen;
    // `saving` is this screen's own state, for its caller to show.
    creatingSlots = true;
    setSaving(true);
    try {
      await postCreateVideoSlots(chosenPlozo.id, timing);
      LogEvent({ VIDEO_CALL_SLOT_ADDED: { userId, timing: JSON.stringify(timing), plozo: chosenPlozo, name: profileName } });
      showToast('Successfully created video slots', 'long');
      goBack();
    } catch {
      showToast('Not able to create video slots', 'long');
    } finally {
      // The flag outlives the screen. Left raised after a failure, it would block slot creation
      // until the app is restarted.
      creatingSlots = false;
      setSaving(false);
    }
  };

  return {
    mode,
    durations: mode === 'groupCall' ? GROUP_CALL_DURATIONS : SLOT_DURATIONS,
    chosenPlozo,
    day,
    start,
    end,
    length,
    suggestions,
    plozoChoices,
    existingSlots,
    picker,
    plozoSheetOpen,
    saving,
    title,
    description,
    setTitle,
    setDescription,
    pressDay,
    openStartPicker: () => setPicker('start'),
    openEndPicker,
    closePicker: () => setPicker('none'),
    confirmTime,
    pressDuration,
    pressSuggestion,
    openPlozoSheet,
    closePlozoSheet: () => setPlozoSheetOpen(false),
    choosePlozo,
    deleteExistingSlot,
    save,
  };
}
