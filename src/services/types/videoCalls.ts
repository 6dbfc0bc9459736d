import type { RecurringType } from '../plozoRecord';

/**
 * Filter values of the call lists; a record's own `status` is compared only with
 * "completed" and "cancelled".
 */
export type CallStatus = 'available' | 'bookedorrescheduled' | 'completedorcancelled' | 'completed' | 'cancelled';

/** "webinar" is a group call; any other value a one-on-one call. */
export type VideocallType = 'webinar' | string;

/** A booked one-on-one call or a group call. Its `_id` is the slot's id in every later request. */
export type CallRecord = {
  _id: string;
  status: string;
  /** A viewer with this user id sees the call as its creator; anyone else as a subscriber. */
  creatorId: string;
  fromTime: string;
  toTime: string;
  videocallType: VideocallType;
  title: string;
  description?: string;
  plozoId: string;
  plozoTitle: string;
  plozoPrice: number;
  recurringType?: RecurringType;
  /** The creator's picture, shown to the fan. */
  imgUrl?: string;
  /** The fan's picture, shown to the creator. */
  fanImgUrl?: string;
  /** 1 to 5; missing means no stars. */
  rating?: number;
  review?: string;
};

/** One open one-on-one slot. */
export type OpenSlot = {
  _id: string;
  fromTime: string;
  toTime: string;
  plozoId: string;
  plozoTitle: string;
  plozoPrice: number;
  plozoType: RecurringType;
};

/** One Plozo's open slots on one date; the Plozo's facts are read from the first slot. */
export type PlozoSlotGroup = {
  _id: { plozoTitle: string };
  totalSlotsOfDate: number;
  slot: OpenSlot[];
};

/** One date of the open-slot replies. */
export type SlotDateRecord = {
  /** "DD-MM-YYYY", a calendar date in the device's time zone. */
  _id: string;
  slotsByPlozo: PlozoSlotGroup[];
  /** The same date as an ISO date-time. */
  actualdate: string;
};

/** A slot the back end proposes inside a window; sent back unchanged when slots are created. */
export type SlotSuggestion = { start: string; end: string };

export type VideoCallServices = {
  creatorData: { canCreateSlots: number; canCreateWebinar: number };
  subscriberData: { videocallCredits: number };
};

/**
 * The meeting back end's join reply. The meeting and attendee objects go unread to the
 * native meeting module; the app reads only its own `AttendeeId`.
 */
export type JoinInfo = {
  JoinInfo: {
    Meeting: { Meeting: Record<string, unknown> };
    Attendee: { Attendee: { AttendeeId: string } & Record<string, unknown> };
  };
};

/** A day of open slots a fan can book (its date-time). */
export type BookableDate = { date: string };

/** The calls lists' page: the count of every matching call and this page's calls. */
export type CallPage = { totalcount: number; result: CallRecord[] };

export type UpcomingCallsQuery = {
  fan: string;
  fromdate: string;
  limit: number;
  page: number;
  status: 'bookedorrescheduled';
};

export type CallHistoryQuery = {
  userId: string;
  limit: number;
  page: number;
  status: 'completedorcancelled';
};

export type GroupCallRequest = {
  title: string;
  description: string;
  plozo: string;
  fromTime: Date | string;
  toTime: Date | string;
};
