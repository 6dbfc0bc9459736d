import { mediaBaseUrl } from '@/config/settings';

import { originOf } from './originOf';

const mediaOrigin = originOf(mediaBaseUrl);

/**
 * The request headers of a media address: the signed cookie is a credential, so only the
 * media host receives it.
 */
export function mediaCookieHeaders(address: string, cookie: string): Record<string, string> | undefined {
  if (!cookie || !mediaOrigin || originOf(address) !== mediaOrigin) return undefined;
  return { Cookie: cookie };
}
