import { testHooksEnabled } from '@/config/settings';

import { createBridge } from './createBridge';
import { scriptedEmitter, scriptedMeeting, scriptedModule } from './scriptedMeeting';
import { installMeetingTestHooks } from './testHooks.web';

export { AudioDeviceTypes, MeetingError, MobileSDKEvent } from './types';

/**
 * The browser and test form: no meeting runs here, so the scripted module stands in for
 * the native one. Test builds hand its controls to the browser journeys.
 */
if (testHooksEnabled) {
  installMeetingTestHooks({
    fire: (event, payload) => scriptedMeeting.fire(event, payload as never),
    calls: () => scriptedMeeting.calls(),
    setResponding: scriptedMeeting.setResponding,
  });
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
} = createBridge(
  () => scriptedModule,
  () => scriptedEmitter,
  'web',
);
