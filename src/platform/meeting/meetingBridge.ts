import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createBridge } from './createBridge';
import type { MeetingEventEmitter, NativeMeetingModule } from './types';

export { AudioDeviceTypes, MeetingError, MobileSDKEvent } from './types';

/**
 * The device form: the app's own native meeting module, registered as
 * `NativeMobileSDKBridge`. A build without it fails on first use, not at start.
 */
function nativeModule(): NativeMeetingModule {
  const module = NativeModules.NativeMobileSDKBridge as NativeMeetingModule | undefined;
  if (!module) throw new Error('This build has no native meeting module (NativeMobileSDKBridge)');
  return module;
}

let emitter: MeetingEventEmitter | undefined;
function nativeEmitter(): MeetingEventEmitter {
  emitter ??= new NativeEventEmitter(nativeModule() as never) as unknown as MeetingEventEmitter;
  return emitter;
}

export const {
  NativeFunction,
  startMeeting,
  stopMeeting,
  setMute,
  setCameraOn,
  rotateCamera,
  bindVideoView,
  unbindVideoView,
  setAudioDevice,
  getAudioDevices,
  getCurrentAudioDevice,
  getSDKEventEmitter,
  registerForEvent,
} = createBridge(nativeModule, nativeEmitter, Platform.OS);
