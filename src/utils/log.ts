import { Credentials } from '@/config/settings';

/** A diagnostic line; written only when the build allows logs. */
export function logThis(first: unknown, second?: unknown, third?: unknown): void {
  if (!Credentials.showLogs) return;
  if (third !== undefined) console.log(first, second, third);
  else if (second !== undefined) console.log(first, second);
  else console.log(first);
}
