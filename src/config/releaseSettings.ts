import { faqPageUrl, termsPageUrl, webAppOrigins } from './settings';

/**
 * A release build talks to its servers over https only. The one exception is a local test
 * build: the browser journeys and `npm start` run a release bundle against servers on this
 * machine's loopback address.
 */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/;

/** What keeps a release build from starting: every address must be set, and https. */
export function releaseAddressFaults(addresses: Record<string, string | undefined>): string[] {
  return Object.entries(addresses).flatMap(([name, address]) => {
    if (!address) return [`the ${name} address is not set`];
    if (address.startsWith('https://') || LOOPBACK.test(address)) return [];
    return [`the ${name} address is not https: ${address}`];
  });
}

/** Throws in a release build whose API, media or site address is missing or not https. */
export function checkReleaseSettings(isRelease = !__DEV__): void {
  if (!isRelease) return;
  const api = process.env.EXPO_PUBLIC_API_BASE_URL;
  const faults = releaseAddressFaults({
    API: api,
    // Media come from the API's host unless the build names another.
    media: process.env.EXPO_PUBLIC_MEDIA_BASE_URL || api,
    site: process.env.EXPO_PUBLIC_DEEP_LINK_BASE_URL,
    // The call pages open these with the user's tokens in the address.
    'web app': webAppOrigins.production,
    'staging web app': webAppOrigins.staging,
    'testing web app': webAppOrigins.testing,
    // Shown in the app's own frames.
    terms: termsPageUrl,
    FAQ: faqPageUrl,
  });
  if (faults.length) throw new Error(`This build cannot start: ${faults.join('; ')}`);
}
