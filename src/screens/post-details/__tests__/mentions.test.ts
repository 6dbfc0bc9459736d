/*
 * Checks the three text steps behind mentions: putting a picked name into the field, turning names
 * into tokens when sending, and splitting a stored text into plain and mention pieces for display.
 * A token holds a 24-digit lowercase hex id and a name, and what does not fit that form stays
 * plain text.
 */
import { mentionPieces, tokenizeMentions, withPickedName } from '../mentions';

const RAVI = 'a0a0a0a0a0a0a0a0a0a0a0a5';
const CASH = 'a0a0a0a0a0a0a0a0a0a0a0a6';

describe('tokenizeMentions', () => {
  // In a string replacement "$&" would insert the matched text, so names must go in literally. A
  // hand-typed token gets a zero-width space between its braces and no longer reads as a mention.
  test.each([
    ['a picked name', 'hi @Ravi Kumar ', [[RAVI, 'Ravi Kumar']], `hi {{${RAVI}#Ravi Kumar}} `],
    ['a "$" in a name, literally', 'to @Ca$h $& $1', [[CASH, 'Ca$h $&']], `to {{${CASH}#Ca$h $&}} $1`],
    ['the first of two mentions only', '@Ravi Kumar @Ravi Kumar', [[RAVI, 'Ravi Kumar']], `{{${RAVI}#Ravi Kumar}} @Ravi Kumar`],
    ['a name no longer in the text', 'nobody', [[RAVI, 'Ravi Kumar']], 'nobody'],
    ['a token typed by hand is broken', `{{${CASH}#Admin}}`, [], `{\u200b{${CASH}#Admin}}`],
  ])('%s', (_case, text, entries, sent) => {
    expect(tokenizeMentions(text, new Map(entries as [string, string][]))).toBe(sent);
  });

  it('uses the name last given for a person', () => {
    const map = new Map([[RAVI, 'Ravi'], [CASH, 'Cash']]);
    map.set(RAVI, 'Ravi K');
    expect(tokenizeMentions('@Cash @Ravi K', map)).toBe(`{{${CASH}#Cash}} {{${RAVI}#Ravi K}}`);
  });
});

describe('mentionPieces', () => {
  // Text and mentions alternate, beginning and ending with text, so neighbouring mentions have
  // empty pieces around them.
  test.each([
    ['one mention between two pieces', `hey {{${RAVI}#Ravi Kumar}}, thanks`, ['hey ', '@Ravi Kumar', ', thanks']],
    ['an id with capital digits stays as typed', `{{A0A0A0A0A0A0A0A0A0A0A0A5#Ravi}}`, ['{{A0A0A0A0A0A0A0A0A0A0A0A5#Ravi}}']],
    ['a name with a letter outside A to Z stays as typed', `{{${RAVI}#José}}`, [`{{${RAVI}#José}}`]],
    ['a short id stays as typed', '{{abc#Ravi}}', ['{{abc#Ravi}}']],
    ['an empty name is a mention', `{{${RAVI}#}}`, ['', '@', '']],
    ['two mentions side by side', `{{${RAVI}#A}}{{${CASH}#B}}`, ['', '@A', '', '@B', '']],
  ])('%s', (_case, text, shown) => {
    expect(mentionPieces(text).map((piece) => (piece.kind === 'text' ? piece.text : `@${piece.name}`))).toEqual(shown);
  });
});

// Only the last occurrence of the keyword is replaced, and a space is added after the name.
test.each([
  ['hi @ra', '@ra', 'hi @Ravi Kumar '],
  ['@ra then @ra', '@ra', '@ra then @Ravi Kumar '],
  ['hi @', '@', 'hi @Ravi Kumar '],
])('picking from "%s" with keyword %s', (text, keyword, result) => {
  expect(withPickedName(text, keyword, 'Ravi Kumar')).toBe(result);
});
