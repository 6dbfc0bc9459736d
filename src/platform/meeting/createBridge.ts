import type {
  AttendeeRecord,
  AudioDeviceType,
  MeetingEventEmitter,
  MeetingEventName,
  MeetingEventPayloads,
  MeetingRecord,
  MeetingSubscription,
  NativeMeetingModule,
} from './types';

/**
 * The app's side of the meeting module: each operation forwards to the module's operation
 * of the same name, and the events come through one emitter. Operations return at once;
 * what they did arrives later as events.
 */
export function createBridge(module: () => NativeMeetingModule, emitter: () => MeetingEventEmitter, os: string) {
  const NativeFunction = {
    startMeeting: (meeting: MeetingRecord, attendee: AttendeeRecord): void => void module().startMeeting(meeting, attendee),
    stopMeeting: (): void => void module().stopMeeting(),
    setMute: (mute: boolean): void => void module().setMute(mute),
    setCameraOn: (on: boolean): void => void module().setCameraOn(on),
    bindVideoView: (viewHandle: number | null, tileId: number): void => void module().bindVideoView(viewHandle, tileId),
    unbindVideoView: (tileId: number): void => void module().unbindVideoView(tileId),
  };

  return {
    NativeFunction,
    ...NativeFunction,
    rotateCamera: (): void => void module().rotateCamera(),
    setAudioDevice: (device: AudioDeviceType): unknown => module().setAudioDevice(device),
    getAudioDevices: (): unknown => module().getAudioDevices(),
    /** iOS's module has no such operation: it is not asked there. */
    getCurrentAudioDevice: (): unknown => (os === 'ios' ? undefined : module().getCurrentAudioDevice()),
    getSDKEventEmitter: emitter,
    registerForEvent: <Name extends MeetingEventName>(
      event: Name,
      handler: (payload: MeetingEventPayloads[Name]) => void,
    ): MeetingSubscription => emitter().addListener(event, handler),
  };
}
