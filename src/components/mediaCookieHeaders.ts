import { mediaBaseUrl } from '@/config/settings';
import { mayCarryCredential } from '@/utils/credentialHost';

/**
 * The request headers of a media address: the signed cookie is a credential, so only the
 * media host receives it.
 */
export function mediaCookieHeaders(address: string, cookie: string): Record<string, string> | undefined {
  if (!cookie || !mayCarryCredential(address, mediaBaseUrl, { pathsStay: false })) return undefined;
  return { Cookie: cookie };
}
