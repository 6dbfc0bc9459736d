const GUID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random letters and digits: upload file names and local ids, not a secret. */
export function createGuid(length: number): string {
  let guid = '';
  for (let i = 0; i < length; i += 1) {
    guid += GUID_ALPHABET[Math.floor(Math.random() * GUID_ALPHABET.length)];
  }
  return guid;
}

/** Keeps ASCII letters, digits, blanks, "!", "," and "." (gateways reject the rest). */
export function trimFancyCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9 !,.]/g, '');
}

export const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/**
 * The stricter address test of the screens that send a sign-in code to it: one dot in
 * the domain, then two to four letters. It runs on the text as typed, blanks included.
 */
export const strictEmailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,4}$/;

const ONBOARDED = ['creator_completed', 'fan_completed', 'dual'];

/** True while the user has not finished onboarding. */
export function isNewUser(onboardingStatus: string | null | undefined): boolean {
  return !ONBOARDED.includes(onboardingStatus ?? '');
}
