import { meetingServiceBaseUrl } from '@/config/settings';
import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { localDayWindow } from '@/utils/localDay';

import type {
  CallHistoryQuery,
  CallPage,
  CallRecord,
  JoinInfo,
  SlotDateRecord,
  UpcomingCallsQuery,
} from './types/videoCalls';

/**
 * Calls: open slots in a window, the paged call lists, cancel and review, deleting one
 * Plozo's slots of a day, one call's status, and joining its meeting.
 */

export function getAvailableVideoSlots(query: { fromDate: string; endDate?: string }) {
  return client.get<ReplyEnvelope<SlotDateRecord[]>>('/videos/get-available-slots', { params: query });
}

export function GetAllVideocallSlotByDate(request: UpcomingCallsQuery | CallHistoryQuery) {
  return client.post<ReplyEnvelope<CallPage>>('/v2/get-all-videocall-slot-by-date', request);
}

export function cancelVideoSlot(request: { slotId: string; reason: string }) {
  return client.post<ReplyEnvelope>('/cancel-video-slot', request);
}

export function updateVideoReview(request: { slotId: string; review: string; rating: number }) {
  return client.post<ReplyEnvelope>('/update-video-review', request);
}

/** Deletes every open slot of one Plozo on the local day of `date`. */
export function deleteSlotByDateAndPlozo(plozoId: string, date: Date | string) {
  return client.post<ReplyEnvelope>('/delete-video-slot-by-date-and-plozo', {
    plozo: plozoId,
    ...localDayWindow(date),
  });
}

/** The call as the user may see it; an empty `result` means there is none for them. */
export function checkVideocallStatus(request: { slot: string; user: string }) {
  return client.post<ReplyEnvelope<CallRecord | null>>('/v2/check-videocall-status', request);
}

/**
 * Opens the call's meeting on the meeting back end. It is not our API: the request goes
 * without the access token and a refusal never starts a token refresh. Each query value
 * is encoded on its own, so an id holding "&", "=" or "#" cannot add parameters.
 */
export function createVideocallSession(slotId: string, userId: string) {
  const query = `title=${encodeURIComponent(slotId)}&name=${encodeURIComponent(userId)}&region=us-east-1`;
  return client.post<JoinInfo>(
    `${meetingServiceBaseUrl}/Prod/join?${query}`,
    {},
    { headers: { Authorization: false, 'x-timezone-offset': false }, skipAuthRefresh: true },
  );
}

/**
 * The meeting demo's join of any meeting by its title, under any name. Like the call's join
 * it goes to the meeting back end without our headers or a token refresh, and without a
 * body; each value is encoded on its own. The back end's path has two slashes here.
 */
export function createMeetingRequest(meetingTitle: string, userName: string) {
  const query = `title=${encodeURIComponent(meetingTitle)}&name=${encodeURIComponent(userName)}&region=us-east-1`;
  return client.post<JoinInfo>(`${meetingServiceBaseUrl}/Prod//join?${query}`, undefined, {
    headers: { Authorization: false, 'x-timezone-offset': false },
    skipAuthRefresh: true,
  });
}

/** The back end offers these; no screen asks for them. */
export function getPreferredSlots() {
  return client.get<ReplyEnvelope>('/preffered-user-role');
}

export function getPreferredRole() {
  return client.post<ReplyEnvelope>('/preffered-user-role');
}
