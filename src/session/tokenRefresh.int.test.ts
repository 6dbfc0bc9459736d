import { testBackend } from '../../test/support/backend';
import { issueAccessToken } from '../../server/tokens';

import { client, endSession, initService, REQUEST_TIMEOUT_MS } from './httpClient';
import { runSessionEndTasks } from './sessionEnd';
import { clearStorage, getStoredItem, setStoredItem, StorageKeys } from './storage';

const FAN = 'a0a0a0a0a0a0a0a0a0a0a0a5';

type ClientModule = typeof import('./httpClient');

const tokenCallback = jest.fn();

async function signIn(session: Pick<ClientModule, 'initService'> = { initService }, callback = tokenCallback) {
  const tokens = await testBackend.session(FAN);
  await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
  await session.initService(tokens.accessToken, callback);
  return tokens;
}

async function refreshRequests() {
  return (await testBackend.requests()).filter((request) => request.path === '/get-access-token');
}

async function until(condition: () => Promise<boolean>) {
  for (let tries = 0; !(await condition()); tries += 1) {
    if (tries > 200) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(async () => {
  await testBackend.reset();
  localStorage.clear();
  tokenCallback.mockReset();
  await initService(null, tokenCallback);
});

describe('parked requests always settle', () => {
  test('a token callback that throws fails all three parked requests instead of leaving them waiting', async () => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({ delays: { '/get-access-token': 100 } });
    tokenCallback.mockImplementation((token?: string | null) => {
      if (token) throw new Error('The access token cannot be decoded');
    });

    const results = await Promise.allSettled([
      client.get('/get-user-details'),
      client.get('/get-user-details'),
      client.get('/get-user-details'),
    ]);

    expect(results).toEqual(
      Array(3).fill({ status: 'rejected', reason: new Error('The access token cannot be decoded') }),
    );
    expect(await refreshRequests()).toHaveLength(1);
  });

  test('a stalled refresh times out: the waiting requests fail and the session stays', async () => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({ delays: { '/get-access-token': 1_000 } });
    const timeout = client.defaults.timeout;
    expect(timeout).toBe(REQUEST_TIMEOUT_MS);
    // The same rule, sooner.
    client.defaults.timeout = 200;
    try {
      const results = await Promise.allSettled([client.get('/get-user-details'), client.get('/get-user-details')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect((results[0] as PromiseRejectedResult).reason).toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      client.defaults.timeout = timeout;
    }
    expect(tokenCallback).not.toHaveBeenCalledWith(null);
    expect(await getStoredItem(StorageKeys.token)).not.toBeNull();
    expect(await getStoredItem(StorageKeys.refreshToken)).not.toBeNull();
  });
});

describe('a session that ends during a refresh stays ended', () => {
  test.each([
    ['the client ends it', () => endSession()],
    [
      'the session context ends it',
      () => {
        void clearStorage();
        runSessionEndTasks();
      },
    ],
  ])('%s: the late reply stores nothing and reports no token', async (_, signOut) => {
    await signIn();
    await testBackend.expireTokens();
    await testBackend.switches({ delays: { '/get-access-token': 150 } });

    const request = client.get('/get-user-details');
    await until(async () => (await refreshRequests()).length === 1);
    const callsBefore = tokenCallback.mock.calls.length;
    signOut();

    await expect(request).rejects.toBeDefined();
    expect(await getStoredItem(StorageKeys.token)).toBeNull();
    expect(await getStoredItem(StorageKeys.refreshToken)).toBeNull();
    expect(tokenCallback.mock.calls.slice(callsBefore).filter(([token]) => token)).toEqual([]);
  });
});

describe('rotating refresh tokens', () => {
  /** An in-process stand-in for the browser's Web Locks, which Node lacks. */
  function webLocks() {
    const tails = new Map<string, Promise<unknown>>();
    return {
      request<T>(name: string, callback: () => Promise<T>): Promise<T> {
        const run = (tails.get(name) ?? Promise.resolve()).then(callback, callback);
        tails.set(name, run.catch(() => undefined));
        return run;
      },
    };
  }

  test.each([
    ['without Web Locks', undefined],
    ['with Web Locks', webLocks()],
  ])('two tabs sharing one storage refresh at once and both stay signed in (%s)', async (_, locks) => {
    if (locks) Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
    try {
      // A second tab: its own copy of the client over the same storage.
      let otherTab!: ClientModule;
      jest.isolateModules(() => {
        otherTab = jest.requireActual<ClientModule>('./httpClient');
      });
      const otherCallback = jest.fn();
      await signIn();
      await otherTab.initService(await getStoredItem(StorageKeys.token), otherCallback);
      await testBackend.expireTokens();
      await testBackend.switches({ delays: { '/get-access-token': 100 } });

      const replies = await Promise.all([
        client.get('/get-user-details'),
        otherTab.client.get('/get-user-details'),
      ]);

      expect(replies.map((reply) => reply.data.result._id)).toEqual([FAN, FAN]);
      expect([...tokenCallback.mock.calls, ...otherCallback.mock.calls]).not.toContainEqual([null]);
      // What is stored still refreshes.
      await testBackend.expireTokens();
      await expect(client.get('/get-user-details')).resolves.toMatchObject({ status: 200 });
    } finally {
      if (locks) delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  test('a refresh reply without a new refresh token keeps the stored one', async () => {
    const tokens = await signIn();
    const { accessTokenEpoch } = await testBackend.switches({});
    await testBackend.switches({
      accessTokenEpoch: accessTokenEpoch + 1,
      forced: [
        {
          path: '/get-access-token',
          status: 200,
          body: { code: 0, type: 'OK', message: 'Success', result: { accessToken: issueAccessToken(FAN, accessTokenEpoch + 1) } },
          times: 1,
        },
      ],
    });

    await expect(client.get('/get-user-details')).resolves.toMatchObject({ status: 200 });
    expect(await getStoredItem(StorageKeys.refreshToken)).toBe(tokens.refreshToken);
  });

  test('a 400 of another request whose address names the refresh leaves the session alone', async () => {
    await signIn();
    await testBackend.switches({ forced: [{ path: '/help/get-access-token', status: 400, times: 1 }] });

    await expect(client.get('/help/get-access-token')).rejects.toMatchObject({ response: { status: 400 } });
    expect(tokenCallback).not.toHaveBeenCalledWith(null);
    expect(await getStoredItem(StorageKeys.refreshToken)).not.toBeNull();
  });
});
