import { links } from '@/platform/links/links';

/** A run of a text: plain, or a web address with the address it opens. */
export type TextRun = { text: string; link?: string };

// An address starts with a scheme or "www." and runs to the next blank; the punctuation
// a sentence puts after it is not part of it.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/** True for an absolute http or https address, the only kind opened outside the app. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol, hostname } = new URL(address.trim());
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a web address in the system browser; any other address is never handed on. */
export function openWebAddress(address: string): void {
  if (!isWebAddress(address)) return;
  links.openExternal(address).catch(() => undefined);
}

/** Splits a text into plain runs and the web addresses found in it, in order. */
export function splitWebLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const shown = match[0].replace(TRAILING_PUNCTUATION, '');
    const link = /^www\./i.test(shown) ? `https://${shown}` : shown;
    if (!isWebAddress(link)) continue;
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: text.slice(from, at) });
    runs.push({ text: shown, link });
    from = at + shown.length;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from) });
  return runs;
}
