import { client } from '@/session/httpClient';
import { notFound, pathSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type {
  BookableDate,
  GroupCallRequest,
  OpenSlot,
  SlotDateRecord,
  SlotSuggestion,
  VideoCallServices,
} from './types/videoCalls';

/**
 * Slots and group calls: suggestions, creating and deleting slots, what a fan can book,
 * booking and moving a call, and the user's video-call entitlements. Each function sends
 * one request and hands back the client's pending reply; callers decide what success is.
 */

type Moment = Date | string;

/** Cuts a window into slots of `duration` minutes; without a gap the body has no `gap` key. */
export function getVideoSlotSuggestion(start: Moment, end: Moment, duration: number, gap?: number) {
  const body = gap === undefined ? { start, end, duration } : { start, end, duration, gap };
  return client.post<ReplyEnvelope<SlotSuggestion[]>>('/videocall-slot-suggestion', body);
}

export function postCreateVideoSlots(plozoId: string, timing: SlotSuggestion[]) {
  return client.post<ReplyEnvelope>('/create-multiple-videocall-slot', { timing, plozo: plozoId });
}

/** The days on which a Plozo has slots to book. */
export function getAllDatesForVideoSlot(plozoId: string) {
  return client.post<ReplyEnvelope<BookableDate[]>>('/get-all-dates-for-video-slots', { tierId: plozoId });
}

export function getAllTimeForVideoSlot(fromdate: Moment, todate: Moment, status: string, creator: string, plozo: string) {
  return client.post<ReplyEnvelope<{ result: OpenSlot[] }>>('/get-all-videocall-slot-by-date', {
    fromdate,
    todate,
    creator,
    status,
    plozo,
  });
}

export function postBookSlot(slotId: string, plozo: string, creator: string) {
  return client.post<ReplyEnvelope>('/book-slot', { slotId, plozo, creator });
}

/** The signed-in creator's open slots from now on, by date. */
export function getAvailableSlots() {
  return client.get<ReplyEnvelope<SlotDateRecord[]>>('/videos/get-available-slots', {
    params: { fromDate: new Date().toISOString() },
  });
}

export function deleteSlotsById(slotId: string) {
  // A slot id comes from a reply: as one encoded segment it can only name a slot.
  const segment = pathSegment(slotId);
  if (!segment) return notFound<never>('Slot');
  return client.post<ReplyEnvelope>(`/delete-video-slot/${segment}`);
}

/** Moves a booked call (`slotId`) to the open slot `newSlotId`. */
export function rescheduleSlotApi(request: { slotId: string; newSlotId: string }) {
  return client.post<ReplyEnvelope>('/reschedule-video-slot', request);
}

export function getVideoCallServices() {
  return client.get<ReplyEnvelope<VideoCallServices>>('/get-videocall-services');
}

export function createGroupCall(request: GroupCallRequest) {
  return client.post<ReplyEnvelope>('/create-webinar', request);
}
