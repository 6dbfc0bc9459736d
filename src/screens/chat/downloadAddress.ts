import { Credentials, mediaBaseUrl } from '@/config/settings';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// A development build talks to its local back end over plain http; nothing else may.
const PLAIN_HTTP_ORIGINS = [Credentials.baseUrl, mediaBaseUrl]
  .filter((address) => address.startsWith('http://'))
  .map(originOf);

/** Whether an attachment may be downloaded from this address: https, or our own local back end. */
export function mayDownloadFrom(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (address.startsWith('https://')) return true;
  return address.startsWith('http://') && PLAIN_HTTP_ORIGINS.includes(origin);
}
