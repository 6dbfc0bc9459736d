/**
 * Which host may receive a credential (the API's bearer token, the media cookie). Every
 * address is parsed with URL, as the network stack will read it; the forms in which
 * parsers disagree about the host are refused outright rather than guessed at.
 */

/** "scheme://host[:port]" of an absolute http(s) address; undefined for anything else. */
export function originOf(address: string): string | undefined {
  const url = parsedHttpAddress(address.trim());
  return url?.origin;
}

/**
 * Whether a request to `address` may carry a credential of `origin`. A path without a
 * host ("/get-user-details") stays on `origin` when `pathsStay` (the HTTP client joins
 * it to its base); "//host/…" names another host, whatever host it names.
 */
export function mayCarryCredential(address: string, origin: string, { pathsStay }: { pathsStay: boolean }): boolean {
  const trimmed = address.trim();
  if (trimmed.includes('\\')) return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return pathsStay && !trimmed.startsWith('//');
  const target = originOf(trimmed);
  return target !== undefined && target === originOf(origin);
}

function parsedHttpAddress(address: string): URL | undefined {
  // A backslash reads as "/" to some parsers and as a character to others.
  if (address.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  // "https://api.example@elsewhere.example" is read as user information and another host.
  if (url.username || url.password || /^[a-z]+:\/\/[^/?#]*@/i.test(address)) return undefined;
  return url;
}
