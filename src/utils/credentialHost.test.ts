import { mayCarryCredential, originOf } from './credentialHost';

const API = 'http://127.0.0.1:4010';

describe('mayCarryCredential', () => {
  test.each([
    ['a path on the API', '/get-user-details', true],
    ['a path without its leading slash', 'get-user-details', true],
    ['the API by its full address', `${API}/get-user-details`, true],
    ['the API in capitals', 'HTTP://127.0.0.1:4010/get-user-details', true],
    ['another port', 'http://127.0.0.1:4011/get-user-details', false],
    ['another scheme', 'https://127.0.0.1:4010/get-user-details', false],
    ['a look-alike host', 'http://127.0.0.1:4010.elsewhere.example/x', false],
    ['a protocol-relative address of another host', '//elsewhere.example/x', false],
    ['a protocol-relative address, even of the API host', '//127.0.0.1:4010/x', false],
    ['user information before another host', 'http://127.0.0.1:4010@elsewhere.example/x', false],
    ['user information before the API host', 'http://user:secret@127.0.0.1:4010/x', false],
    ['a backslash before another host', 'http://127.0.0.1:4010\\@elsewhere.example/x', false],
    ['a path that a browser reads as another host', '/\\elsewhere.example/x', false],
    ['two backslashes', '\\\\elsewhere.example/x', false],
    ['another scheme altogether', 'ftp://127.0.0.1:4010/x', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(mayCarryCredential(address, API, { pathsStay: true })).toBe(allowed);
  });

  test('a path goes nowhere when the caller has no base to join it to', () => {
    expect(mayCarryCredential('/static/a.jpg', API, { pathsStay: false })).toBe(false);
    expect(mayCarryCredential(`${API}/static/a.jpg`, API, { pathsStay: false })).toBe(true);
  });
});

describe('originOf', () => {
  test.each([
    ['https://Media.Example:443/a.jpg', 'https://media.example'],
    ['http://media.example:80/a.jpg', 'http://media.example'],
    ['http://media.example:8080/a.jpg?x=1#y', 'http://media.example:8080'],
    ['https://user@media.example/a.jpg', undefined],
    ['https://media.example\\a.jpg', undefined],
    ['file:///data/a.jpg', undefined],
    ['/a.jpg', undefined],
    ['not an address', undefined],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
