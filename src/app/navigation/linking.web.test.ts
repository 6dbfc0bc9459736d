import { linking, ownOriginPath } from './linking.web';

const stateOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

test.each([
  ['the splash keeps the launch address', stateOf('SPLASH'), '/creator/some-slug?tier=1'],
  ['any later screen is the plain start', stateOf('HOME', 'CREATORPROFILE'), '/'],
  ['HOME itself too', stateOf('HOME'), '/'],
])('%s', (_case, state, expected) => {
  Object.defineProperty(window, 'location', {
    value: { pathname: '/creator/some-slug', search: '?tier=1' },
    configurable: true,
  });
  expect(linking.getPathFromState!(state as never, undefined)).toBe(expected);
});

test('no address is ever read as a route', () => {
  expect(linking.getStateFromPath!('/HOME', undefined)).toBeUndefined();
  expect(linking.getStateFromPath!('/creator/some-slug', undefined)).toBeUndefined();
});

test.each([
  ['//x/y?tier=1', '/x/y?tier=1'],
  ['///x', '/x'],
  ['/\\evil.example/a', '/evil.example/a'],
  ['/\\/\\x', '/x'],
  ['/creator/a//b', '/creator/a//b'],
  ['', '/'],
])('the path %p is written back as %p, inside this origin', (path, expected) => {
  expect(ownOriginPath(path)).toBe(expected);
  expect(new URL(expected, 'https://site.example').origin).toBe('https://site.example');
});

test('a splash launched from "//x/y" hands back a path of its own origin', () => {
  Object.defineProperty(window, 'location', {
    value: { pathname: '//x/y', search: '?tier=1' },
    configurable: true,
  });
  expect(linking.getPathFromState!(stateOf('SPLASH') as never, undefined)).toBe('/x/y?tier=1');
});
