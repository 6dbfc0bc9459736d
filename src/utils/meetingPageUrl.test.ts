import { joinPageOriginFor, meetingPageUrl, webMeetingOriginFor } from './meetingPageUrl';

const ORIGINS = {
  production: 'https://app.example/',
  staging: 'https://staging-app.example/',
  testing: 'https://testing-app.example/',
};
const HOSTS = { production: 'api.example', staging: 'api.staging.pre.example', preProductionDomain: 'pre.example' };

describe('the web application origin follows the API address', () => {
  test.each([
    ['the production API', 'https://api.example/v1', ORIGINS.production, ORIGINS.production],
    ['the staging API', 'https://api.staging.pre.example', ORIGINS.staging, ORIGINS.testing],
    ['a testing API in the pre-production domain', 'https://api.testing.pre.example', ORIGINS.testing, ORIGINS.testing],
    ['an API elsewhere (a local back end)', 'http://127.0.0.1:4010', ORIGINS.testing, ORIGINS.production],
    ['a host that only ends like the domain', 'https://evilpre.example', ORIGINS.testing, ORIGINS.production],
    ['a host that only starts like the production one', 'https://api.example.evil.example', ORIGINS.testing, ORIGINS.production],
  ])('%s', (_case, api, joinOrigin, webMeetingOrigin) => {
    expect(joinPageOriginFor(api, HOSTS, ORIGINS)).toBe(joinOrigin);
    expect(webMeetingOriginFor(api, HOSTS, ORIGINS)).toBe(webMeetingOrigin);
  });

  test('a build that names no hosts opens the testing origin to join and the production one for a meeting id', () => {
    const none = { production: '', staging: '', preProductionDomain: '' };
    expect(joinPageOriginFor('https://api.example', none, ORIGINS)).toBe(ORIGINS.testing);
    expect(webMeetingOriginFor('https://api.example', none, ORIGINS)).toBe(ORIGINS.production);
  });
});

describe('the meeting page address', () => {
  test('carries the meeting id and both tokens, then the platform', () => {
    expect(meetingPageUrl(ORIGINS.production, { meetId: 'slot1', token: 'a.b.c', refToken: 'r-1' })).toBe(
      'https://app.example/meeting?meetId=slot1&token=a.b.c&refToken=r-1&platform=app',
    );
  });

  test('each value stays one value, whatever it holds', () => {
    const address = meetingPageUrl(ORIGINS.production, { meetId: 'x&platform=web#', token: 't=1&u', refToken: 'r/+ ?' });
    const parsed = new URL(address);
    expect(parsed.origin).toBe('https://app.example');
    expect(parsed.hash).toBe('');
    expect([...parsed.searchParams]).toEqual([
      ['meetId', 'x&platform=web#'],
      ['token', 't=1&u'],
      ['refToken', 'r/+ ?'],
      ['platform', 'app'],
    ]);
  });

  test('an empty refresh token leaves the value empty', () => {
    expect(new URL(meetingPageUrl(ORIGINS.testing, { meetId: 'm', token: 't', refToken: '' })).searchParams.get('refToken')).toBe('');
  });
});
