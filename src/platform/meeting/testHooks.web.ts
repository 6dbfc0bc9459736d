import type { RecordedCall } from './scriptedMeeting';
import type { MeetingEventName } from './types';

type MeetingHooks = {
  fire: (event: MeetingEventName, payload?: unknown) => void;
  calls: () => readonly RecordedCall[];
  setResponding: (value: boolean) => void;
};

declare global {
  interface Window {
    __zelvaronMeetingHooks?: MeetingHooks;
  }
}

/**
 * Lets a browser journey drive the meeting: `window.__zelvaronMeetingHooks.fire('OnAttendeesJoin', …)`,
 * and read what the app asked of the module.
 */
export function installMeetingTestHooks(hooks: MeetingHooks): void {
  if (typeof window === 'undefined') return;
  window.__zelvaronMeetingHooks = hooks;
}
