/**
 * Mentions inside a comment's text: "{{", the user's 24-digit id, "#", the name, "}}".
 * The comment bar writes them; the comment view draws them as "@" and the name.
 */

const TOKEN = /\{\{([0-9a-f]{24})#([A-Za-z0-9 \-_!@#$%^&.]*)\}\}/g;

export function mentionToken(id: string, name: string): string {
  return `{{${id}#${name}}}`;
}

/** The text cut at its mention tokens: plain pieces, with the tokens' names between them. */
export type MentionPiece = { kind: 'text'; text: string } | { kind: 'mention'; id: string; name: string };

export function mentionPieces(text: string): MentionPiece[] {
  const pieces: MentionPiece[] = [];
  let start = 0;
  for (const match of text.matchAll(TOKEN)) {
    pieces.push({ kind: 'text', text: text.slice(start, match.index) });
    pieces.push({ kind: 'mention', id: match[1], name: match[2] });
    start = match.index + match[0].length;
  }
  pieces.push({ kind: 'text', text: text.slice(start) });
  return pieces;
}

/**
 * The text to send: for each picked person, in the order they were first picked, the first
 * "@" + name becomes their token. A token the user typed by hand is broken with an
 * invisible blank between its braces, so only people offered by the search become mentions.
 */
export function tokenizeMentions(text: string, mentions: ReadonlyMap<string, string>): string {
  let result = text.replace(TOKEN, (typed) => `{\u200b${typed.slice(1)}`);
  for (const [id, name] of mentions) {
    const at = result.indexOf(`@${name}`);
    if (at < 0) continue;
    result = result.slice(0, at) + mentionToken(id, name) + result.slice(at + name.length + 1);
  }
  return result;
}

/** The text after a suggestion is picked: what stood from the last keyword on becomes "@" + name + " ". */
export function withPickedName(text: string, keyword: string, name: string): string {
  const at = text.lastIndexOf(keyword);
  const before = at < 0 ? text : text.slice(0, at);
  return `${before}@${name} `;
}
