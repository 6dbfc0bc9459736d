import { attendeeName } from '../attendeeName';

// Kept for as long as the app runs: a later meeting shows the same attendees by name.
const names = new Map<string, string>();

/** Records the first name an attendee joined with; one without a name is not recorded. */
export function learnAttendeeName(attendeeId: string, externalUserId: string): void {
  const name = attendeeName(externalUserId);
  if (!names.has(attendeeId) && name) names.set(attendeeId, name);
}

/** The attendee's recorded name, or else the id itself. */
export function nameOfAttendee(attendeeId: string): string {
  return names.get(attendeeId) ?? attendeeId;
}
