/*
 * Checks the chat page's pure text helpers by direct calls, without rendering: the subscriber
 * line, the shortened sender name, the choice of messages that carry a date, and the splitting of
 * text into links.
 */
import { fakeMessage } from '../../../../test/fakes/chat';

import { isOldestOfItsDay, senderLabel, subscriberLine } from '../chatPageText';
import { linkParts } from '../linkParts';

// The count includes the creator, so 3 members read as 2; the plural starts at two others, which
// is why none reads "0 subscriber".
test.each([
  [3, '2 subscribers'],
  [2, '1 subscriber'],
  [1, '0 subscriber'],
])('a group room of %i members reads "%s"', (count, line) => {
  expect(subscriberLine(count)).toBe(line);
});

// Exactly 20 characters stay whole; 21 are cut to 17 plus three dots.
test.each([
  ['Twenty characters ab', 'Twenty characters ab'],
  ['Twenty-one characters', 'Twenty-one charac...'],
  ['Ravi', 'Ravi'],
])('sender %j shows as %j', (name, shown) => {
  expect(senderLabel(name)).toBe(shown);
});

test('each day\'s oldest shown message carries the date', () => {
  // The times carry no zone and are parsed as local, matching the device-zone day comparison in
  // any time zone.
  const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
  // Newest first, as the live query delivers them.
  const messages = [
    fakeMessage('d', 'r', 'u', 'U', 'today, later', at('2027-01-02T18:00:00')),
    fakeMessage('c', 'r', 'u', 'U', 'today', at('2027-01-02T00:00:00')),
    fakeMessage('b', 'r', 'u', 'U', 'yesterday, late', at('2027-01-01T23:59:59')),
    fakeMessage('a', 'r', 'u', 'U', 'yesterday', at('2027-01-01T08:00:00')),
  ];
  // Messages c and b lie one second apart across midnight, so c is the oldest of its day; a has
  // nothing older after it.
  expect(messages.map((_m, index) => isOldestOfItsDay(messages, index))).toEqual([false, true, false, true]);
  expect(isOldestOfItsDay(messages.slice(0, 1), 0)).toBe(true);
});

describe('linkParts', () => {
  // Punctuation trimmed from a link returns as plain text, so the pieces joined give the input
  // again.
  test.each<[string, { text: string; href?: string }[]]>([
    ['see https://example.com/a?b=1.', [{ text: 'see ' }, { text: 'https://example.com/a?b=1', href: 'https://example.com/a?b=1' }, { text: '.' }]],
    ['http://x.in and www.site.com!', [{ text: 'http://x.in', href: 'http://x.in' }, { text: ' and ' }, { text: 'www.site.com', href: 'http://www.site.com' }, { text: '!' }]],
    ['mail asha@example.com', [{ text: 'mail ' }, { text: 'asha@example.com', href: 'mailto:asha@example.com' }]],
    ['mailto:a@b.co', [{ text: 'mailto:a@b.co', href: 'mailto:a@b.co' }]],
    // Other schemes stay text: no other app is opened and no script is run.
    ['javascript:alert(1) tel:123 intent://x', [{ text: 'javascript:alert(1) tel:123 intent://x' }]],
    ['no links here', [{ text: 'no links here' }]],
  ])('%j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});
