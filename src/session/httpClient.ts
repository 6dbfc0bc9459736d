import {
  create as createAxios,
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Credentials } from '@/config/settings';
import { showToast } from '@/platform/toast/toast';
import { mayCarryCredential } from '@/utils/credentialHost';
import { logThis } from '@/utils/log';
import { summarizeFailure } from '@/utils/requestSummary';

import type { ReplyEnvelope, TokenPair } from './replyEnvelope';
import { withRefreshLock } from './refreshLock';
import { onSessionEnd } from './sessionEnd';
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

/** A request without a reply by then fails, so a stalled one cannot hold its callers for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The one client every REST request goes through. */
export const client = createAxios({ baseURL: Credentials.baseUrl, timeout: REQUEST_TIMEOUT_MS });

let tokenCallback: TokenCallback | undefined;
/** The one token refresh out now; every 401 and every caller of `renewTokens` waits on it. */
let refreshInFlight: Promise<RenewedTokens | null> | null = null;
/**
 * Counts the ends of sessions. A refresh started in an earlier session must not write its
 * tokens into a later one, nor end it.
 */
let sessionGeneration = 0;
/** The newest refresh token when storing it failed: the back end has already retired the old one. */
let unsavedRefreshToken: string | null = null;

function sessionHasEnded() {
  sessionGeneration += 1;
  unsavedRefreshToken = null;
}

onSessionEnd(sessionHasEnded);

function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  return mayCarryCredential(config.url ?? '', Credentials.baseUrl, { pathsStay: true });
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

async function currentRefreshToken(): Promise<string | null> {
  return unsavedRefreshToken ?? getStoredItem(StorageKeys.refreshToken);
}

function postRefresh(refreshToken: string) {
  return client.post<ReplyEnvelope<TokenPair>>('/get-access-token', { refreshToken }, { skipAuthRefresh: true });
}

function statusOf(failure: unknown): number | undefined {
  return (failure as AxiosError | undefined)?.response?.status;
}

/**
 * POST "/get-access-token" with the stored refresh token; null when none is stored. A 400
 * means the back end refused the token and ends the session, unless the stored token
 * changed while the request was out (another tab rotated it): that one is tried once.
 */
export async function fetchNewToken(): Promise<AxiosResponse<ReplyEnvelope<TokenPair>> | null> {
  const generation = sessionGeneration;
  const sent = await currentRefreshToken();
  if (sent === null) return null;
  try {
    return await postRefresh(sent);
  } catch (failure) {
    if (statusOf(failure) !== 400) throw failure;
    let refusal = failure;
    const stored = await currentRefreshToken();
    if (stored !== null && stored !== sent && generation === sessionGeneration) {
      try {
        return await postRefresh(stored);
      } catch (again) {
        if (statusOf(again) !== 400) throw again;
        refusal = again;
      }
    }
    if (generation === sessionGeneration) endSession();
    throw refusal;
  }
}

/** True for a request that got no reply (no network, a timeout) or a failing back end's reply. */
export function isUnreachable(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}

/** Ends the session through the registered token callback and clears the device storage. */
export function endSession(): void {
  sessionHasEnded();
  tokenCallback?.(null);
  logThis('Session ended: clearing device storage');
  void clearStorage();
}

/**
 * The pair a refresh stored. `refreshToken` is null when the reply carried none: the one
 * stored before stays in force.
 */
export type RenewedTokens = { accessToken: string; refreshToken: string | null };

/**
 * Exchanges the refresh token for a new pair and stores both before it counts as done, so
 * a refresh that follows reads the token this one received. Resolves with the new pair, or
 * null when the session ended meanwhile or there was nothing to refresh with.
 */
async function rotateTokens(generation: number): Promise<RenewedTokens | null> {
  const reply = await fetchNewToken();
  if (generation !== sessionGeneration) return null;
  if (reply === null) {
    endSession();
    return null;
  }
  const { accessToken, refreshToken } = reply.data?.result ?? ({} as Partial<TokenPair>);
  if (!accessToken) throw new Error('The token refresh returned no access token');
  const writes = [setStoredItem(StorageKeys.token, accessToken)];
  // A reply without a new refresh token leaves the current one in force.
  if (refreshToken) {
    unsavedRefreshToken = refreshToken;
    writes.push(
      setStoredItem(StorageKeys.refreshToken, refreshToken).then(() => {
        if (unsavedRefreshToken === refreshToken) unsavedRefreshToken = null;
      }),
    );
  }
  const results = await Promise.allSettled(writes);
  for (const result of results) {
    if (result.status === 'rejected') logThis('Storing the refreshed tokens failed', String(result.reason));
  }
  return generation === sessionGeneration ? { accessToken, refreshToken: refreshToken || null } : null;
}

async function refresh(): Promise<RenewedTokens | null> {
  const generation = sessionGeneration;
  try {
    const renewed = await withRefreshLock(() => rotateTokens(generation));
    if (renewed) {
      tokenCallback?.(renewed.accessToken);
      client.defaults.headers.common.Authorization = `Bearer ${renewed.accessToken}`;
    }
    return renewed;
  } catch (failure) {
    // The session stays as it is unless the back end refused the token (fetchNewToken).
    logThis('The token refresh failed', summarizeFailure(failure));
    throw failure;
  } finally {
    // Whoever asks from now on starts a refresh of their own.
    refreshInFlight = null;
  }
}

/** Joins the refresh that is out, or starts one: never two at once. */
function sharedRefresh(): Promise<RenewedTokens | null> {
  refreshInFlight ??= refresh();
  return refreshInFlight;
}

/**
 * Renews the token pair through the same single refresh a 401 starts, for a caller that
 * needs fresh tokens of its own (the web meeting page gets both). Both are stored and the
 * session takes the access token before it resolves. Null, with nothing sent, when no
 * refresh token is stored; rejects as the refresh does.
 */
export async function renewTokens(): Promise<RenewedTokens | null> {
  if (!refreshInFlight && (await currentRefreshToken()) === null) return null;
  return sharedRefresh();
}

function retryAfterRefresh(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  return sharedRefresh().then((renewed) => {
    // With no new token the request is not sent again: it fails with its own 401 (or,
    // through the rejection, with the refresh's failure).
    if (!renewed) throw error;
    config.headers.set('Authorization', `Bearer ${renewed.accessToken}`);
    config.isRetry = true;
    return client.request(config);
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
      logThis('Request failed with 400', summarizeFailure(error));
    } else if (status === 401 && config && !config.isRetry && !config.skipAuthRefresh) {
      return retryAfterRefresh(error);
    }
    return Promise.reject(error);
  },
);
