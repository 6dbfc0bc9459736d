/** The display name in a meeting's `externalUserId` ("<id>#<name>"); empty when it has none. */
export function attendeeName(externalUserId: string | undefined): string {
  return externalUserId?.split('#')[1] ?? '';
}
