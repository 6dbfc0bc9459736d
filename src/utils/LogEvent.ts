import { analytics, PropertySet } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { failureText } from './failureText';
import { logThis } from './log';
import { withoutPersonalData } from './personalData';

export type EventRecord = Record<string, Record<string, unknown>>;

/** Sends one analytics event: `{ EVENT_NAME: { property: value, … } }`. */
export function LogEvent(event: EventRecord): void {
  try {
    const name = Object.keys(event)[0];
    const properties = event[name];
    if (!name || typeof properties !== 'object' || properties === null) {
      throw new Error(`Not an event record: ${String(name)}`);
    }
    const set = new PropertySet();
    for (const key of Object.keys(properties)) {
      try {
        const value = properties[key];
        if (value instanceof Date) set.addDateAttribute(key, value);
        else if (typeof value === 'object' && value !== null) set.addAttribute(key, JSON.stringify(value));
        else set.addAttribute(key, String(value));
      } catch {
        // A property that cannot be converted is left out; the rest still go.
      }
    }
    // Diagnostic lines only, and without what could name the user.
    logThis('EVENT KEY > ', name);
    logThis('EVENT PROPERTIES > ', JSON.stringify(withoutPersonalData(set.toJSON())));
    analytics.trackEvent(name, set);
  } catch (failure) {
    showToast(failureText(failure, 'json'));
  }
}
