import { apiHosts, Credentials, webAppOrigins } from '@/config/settings';

type Origins = typeof webAppOrigins;
type Hosts = typeof apiHosts;

function hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function isHost(host: string, expected: string): boolean {
  return expected !== '' && host === expected.toLowerCase();
}

function inDomain(host: string, domain: string): boolean {
  const name = domain.toLowerCase();
  return name !== '' && (host === name || host.endsWith(`.${name}`));
}

/** The join screen's origin: production, staging or, for any other API, testing. */
export function joinPageOriginFor(apiBaseUrl: string, hosts: Hosts, origins: Origins): string {
  const host = hostOf(apiBaseUrl);
  if (isHost(host, hosts.production)) return origins.production;
  if (isHost(host, hosts.staging)) return origins.staging;
  return origins.testing;
}

/** The web meeting opener's origin: testing for an API in the pre-production domain, else production. */
export function webMeetingOriginFor(apiBaseUrl: string, hosts: Hosts, origins: Origins): string {
  return inDomain(hostOf(apiBaseUrl), hosts.preProductionDomain) ? origins.testing : origins.production;
}

// Decided once, as the script loads.
export const joinPageOrigin = joinPageOriginFor(Credentials.baseUrl, apiHosts, webAppOrigins);
export const webMeetingOrigin = webMeetingOriginFor(Credentials.baseUrl, apiHosts, webAppOrigins);

export type MeetingPageValues = { meetId: string; token: string; refToken: string };

/**
 * The web meeting page's address. Each value is encoded on its own, so an id or a token
 * holding "&", "=" or "#" cannot add, change or cut off a parameter. The address carries
 * both tokens: it goes to the browser tab and nowhere else, never to a log line.
 */
export function meetingPageUrl(origin: string, { meetId, token, refToken }: MeetingPageValues): string {
  const value = encodeURIComponent;
  return `${origin}meeting?meetId=${value(meetId)}&token=${value(token)}&refToken=${value(refToken)}&platform=app`;
}
