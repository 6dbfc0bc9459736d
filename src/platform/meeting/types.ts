/** The audio routes the meeting module takes, by the names it knows them. */
export const AudioDeviceTypes = {
  BUILT_IN_SPEAKER: 'AUDIO_BUILTIN_SPEAKER',
  HANDSET: 'AUDIO_HANDSET',
  WIRED_HEADPHONES: 'AUDIO_WIRED_HEADSET',
  BLUETOOTH_HEADPHONE: 'AUDIO_BLUETOOTH',
} as const;
export type AudioDeviceType = (typeof AudioDeviceTypes)[keyof typeof AudioDeviceTypes];

/** Error texts of the module that mean something of their own. */
export const MeetingError = {
  /** The meeting already carries as many videos as it can: the local camera cannot show. */
  OnMaximumConcurrentVideoReached: 'OnMaximumConcurrentVideoReached',
} as const;

/** The module's events; each name is its own value. */
export const MobileSDKEvent = {
  OnMeetingStart: 'OnMeetingStart',
  OnMeetingEnd: 'OnMeetingEnd',
  OnAttendeesJoin: 'OnAttendeesJoin',
  OnAttendeesLeave: 'OnAttendeesLeave',
  OnAttendeesMute: 'OnAttendeesMute',
  OnAttendeesUnmute: 'OnAttendeesUnmute',
  OnAddVideoTile: 'OnAddVideoTile',
  OnRemoveVideoTile: 'OnRemoveVideoTile',
  OnError: 'OnError',
} as const;
export type MeetingEventName = keyof typeof MobileSDKEvent;

/** One video the module can draw; `isLocal` is the device's own camera. */
export type VideoTile = { tileId: number; isLocal: boolean; isScreenShare: boolean };

/** What each event carries. */
export type MeetingEventPayloads = {
  OnMeetingStart: unknown;
  OnMeetingEnd: undefined;
  /** The second "#"-separated part of `externalUserId` is the attendee's display name. */
  OnAttendeesJoin: { attendeeId: string; externalUserId: string };
  OnAttendeesLeave: { attendeeId: string };
  OnAttendeesMute: string;
  OnAttendeesUnmute: string;
  OnAddVideoTile: VideoTile;
  OnRemoveVideoTile: VideoTile;
  OnError: string;
};

export type MeetingSubscription = { remove: () => void };

export type MeetingEventEmitter = {
  addListener: <Name extends MeetingEventName>(
    event: Name,
    handler: (payload: MeetingEventPayloads[Name]) => void,
  ) => MeetingSubscription;
};

/**
 * The meeting and attendee records of the meeting back end's join reply, handed to the
 * module as they came; the app reads only the attendee's `AttendeeId`.
 */
export type MeetingRecord = Record<string, unknown>;
export type AttendeeRecord = { AttendeeId: string } & Record<string, unknown>;

/** The native module's operations, as the module registers them. */
export type NativeMeetingModule = {
  startMeeting: (meeting: MeetingRecord, attendee: AttendeeRecord) => void;
  stopMeeting: () => void;
  setMute: (mute: boolean) => void;
  setCameraOn: (on: boolean) => void;
  rotateCamera: () => void;
  bindVideoView: (viewHandle: number | null, tileId: number) => void;
  unbindVideoView: (tileId: number) => void;
  setAudioDevice: (device: AudioDeviceType) => unknown;
  getAudioDevices: () => unknown;
  getCurrentAudioDevice: () => unknown;
};
