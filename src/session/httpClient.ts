import {
  create as createAxios,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showToast } from '@/platform/toast/toast';
import { logThis } from '@/utils/log';

import type { ReplyEnvelope, TokenPair } from './replyEnvelope';
import { summarizeFailure } from './requestSummary';
import { Credentials } from '@/config/settings';
import { timezoneOffsetMinutes } from './timezone';
import { clearStorage, getStoredItem, setStoredItem, StorageKeys } from './storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a token refresh. */
    isRetry?: boolean;
    /** Set on the refresh request itself, which must never trigger a refresh. */
    skipAuthRefresh?: boolean;
  }
}

export type TokenCallback = (token?: string | null) => unknown;

/** The one client every REST request goes through. */
export const client = createAxios({ baseURL: Credentials.baseUrl });

let tokenCallback: TokenCallback | undefined;
let refreshing = false;
let parked: { retry: (token: string) => void; fail: (reason: unknown) => void }[] = [];

function apiOrigin(): string {
  return new URL(Credentials.baseUrl).origin;
}

function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  try {
    return new URL(url).origin === apiOrigin();
  } catch {
    return false;
  }
}

// The bearer token is a credential of our API alone: requests to any other host
// (the bank-code lookup, the meeting back end) go without it.
client.interceptors.request.use((config) => {
  if (!isApiRequest(config)) config.headers.delete('Authorization');
  return config;
});

export async function initService(token: string | null, callback?: TokenCallback): Promise<void> {
  if (callback) tokenCallback = callback;
  client.defaults.baseURL = Credentials.baseUrl;
  if (token === null) {
    delete client.defaults.headers.common.Authorization;
    return;
  }
  await setStoredItem(StorageKeys.token, token);
  tokenCallback?.(token);
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  client.defaults.headers.common['x-timezone-offset'] = String(timezoneOffsetMinutes());
}

/** POST "/get-access-token" with the stored refresh token; null when none is stored. */
export async function fetchNewToken(): Promise<AxiosResponse<ReplyEnvelope<TokenPair>> | null> {
  const refreshToken = await getStoredItem(StorageKeys.refreshToken);
  if (refreshToken === null) return null;
  return client.post<ReplyEnvelope<TokenPair>>(
    '/get-access-token',
    { refreshToken },
    { skipAuthRefresh: true },
  );
}

/** Ends the session through the registered token callback and clears the device storage. */
export function endSession(): void {
  tokenCallback?.(null);
  logThis('Session ended: clearing device storage');
  void clearStorage();
}

function settleParked(token: string | null, failure?: unknown) {
  const waiting = parked;
  parked = [];
  for (const entry of waiting) {
    if (token) entry.retry(token);
    else entry.fail(failure);
  }
}

async function refresh(): Promise<void> {
  refreshing = true;
  let reply: Awaited<ReturnType<typeof fetchNewToken>>;
  try {
    reply = await fetchNewToken();
  } catch (failure) {
    // The session stays as it is unless the server refused the token (handled as a 400).
    refreshing = false;
    settleParked(null, failure);
    return;
  }
  refreshing = false;
  if (reply === null) {
    tokenCallback?.(null);
    settleParked(null);
    return;
  }
  const { accessToken = '', refreshToken = '' } = reply.data?.result ?? ({} as Partial<TokenPair>);
  if (!accessToken) {
    settleParked(null, new Error('The token refresh returned no access token'));
    return;
  }
  void setStoredItem(StorageKeys.refreshToken, refreshToken);
  void setStoredItem(StorageKeys.token, accessToken);
  tokenCallback?.(accessToken);
  client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  settleParked(accessToken);
}

function parkUntilRefreshed(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  return new Promise((resolve, reject) => {
    parked.push({
      retry: (token) => {
        config.headers.set('Authorization', `Bearer ${token}`);
        config.isRetry = true;
        client.request(config).then(resolve, reject);
      },
      // With no new token the request is not sent again: it fails with the refresh's
      // failure, or with its own 401 when there was nothing to refresh with.
      fail: (reason) => reject(reason ?? error),
    });
    if (!refreshing) void refresh();
  });
}

client.interceptors.response.use(
  (reply) => reply,
  (error: AxiosError) => {
    const status = error.response?.status;
    const config = error.config;
    if (status === 429) {
      showToast('Too many requests, please try in some time');
    } else if (status === 400) {
      if (config?.url?.includes('get-access-token')) endSession();
      logThis('Request failed with 400', summarizeFailure(error));
    } else if (status === 401 && config && !config.isRetry && !config.skipAuthRefresh) {
      return parkUntilRefreshed(error);
    }
    return Promise.reject(error);
  },
);
