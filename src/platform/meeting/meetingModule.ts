import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { MeetingEventEmitter, NativeMeetingModule } from './types';

/**
 * The device form: the app's own native meeting module, registered as
 * `NativeMobileSDKBridge`. A build without it fails on first use, not at start.
 */
export function meetingModule(): NativeMeetingModule {
  const module = NativeModules.NativeMobileSDKBridge as NativeMeetingModule | undefined;
  if (!module) throw new Error('This build has no native meeting module (NativeMobileSDKBridge)');
  return module;
}

let emitter: MeetingEventEmitter | undefined;
export function meetingEmitter(): MeetingEventEmitter {
  emitter ??= new NativeEventEmitter(meetingModule() as never) as unknown as MeetingEventEmitter;
  return emitter;
}

export const meetingOs: string = Platform.OS;
