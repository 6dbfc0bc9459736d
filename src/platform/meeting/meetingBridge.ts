/*
 * Builds one bridge over the device's meeting module and exports its operations as separate names;
 * the module is looked up only when one is called.
 */
import { createBridge } from './createBridge';
import { meetingEmitter, meetingModule, meetingOs } from './meetingModule';

export { AudioDeviceTypes, MeetingError, MobileSDKEvent } from './types';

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
} = createBridge(meetingModule, meetingEmitter, meetingOs);
