const HIDDEN = '[hidden]';

// Keys whose values name or reach a person, or carry what they wrote.
const PERSONAL_KEY = /name|mail|phone|contact|mobile|text|message|comment|caption|otp|token/i;
const EMAIL_ADDRESS = /[^\s@"',;:<>()[\]]+@[^\s@"',;:<>()[\]]+\.[a-z]{2,}/gi;
const PHONE_NUMBER = /\+?\d[\d -]{8,}\d/g;

/** A copy for a log line: personal values hidden by their key, and addresses and numbers by their look. */
export function withoutPersonalData(properties: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [
      key,
      PERSONAL_KEY.test(key) ? HIDDEN : value.replace(EMAIL_ADDRESS, HIDDEN).replace(PHONE_NUMBER, HIDDEN),
    ]),
  );
}
