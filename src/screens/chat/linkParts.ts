/** A piece of message text; `href` is set on a link. */
export type TextPart = { text: string; href?: string };

// Web addresses, "www." addresses, mailto: links and bare e-mail addresses.
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|mailto:[^\s<>"]+|[^\s<>"@:/]+@[^\s<>"@]+\.[a-z]{2,})/gi;
// Punctuation that closes a sentence rather than the address.
const TRAILING = /[.,;:!?)\]'"]+$/;

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail links are opened: never another app's scheme or a script. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

function hrefOf(found: string): string {
  if (/^www\./i.test(found)) return `http://${found}`;
  if (!/^(https?|mailto):/i.test(found)) return `mailto:${found}`;
  return found;
}

/** Splits text into plain pieces and the links found in it. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const href = hrefOf(found);
    if (!found || !isOpenableLink(href)) continue;
    const start = match.index;
    if (start > plainFrom) parts.push({ text: text.slice(plainFrom, start) });
    parts.push({ text: found, href });
    plainFrom = start + found.length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
