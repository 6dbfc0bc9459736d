import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';

import { analytics } from '@/platform/analytics/analytics';
import { shownToasts } from '../../test/fakes/toastMessage';
import { testBackend } from '../../test/support/backend';

import { client, fetchNewToken, initService } from './httpClient';
import { timezoneOffsetMinutes } from './timezone';
import { getStoredItem, setStoredItem, StorageKeys } from './storage';

const FAN = 'a0a0a0a0a0a0a0a0a0a0a0a5';

const tokenCallback = jest.fn();

async function signIn(userId = FAN) {
  const tokens = await testBackend.session(userId);
  await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
  await initService(tokens.accessToken, tokenCallback);
  return tokens;
}

function requestsTo(path: string, all: Awaited<ReturnType<typeof testBackend.requests>>) {
  return all.filter((request) => request.path === path);
}

beforeEach(async () => {
  await testBackend.reset();
  localStorage.clear();
  shownToasts.length = 0;
  tokenCallback.mockReset();
  analytics.reset();
  await initService(null, tokenCallback);
});

describe('token refresh', () => {
  test('three 401s at once share one refresh and each caller gets its second reply', async () => {
    const first = await signIn();
    await testBackend.expireTokens();
    // A slow refresh, so that all three 401s arrive while it is outstanding.
    await testBackend.switches({ delays: { '/get-access-token': 150 } });

    const replies = await Promise.all([
      client.get('/get-user-details'),
      client.get('/get-user-details'),
      client.get('/get-user-details'),
    ]);

    const requests = await testBackend.requests();
    expect(requestsTo('/get-access-token', requests)).toHaveLength(1);
    const details = requestsTo('/get-user-details', requests);
    expect(details).toHaveLength(6);
    const newToken = tokenCallback.mock.calls.at(-1)?.[0];
    expect(newToken).toEqual(expect.any(String));
    expect(newToken).not.toBe(first.accessToken);
    expect(details.slice(3).map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${newToken}`),
    );
    expect(replies.map((reply) => reply.data.result._id)).toEqual([FAN, FAN, FAN]);
    expect(await getStoredItem(StorageKeys.token)).toBe(newToken);
    expect(await getStoredItem(StorageKeys.refreshToken)).not.toBe(first.refreshToken);
  });

  test('a retried request that gets 401 again fails to its caller and starts no refresh', async () => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({
      forced: [{ path: '/get-user-details', status: 401, times: 2 }],
    });

    await expect(client.get('/get-user-details')).rejects.toMatchObject({
      response: { status: 401 },
    });
    const requests = await testBackend.requests();
    expect(requestsTo('/get-access-token', requests)).toHaveLength(1);
    expect(requestsTo('/get-user-details', requests)).toHaveLength(2);
  });

  test('a 401 on the refresh request itself parks nothing and refreshes nothing', async () => {
    await signIn();
    await testBackend.switches({ forced: [{ path: '/get-access-token', status: 401, times: 1 }] });

    await expect(fetchNewToken()).rejects.toMatchObject({ response: { status: 401 } });
    expect(requestsTo('/get-access-token', await testBackend.requests())).toHaveLength(1);
    expect(tokenCallback).toHaveBeenCalledTimes(1);
  });

  test('a refused refresh ends the session and the waiting requests fail', async () => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({ refuseRefresh: true });

    const results = await Promise.allSettled([
      client.get('/get-user-details'),
      client.get('/get-user-details'),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(tokenCallback).toHaveBeenLastCalledWith(null);
    expect(await getStoredItem(StorageKeys.token)).toBeNull();
    expect(await getStoredItem(StorageKeys.refreshToken)).toBeNull();
    const requests = await testBackend.requests();
    // Nothing was sent again with an empty bearer.
    expect(requestsTo('/get-user-details', requests)).toHaveLength(2);
  });

  test('with no refresh token stored, a 401 ends the session and parked requests fail', async () => {
    const tokens = await testBackend.session(FAN);
    await initService(tokens.accessToken, tokenCallback);
    await testBackend.expireTokens();

    await expect(client.get('/get-user-details')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(tokenCallback).toHaveBeenLastCalledWith(null);
    const requests = await testBackend.requests();
    expect(requestsTo('/get-access-token', requests)).toHaveLength(0);
    expect(requestsTo('/get-user-details', requests)).toHaveLength(1);
  });

  test('a refresh reply without a refresh token still hands the new access token to every waiter', async () => {
    await signIn();
    await testBackend.expireTokens();
    const fresh = await testBackend.session(FAN);
    await testBackend.switches({
      forced: [{ path: '/get-access-token', status: 200, body: { code: 0, type: 'OK', result: { accessToken: fresh.accessToken } }, times: 1 }],
    });

    const replies = await Promise.all([client.get('/get-user-details'), client.get('/get-user-details')]);

    expect(replies.map((reply) => reply.data.result._id)).toEqual([FAN, FAN]);
    expect(tokenCallback).toHaveBeenLastCalledWith(fresh.accessToken);
    const retried = requestsTo('/get-user-details', await testBackend.requests()).slice(2);
    expect(retried.map((request) => request.headers.authorization)).toEqual(Array(2).fill(`Bearer ${fresh.accessToken}`));
    expect(await getStoredItem(StorageKeys.token)).toBe(fresh.accessToken);
  });

  test('a 200 refresh reply without an access token fails the waiters, sends nothing again and keeps the session', async () => {
    const first = await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({
      forced: [{ path: '/get-access-token', status: 200, body: { code: 0, type: 'OK', result: { refreshToken: 'r2' } }, times: 1 }],
    });

    const results = await Promise.allSettled([client.get('/get-user-details'), client.get('/get-user-details')]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(tokenCallback).toHaveBeenCalledTimes(1);
    expect(tokenCallback).toHaveBeenLastCalledWith(first.accessToken);
    expect(requestsTo('/get-user-details', await testBackend.requests())).toHaveLength(2);
    expect(await getStoredItem(StorageKeys.token)).toBe(first.accessToken);
    expect(client.defaults.headers.common.Authorization).toBe(`Bearer ${first.accessToken}`);
  });

  test('a refresh that fails without a 400 keeps the session and settles every waiter', async () => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({ forced: [{ path: '/get-access-token', status: 503, times: 1 }] });

    const results = await Promise.allSettled([client.get('/get-user-details'), client.get('/get-user-details')]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(tokenCallback).not.toHaveBeenCalledWith(null);
    expect(await getStoredItem(StorageKeys.token)).not.toBeNull();
    // The refresh flag was cleared: the next 401 starts a new refresh, which succeeds.
    await expect(client.get('/get-user-details')).resolves.toMatchObject({ status: 200 });
  });
});

describe('failure replies', () => {
  test('429 shows the rate-limit toast and starts no refresh', async () => {
    await signIn();
    await testBackend.switches({ forced: [{ path: '/get-user-details', status: 429, times: 1 }] });

    await expect(client.get('/get-user-details')).rejects.toMatchObject({ response: { status: 429 } });
    expect(shownToasts.map((t) => t.text1)).toEqual(['Too many requests, please try in some time']);
    expect(requestsTo('/get-access-token', await testBackend.requests())).toHaveLength(0);
  });

  test('a 400 elsewhere only fails; the session stays', async () => {
    await signIn();
    await testBackend.switches({ forced: [{ path: '/get-user-details', status: 400, times: 1 }] });

    await expect(client.get('/get-user-details')).rejects.toMatchObject({ response: { status: 400 } });
    expect(tokenCallback).not.toHaveBeenCalledWith(null);
    expect(await getStoredItem(StorageKeys.token)).not.toBeNull();
  });
});

describe('headers', () => {
  test.each([
    ['Asia/Kolkata', 330],
    ['America/New_York', -300],
    ['UTC', 0],
  ])('x-timezone-offset under %s is %i', (zone, minutes) => {
    // The zone of a running process is fixed, so each zone gets a process of its own.
    const script = `const { timezoneOffsetMinutes } = require('./src/session/timezone.ts');
      console.log(timezoneOffsetMinutes(new Date('2027-01-15T12:00:00Z')));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(Number(output.trim())).toBe(minutes);
  });

  test('a signed-in request carries the bearer and the offset; initService(null) drops only the bearer', async () => {
    const tokens = await signIn();
    await client.get('/force-update');
    await initService(null);
    await client.get('/force-update');

    const [signedIn, signedOut] = requestsTo('/force-update', await testBackend.requests());
    expect(signedIn.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(signedIn.headers['x-timezone-offset']).toBe(String(timezoneOffsetMinutes()));
    expect(signedOut.headers.authorization).toBeUndefined();
    expect(signedOut.headers['x-timezone-offset']).toBe(String(timezoneOffsetMinutes()));

    // The callback registered earlier is still the one a refresh reports to.
    await testBackend.expireTokens();
    await initService(tokens.accessToken);
    await client.get('/get-user-details');
    const refreshed = tokenCallback.mock.calls.at(-1)?.[0];
    expect(refreshed).toEqual(expect.any(String));
    expect(refreshed).not.toBe(tokens.accessToken);
    expect(requestsTo('/get-user-details', await testBackend.requests()).at(-1)?.headers.authorization).toBe(
      `Bearer ${refreshed}`,
    );
  });

  test('a request to another origin carries no bearer token', async () => {
    await signIn();
    const seen: Record<string, unknown>[] = [];
    const other = await new Promise<{ url: string; close: () => void }>((resolve) => {
      const server = createServer((request, response) => {
        seen.push(request.headers);
        response.end('{}');
      });
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
      });
    });
    try {
      await client.get(`${other.url}/lookup`);
    } finally {
      other.close();
    }
    expect(seen[0].authorization).toBeUndefined();
  });
});
