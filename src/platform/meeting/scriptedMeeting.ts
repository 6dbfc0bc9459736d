import type {
  AttendeeRecord,
  MeetingEventEmitter,
  MeetingEventName,
  MeetingEventPayloads,
  NativeMeetingModule,
  VideoTile,
} from './types';

type Handler = (payload: never) => void;
export type RecordedCall = { name: keyof NativeMeetingModule; args: unknown[] };

/** The tile the scripted module gives the local camera. */
const LOCAL_TILE_ID = 1;

const handlers = new Map<MeetingEventName, Set<Handler>>();
const calls: RecordedCall[] = [];
let localAttendee: AttendeeRecord | null = null;
let respond = true;

function fire<Name extends MeetingEventName>(event: Name, payload?: MeetingEventPayloads[Name]): void {
  // A copy: a handler may remove itself or others while the event is delivered.
  for (const handler of [...(handlers.get(event) ?? [])]) (handler as (p: unknown) => void)(payload);
}

/** What the module itself would answer, a turn (or `afterMs`) later, as a device's module does. */
function answer<Name extends MeetingEventName>(event: Name, payload?: MeetingEventPayloads[Name], afterMs = 0): void {
  if (respond) setTimeout(() => fire(event, payload), afterMs);
}

/**
 * The local attendee joins a moment after the meeting starts, as on a device: a view that
 * subscribes once it is shown for the start (the meeting demo's) hears it.
 */
export const LOCAL_JOIN_DELAY_MS = 20;

const localTile: VideoTile = { tileId: LOCAL_TILE_ID, isLocal: true, isScreenShare: false };

function record<Name extends keyof NativeMeetingModule>(name: Name, act: (...args: Parameters<NativeMeetingModule[Name]>) => unknown) {
  return (...args: Parameters<NativeMeetingModule[Name]>) => {
    calls.push({ name, args });
    return act(...args);
  };
}

/**
 * A meeting module without a meeting: it records every call and, unless told to keep still,
 * answers as the device's module does (joining reports the start and the local attendee,
 * the microphone and camera report their changes). Tests and the browser journeys fire any
 * further event themselves: other attendees, their tiles, errors, the end.
 */
export const scriptedModule: NativeMeetingModule = {
  startMeeting: record('startMeeting', (_meeting, attendee) => {
    localAttendee = attendee;
    answer('OnMeetingStart');
    answer('OnAttendeesJoin', { attendeeId: attendee.AttendeeId, externalUserId: String(attendee.ExternalUserId ?? '') }, LOCAL_JOIN_DELAY_MS);
  }),
  stopMeeting: record('stopMeeting', () => {
    if (!localAttendee) return;
    localAttendee = null;
    answer('OnMeetingEnd');
  }),
  setMute: record('setMute', (mute) => {
    if (localAttendee) answer(mute ? 'OnAttendeesMute' : 'OnAttendeesUnmute', localAttendee.AttendeeId);
  }),
  setCameraOn: record('setCameraOn', (on) => {
    if (localAttendee) answer(on ? 'OnAddVideoTile' : 'OnRemoveVideoTile', localTile);
  }),
  rotateCamera: record('rotateCamera', () => undefined),
  bindVideoView: record('bindVideoView', () => undefined),
  unbindVideoView: record('unbindVideoView', () => undefined),
  setAudioDevice: record('setAudioDevice', async () => true),
  getAudioDevices: record('getAudioDevices', async () => ['AUDIO_BUILTIN_SPEAKER', 'AUDIO_HANDSET']),
  getCurrentAudioDevice: record('getCurrentAudioDevice', async () => 'AUDIO_BUILTIN_SPEAKER'),
};

export const scriptedEmitter: MeetingEventEmitter = {
  addListener(event, handler) {
    const set = handlers.get(event) ?? new Set<Handler>();
    handlers.set(event, set);
    const entry = handler as Handler;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
};

/** The controls of the scripted module. */
export const scriptedMeeting = {
  /** Delivers an event to every subscription, now. */
  fire,
  /** The operations called so far, oldest first. */
  calls: (): readonly RecordedCall[] => calls,
  /** False: the module answers nothing by itself; every event must be fired. */
  setResponding(value: boolean): void {
    respond = value;
  },
  /** How many subscriptions an event has. */
  listenerCount: (event: MeetingEventName): number => handlers.get(event)?.size ?? 0,
  /** Back to a module that was never used. */
  reset(): void {
    calls.length = 0;
    handlers.clear();
    localAttendee = null;
    respond = true;
  },
};
