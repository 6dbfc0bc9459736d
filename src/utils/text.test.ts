import { createGuid, emailPattern, isNewUser, trimFancyCharacters } from './text';
import { getDecodedAccessToken } from './token';

test('createGuid gives n letters and digits', () => {
  const guid = createGuid(10);
  expect(guid).toMatch(/^[A-Za-z0-9]{10}$/);
  expect(createGuid(10)).not.toBe(guid);
});

test('trimFancyCharacters keeps letters, digits, blanks, "!", "," and "."', () => {
  expect(trimFancyCharacters('Gold: 50% off — "Café" 🎉 Yes!, now.')).toBe('Gold 50 off  Caf  Yes!, now.');
});

test.each([
  ['', true],
  ['started', true],
  ['details_added', true],
  ['creator_plozo_created', true],
  ['creator_completed', false],
  ['fan_completed', false],
  ['dual', false],
])('isNewUser(%p) is %p', (status, expected) => {
  expect(isNewUser(status)).toBe(expected);
});

test.each([
  ['asha@example.com', true],
  ['a.b+c@localhost', true],
  ['name@sub.example.co.in', true],
  ['no-at-sign', false],
  ['two@@example.com', false],
  ['dots@example..com', false],
  ['blank @example.com', false],
  ['@example.com', false],
  ['asha@', false],
  ['asha@.example.com', false],
  ['asha@example.', false],
  ['a@b', true],
])('emailPattern %s → %p', (address, expected) => {
  expect(emailPattern.test(address)).toBe(expected);
});

test('getDecodedAccessToken reads the payload and never throws', () => {
  const payload = Buffer.from(JSON.stringify({ userid: 'abc' })).toString('base64url');
  expect(getDecodedAccessToken(`h.${payload}.s`)).toEqual({ userid: 'abc' });
  expect(getDecodedAccessToken('not a token')).toBeNull();
});
