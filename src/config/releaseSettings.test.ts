import { checkReleaseSettings, releaseAddressFaults } from './releaseSettings';

describe('release addresses', () => {
  test.each([
    ['https addresses', { API: 'https://api.zelvaron.example', site: 'https://zelvaron.example/' }, []],
    ['a local test build on the loopback address', { API: 'http://127.0.0.1:4010', site: 'http://localhost:8080/' }, []],
    ['a missing address', { API: undefined, site: 'https://zelvaron.example/' }, ['the API address is not set']],
    ['an empty address', { API: 'https://api.zelvaron.example', site: '' }, ['the site address is not set']],
    ['plain http', { API: 'http://api.zelvaron.example', site: 'https://zelvaron.example/' }, ['the API address is not https: http://api.zelvaron.example']],
    ['a host that only starts like the loopback one', { API: 'http://127.0.0.1.evil.example', site: 'https://zelvaron.example/' }, ['the API address is not https: http://127.0.0.1.evil.example']],
  ])('%s', (_case, addresses, faults) => {
    expect(releaseAddressFaults(addresses)).toEqual(faults);
  });

  test('a release build without its addresses refuses to start; a development build starts', () => {
    const saved = { ...process.env };
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    delete process.env.EXPO_PUBLIC_MEDIA_BASE_URL;
    process.env.EXPO_PUBLIC_DEEP_LINK_BASE_URL = 'https://zelvaron.example/';
    try {
      expect(() => checkReleaseSettings(true)).toThrow(
        'This build cannot start: the API address is not set; the media address is not set',
      );
      expect(() => checkReleaseSettings(false)).not.toThrow();
    } finally {
      process.env = saved;
    }
  });
});

describe('the wallet gateway', () => {
  test.each([
    ['a development build pays in the test environment', true, undefined, true],
    ['a release build pays for real', false, undefined, false],
    ['a release build whose settings ask for the test environment pays there', false, 'true', true],
  ])('%s', (_case, isDevelopment, setting, staging) => {
    const saved = { dev: __DEV__, setting: process.env.EXPO_PUBLIC_WALLET_STAGING };
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDevelopment;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_WALLET_STAGING;
    else process.env.EXPO_PUBLIC_WALLET_STAGING = setting;
    try {
      jest.isolateModules(() => {
        expect(jest.requireActual<typeof import('./settings')>('./settings').Credentials.isStaging).toBe(staging);
      });
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
      if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_WALLET_STAGING;
      else process.env.EXPO_PUBLIC_WALLET_STAGING = saved.setting;
    }
  });
});
