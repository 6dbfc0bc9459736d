import { testHooksEnabled } from '@/config/settings';

import { scriptedEmitter, scriptedMeeting, scriptedModule } from './scriptedMeeting';
import { installMeetingTestHooks } from './testHooks.web';
import type { MeetingEventEmitter, NativeMeetingModule } from './types';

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

export const meetingModule = (): NativeMeetingModule => scriptedModule;
export const meetingEmitter = (): MeetingEventEmitter => scriptedEmitter;
export const meetingOs: string = 'web';
