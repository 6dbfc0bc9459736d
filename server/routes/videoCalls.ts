import { randomBytes } from 'node:crypto';

import { bodyOf, textField } from '../bodyFields';
import { fail, ok, route, type Reply, type RequestContext, type Route } from '../http';
import { readablePlozoIds } from '../postAccess';
import { callsOf, openSlotsOf, ownAddress, plozoesOf, subscriptionsOf } from '../records';
import type { SeedPlozo } from '../seed';
import type { SeedCall } from '../seedPosts';
import type { SeedOpenSlot } from '../seedSlots';
import type { BackendState } from '../state';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const LIVE = ['active', 'authenticated', 'manualactive'];
/** The longest slot or group call, and the most suggestions one window gives. */
const LONGEST_MINUTES = 360;
const MOST_SUGGESTIONS = 96;

type Window = { from: number; to: number };

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function overlaps(a: Window, b: Window): boolean {
  return a.from < b.to && b.from < a.to;
}

/** The caller's clock offset (minutes east of UTC), by the header every app request sends. */
function offsetOf(ctx: RequestContext): number {
  const minutes = Number(ctx.headers['x-timezone-offset']);
  return Number.isFinite(minutes) ? minutes * MINUTE : 0;
}

/** "DD-MM-YYYY" of the caller's local day holding `at`, and that day's local midnight. */
function localDay(at: number, offset: number): { key: string; midnight: string } {
  const shifted = new Date(at + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  const key = `${two(shifted.getUTCDate())}-${two(shifted.getUTCMonth() + 1)}-${shifted.getUTCFullYear()}`;
  const midnight = new Date(Math.floor((at + offset) / DAY) * DAY - offset).toISOString();
  return { key, midnight };
}

function isCancelled(call: SeedCall): boolean {
  return call.status === 'cancelled';
}

/**
 * A place in the meeting named by `title` for the attendee `name` (a user id, or any name
 * typed into the demo). Attendees are known to the meeting as "<attendee>#<display name>".
 */
function meetingJoinReply(state: BackendState, query: Record<string, string>): Reply {
  if (!query.title || !query.name) return fail(400, 'title and name are required');
  const attendeeId = randomBytes(8).toString('hex');
  const displayName = state.users.get(query.name)?.name ?? query.name;
  return {
    status: 200,
    body: {
      JoinInfo: {
        Meeting: { Meeting: { MeetingId: `meeting-${query.title}`, ExternalMeetingId: query.title, MediaRegion: query.region ?? '' } },
        Attendee: {
          Attendee: { AttendeeId: attendeeId, ExternalUserId: `${attendeeId}#${displayName}`, JoinToken: randomBytes(16).toString('hex') },
        },
      },
    },
  };
}

/** Video-call slots, group calls, bookings, the call lists and the meeting back end's stand-in. */
export function videoCallRoutes(state: BackendState): Route[] {
  const plozoOf = (id: unknown) => plozoesOf(state).find((p) => p._id === id);

  function ownPlozo(id: unknown, userId: string): { plozo: SeedPlozo } | { refused: Reply } {
    const plozo = plozoOf(id);
    if (!plozo) return { refused: fail(404, 'Plozo not found') };
    if (plozo.creator !== userId) return { refused: fail(403, 'This Plozo belongs to another creator') };
    return { plozo };
  }

  /** Everything already on a creator's calendar: open slots and calls still on. */
  function busyWindows(creator: string): Window[] {
    const slots = openSlotsOf(state).filter((slot) => slot.creator === creator);
    const calls = callsOf(state).filter((call) => call.creator === creator && !isCancelled(call));
    return [...slots, ...calls].map((item) => ({ from: Date.parse(item.fromTime), to: Date.parse(item.toTime) }));
  }

  function toOpenSlot(slot: SeedOpenSlot) {
    const plozo = plozoOf(slot.plozo);
    return {
      _id: slot._id,
      fromTime: slot.fromTime,
      toTime: slot.toTime,
      plozoId: slot.plozo,
      plozoTitle: plozo?.title ?? '',
      plozoPrice: plozo?.price ?? 0,
      plozoType: plozo?.recurringType ?? 'monthly',
    };
  }

  /** Open slots by the caller's local date, one group per Plozo, each in time order. */
  function byDate(slots: SeedOpenSlot[], offset: number) {
    const dates = new Map<string, { _id: string; actualdate: string; groups: Map<string, SeedOpenSlot[]> }>();
    for (const slot of [...slots].sort((a, b) => Date.parse(a.fromTime) - Date.parse(b.fromTime))) {
      const { key, midnight } = localDay(Date.parse(slot.fromTime), offset);
      const date = dates.get(key) ?? { _id: key, actualdate: midnight, groups: new Map() };
      dates.set(key, date);
      date.groups.set(slot.plozo, [...(date.groups.get(slot.plozo) ?? []), slot]);
    }
    return [...dates.values()].map((date) => ({
      _id: date._id,
      actualdate: date.actualdate,
      slotsByPlozo: [...date.groups.values()].map((group) => ({
        _id: { plozoTitle: plozoOf(group[0].plozo)?.title ?? '' },
        totalSlotsOfDate: group.length,
        slot: group.map(toOpenSlot),
      })),
    }));
  }

  function statusOf(call: SeedCall, now = Date.now()): string {
    if (call.status === 'cancelled') return 'cancelled';
    return Date.parse(call.toTime) < now ? 'completed' : (call.status ?? 'booked');
  }

  function toCallRecord(call: SeedCall) {
    const plozo = plozoOf(call.plozo);
    const creator = state.users.get(call.creator);
    const fan = call.fan ? state.users.get(call.fan) : undefined;
    return {
      _id: call._id,
      status: statusOf(call),
      creatorId: call.creator,
      fromTime: call.fromTime,
      toTime: call.toTime,
      videocallType: call.videocallType,
      title: call.title,
      description: call.description ?? '',
      plozoId: call.plozo,
      plozoTitle: plozo?.title ?? '',
      plozoPrice: plozo?.price ?? 0,
      recurringType: plozo?.recurringType,
      imgUrl: ownAddress(state, creator?.profilePicUrl ?? ''),
      fanImgUrl: ownAddress(state, fan?.profilePicUrl ?? ''),
      ...(call.rating !== undefined ? { rating: call.rating } : {}),
      ...(call.review !== undefined ? { review: call.review } : {}),
    };
  }

  /** Calls the user takes part in: as creator, as the fan, or a group call of a Plozo they read. */
  function callsOfUser(userId: string): SeedCall[] {
    const readable = readablePlozoIds(state, userId);
    return callsOf(state).filter(
      (call) => call.creator === userId || call.fan === userId || (call.videocallType === 'webinar' && readable.has(call.plozo)),
    );
  }

  function liveSubscription(userId: string, plozoId: string) {
    return subscriptionsOf(state).find((s) => s.fan === userId && s.plozo === plozoId && LIVE.includes(s.status));
  }

  /** A membership's `videocall` counts the calls it may still book. */
  function creditsLeft(userId: string, plozoId: string): number {
    return liveSubscription(userId, plozoId)?.videocall ?? 0;
  }

  function spendCredit(userId: string, plozoId: string, change: 1 | -1) {
    const subscription = liveSubscription(userId, plozoId);
    if (subscription) subscription.videocall = Math.max(0, subscription.videocall - change);
  }

  return [
    route('POST', '/videocall-slot-suggestion', ({ body, userId }) => {
      const start = timeOf(bodyOf(body).start);
      const end = timeOf(bodyOf(body).end);
      const duration = Number(bodyOf(body).duration);
      if (Number.isNaN(start) || Number.isNaN(end)) return fail(400, 'A window needs a start and an end');
      if (!Number.isInteger(duration) || duration < 15 || duration > LONGEST_MINUTES) {
        return fail(400, `A slot lasts 15 to ${LONGEST_MINUTES} minutes`);
      }
      const busy = busyWindows(userId);
      const now = Date.now();
      const suggestions: { start: string; end: string }[] = [];
      for (let from = start; from + duration * MINUTE <= end && suggestions.length < MOST_SUGGESTIONS; from += duration * MINUTE) {
        const slot = { from, to: from + duration * MINUTE };
        if (from < now || busy.some((taken) => overlaps(slot, taken))) continue;
        suggestions.push({ start: new Date(slot.from).toISOString(), end: new Date(slot.to).toISOString() });
      }
      return ok(suggestions);
    }),
    route('POST', '/create-multiple-videocall-slot', ({ body, userId }) => {
      const found = ownPlozo(bodyOf(body).plozo, userId);
      if ('refused' in found) return found.refused;
      if (!(found.plozo.videocall > 0) || found.plozo.isStopTakingPayment) {
        return fail(400, 'This Plozo offers no video calls');
      }
      const timing = bodyOf(body).timing;
      if (!Array.isArray(timing) || timing.length === 0) return fail(400, 'No slots to create');
      const windows = timing.map((entry) => ({ from: timeOf(bodyOf(entry).start), to: timeOf(bodyOf(entry).end) }));
      const now = Date.now();
      if (windows.some((w) => Number.isNaN(w.from) || Number.isNaN(w.to) || w.to <= w.from || w.from < now)) {
        return fail(400, 'Every slot needs a start from now on and a later end');
      }
      const taken = busyWindows(userId);
      for (const [index, slot] of windows.entries()) {
        if ([...taken, ...windows.slice(0, index)].some((other) => overlaps(slot, other))) {
          return fail(400, 'A slot overlaps another one of yours');
        }
      }
      const created = windows.map((w) => ({
        _id: randomBytes(12).toString('hex'),
        creator: userId,
        plozo: found.plozo._id,
        fromTime: new Date(w.from).toISOString(),
        toTime: new Date(w.to).toISOString(),
      }));
      openSlotsOf(state).push(...created);
      return ok(created.map(toOpenSlot), 'Slots created');
    }),
    route('GET', '/videos/get-available-slots', (ctx) => {
      const from = timeOf(ctx.query.fromDate);
      const to = ctx.query.endDate === undefined ? Number.POSITIVE_INFINITY : timeOf(ctx.query.endDate);
      if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'fromDate and endDate are date-times');
      const slots = openSlotsOf(state).filter((slot) => {
        const at = Date.parse(slot.fromTime);
        return slot.creator === ctx.userId && at >= from && at < to;
      });
      return ok(byDate(slots, offsetOf(ctx)));
    }),
    route('POST', '/delete-video-slot/:id', ({ params, userId }) => {
      const slots = openSlotsOf(state);
      const index = slots.findIndex((slot) => slot._id === params.id);
      if (index < 0) return fail(404, 'Slot not found');
      if (slots[index].creator !== userId) return fail(403, 'This slot belongs to another creator');
      slots.splice(index, 1);
      return ok(null, 'Slot deleted');
    }),
    route('POST', '/delete-video-slot-by-date-and-plozo', ({ body, userId }) => {
      const found = ownPlozo(bodyOf(body).plozo, userId);
      if ('refused' in found) return found.refused;
      const from = timeOf(bodyOf(body).fromTime);
      const to = timeOf(bodyOf(body).toTime);
      if (Number.isNaN(from) || Number.isNaN(to) || to < from) return fail(400, 'fromTime and toTime are date-times');
      const slots = openSlotsOf(state);
      const kept = slots.filter((slot) => {
        const at = Date.parse(slot.fromTime);
        return !(slot.plozo === found.plozo._id && at >= from && at <= to);
      });
      const deleted = slots.length - kept.length;
      slots.splice(0, slots.length, ...kept);
      return ok({ deleted }, 'Slots deleted');
    }),
    route('POST', '/create-webinar', ({ body, userId }) => {
      const found = ownPlozo(bodyOf(body).plozo, userId);
      if ('refused' in found) return found.refused;
      if (!found.plozo.webinar) return fail(400, 'This Plozo offers no group calls');
      const title = textField(body, 'title');
      const description = textField(body, 'description');
      if (!title.trim()) return fail(400, 'A group call needs a title');
      const from = timeOf(bodyOf(body).fromTime);
      const to = timeOf(bodyOf(body).toTime);
      if (Number.isNaN(from) || Number.isNaN(to) || to <= from || from < Date.now()) {
        return fail(400, 'A group call needs a start from now on and a later end');
      }
      if (to - from > LONGEST_MINUTES * MINUTE) return fail(400, `A group call lasts at most ${LONGEST_MINUTES} minutes`);
      const call: SeedCall = {
        _id: randomBytes(12).toString('hex'),
        title,
        description,
        videocallType: 'webinar',
        creator: userId,
        plozo: found.plozo._id,
        fromTime: new Date(from).toISOString(),
        toTime: new Date(to).toISOString(),
        status: 'booked',
      };
      callsOf(state).push(call);
      return ok(toCallRecord(call), 'Group call created');
    }),
    route('POST', '/get-all-dates-for-video-slots', (ctx) => {
      const plozo = textField(ctx.body, 'tierId');
      const now = Date.now();
      const days = new Map<string, string>();
      for (const slot of openSlotsOf(state)) {
        if (slot.plozo !== plozo || Date.parse(slot.fromTime) < now) continue;
        const { key, midnight } = localDay(Date.parse(slot.fromTime), offsetOf(ctx));
        days.set(key, midnight);
      }
      return ok([...days.values()].sort().map((date) => ({ date })));
    }),
    route('POST', '/get-all-videocall-slot-by-date', ({ body }) => {
      const from = timeOf(bodyOf(body).fromdate);
      const to = timeOf(bodyOf(body).todate);
      if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'fromdate and todate are date-times');
      const plozo = textField(body, 'plozo');
      const creator = textField(body, 'creator');
      const start = Math.max(from, Date.now());
      const slots = openSlotsOf(state)
        .filter((slot) => {
          const at = Date.parse(slot.fromTime);
          return slot.plozo === plozo && (!creator || slot.creator === creator) && at >= start && at <= to;
        })
        .sort((a, b) => Date.parse(a.fromTime) - Date.parse(b.fromTime));
      return ok({ result: slots.map(toOpenSlot) });
    }),
    route('POST', '/book-slot', ({ body, userId }) => {
      const slots = openSlotsOf(state);
      const index = slots.findIndex((slot) => slot._id === textField(body, 'slotId'));
      if (index < 0) return fail(404, 'This slot is no longer open');
      const slot = slots[index];
      if (slot.creator === userId) return fail(400, 'You cannot book your own slot');
      if (!liveSubscription(userId, slot.plozo)) return fail(403, 'Only members of this Plozo can book its slots');
      if (creditsLeft(userId, slot.plozo) <= 0) return fail(400, 'No video-call credits left');
      if (Date.parse(slot.fromTime) < Date.now()) return fail(400, 'This slot has already started');
      slots.splice(index, 1);
      spendCredit(userId, slot.plozo, 1);
      const call: SeedCall = {
        _id: slot._id,
        title: plozoOf(slot.plozo)?.title ?? '',
        videocallType: 'one-on-one',
        creator: slot.creator,
        fan: userId,
        plozo: slot.plozo,
        fromTime: slot.fromTime,
        toTime: slot.toTime,
        status: 'booked',
      };
      callsOf(state).push(call);
      return ok(toCallRecord(call), 'Slot booked');
    }),
    route('POST', '/reschedule-video-slot', ({ body, userId }) => {
      const call = callsOf(state).find((c) => c._id === textField(body, 'slotId'));
      if (!call) return fail(404, 'Call not found');
      if (call.fan !== userId) return fail(403, 'This call belongs to another user');
      if (statusOf(call) === 'cancelled' || statusOf(call) === 'completed') return fail(400, 'This call can no longer move');
      const slots = openSlotsOf(state);
      const index = slots.findIndex((slot) => slot._id === textField(body, 'newSlotId'));
      if (index < 0) return fail(404, 'This slot is no longer open');
      const slot = slots[index];
      if (slot.plozo !== call.plozo) return fail(400, 'The new slot belongs to another Plozo');
      // The call takes the new slot; its old time opens again.
      slots.splice(index, 1, { _id: call._id, creator: call.creator, plozo: call.plozo, fromTime: call.fromTime, toTime: call.toTime });
      Object.assign(call, { _id: slot._id, fromTime: slot.fromTime, toTime: slot.toTime, status: 'rescheduled' });
      return ok(toCallRecord(call), 'Call rescheduled');
    }),
    route('GET', '/get-videocall-services', ({ userId }) => {
      const own = plozoesOf(state).filter((p) => p.creator === userId && !p.isStopTakingPayment);
      const memberships = subscriptionsOf(state).filter((s) => s.fan === userId && LIVE.includes(s.status));
      return ok({
        creatorData: {
          canCreateSlots: own.filter((p) => p.videocall > 0).length,
          canCreateWebinar: own.filter((p) => p.webinar).length,
        },
        subscriberData: {
          videocallCredits: memberships.reduce((sum, s) => sum + creditsLeft(userId, s.plozo), 0),
        },
      });
    }),
    route('POST', '/v2/get-all-videocall-slot-by-date', ({ body, userId }) => {
      const limit = Math.min(Math.max(Number(bodyOf(body).limit) || 10, 1), 50);
      const page = Math.max(Number(bodyOf(body).page) || 1, 1);
      const status = textField(body, 'status');
      const now = Date.now();
      let calls: SeedCall[];
      if (status === 'bookedorrescheduled') {
        const from = timeOf(bodyOf(body).fromdate);
        const since = Number.isNaN(from) ? now : from;
        calls = callsOfUser(userId)
          .filter((call) => !isCancelled(call) && Date.parse(call.toTime) >= since)
          .sort((a, b) => Date.parse(a.fromTime) - Date.parse(b.fromTime));
      } else if (status === 'completedorcancelled') {
        calls = callsOfUser(userId)
          .filter((call) => isCancelled(call) || Date.parse(call.toTime) < now)
          .sort((a, b) => Date.parse(b.fromTime) - Date.parse(a.fromTime));
      } else {
        return fail(400, 'status is bookedorrescheduled or completedorcancelled');
      }
      return ok({ totalcount: calls.length, result: calls.slice((page - 1) * limit, page * limit).map(toCallRecord) });
    }),
    route('POST', '/cancel-video-slot', ({ body, userId }) => {
      const call = callsOf(state).find((c) => c._id === textField(body, 'slotId'));
      if (!call) return fail(404, 'Call not found');
      const mayCancel = call.creator === userId || (call.videocallType !== 'webinar' && call.fan === userId);
      if (!mayCancel) return fail(403, 'This call belongs to another user');
      if (statusOf(call) === 'cancelled' || statusOf(call) === 'completed') return fail(400, 'This call can no longer be cancelled');
      call.status = 'cancelled';
      // A cancelled one-on-one call gives its fan the credit back.
      if (call.fan && call.videocallType !== 'webinar') spendCredit(call.fan, call.plozo, -1);
      return ok(toCallRecord(call), 'Call cancelled');
    }),
    route('POST', '/update-video-review', ({ body, userId }) => {
      const call = callsOf(state).find((c) => c._id === textField(body, 'slotId'));
      if (!call) return fail(404, 'Call not found');
      if (call.fan !== userId) return fail(403, 'Only the fan of a call reviews it');
      const rating = Number(bodyOf(body).rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, 'A rating is 1 to 5 stars');
      call.rating = rating;
      call.review = textField(body, 'review');
      return ok(toCallRecord(call), 'Review saved');
    }),
    route('POST', '/v2/check-videocall-status', ({ body, userId }) => {
      // The acting user is the token's, whatever `user` the body names.
      const call = callsOfUser(userId).find((c) => c._id === textField(body, 'slot'));
      return ok(call ? toCallRecord(call) : null);
    }),
    route('GET', '/preffered-user-role', () => ok(null)),
    route('POST', '/preffered-user-role', () => ok(null)),
    // The meeting back end's stand-in: it takes no token and replies without the envelope.
    // The in-app meeting joins at "/Prod/join", the meeting demo at "/Prod//join".
    ...['/meeting/Prod/join', '/meeting/Prod//join'].map((path) => route('POST', path, ({ query }) => meetingJoinReply(state, query), false)),
  ];
}
