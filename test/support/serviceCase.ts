import type { AxiosResponse } from 'axios';

import { initService } from '@/session/httpClient';
import { setStoredItem, StorageKeys } from '@/session/storage';
import { timezoneOffsetMinutes } from '@/session/timezone';

import type { RecordedRequest } from '../../server/http';
import { testBackend } from './backend';

type Json = Record<string, unknown> | unknown[] | string | number | boolean | null | undefined;

/**
 * One row of a service table: the call, the one request it must send, and what its
 * caller reads back from the reply.
 */
export type ServiceCase<Setup = unknown> = {
  name: string;
  /** The user signed in for the call; none for a visitor. */
  as?: string;
  /** Requests the call depends on (opening an order before completing it). */
  setup?: () => Promise<Setup>;
  call: (setup: Setup) => Promise<AxiosResponse<any>>;
  method: 'GET' | 'POST';
  path: string;
  /** The whole query the back end received (matchers allowed); none means an empty one. */
  query?: Record<string, unknown>;
  /** The whole JSON body, or a function of the setup's result; leave out to skip. */
  body?: Json | ((setup: Setup) => Json);
  parts?: RecordedRequest['parts'];
  reads: (data: any, reply: AxiosResponse) => void | Promise<void>;
};

export async function signIn(userId: string) {
  const tokens = await testBackend.session(userId);
  await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
  await initService(tokens.accessToken);
  return tokens;
}

export async function startFresh() {
  await testBackend.reset();
  localStorage.clear();
  await initService(null);
}

/** Runs one row and checks the request that reached the back end. */
export async function runServiceCase<Setup>(row: ServiceCase<Setup>) {
  await startFresh();
  const tokens = row.as ? await signIn(row.as) : undefined;
  const prepared = row.setup ? await row.setup() : (undefined as Setup);
  const before = (await testBackend.requests()).length;

  const reply = await row.call(prepared);

  const sent = (await testBackend.requests()).slice(before);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: row.method,
    path: row.path,
    query: row.query ?? {},
  });
  if ('body' in row) {
    const body = typeof row.body === 'function' ? row.body(prepared) : row.body;
    expect(request.body).toEqual(body);
  }
  if (row.parts) expect(request.parts).toEqual(row.parts);
  if (tokens) {
    expect(request.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(request.headers['x-timezone-offset']).toBe(String(timezoneOffsetMinutes()));
  } else {
    expect(request.headers.authorization).toBeUndefined();
  }
  await row.reads(reply.data, reply);
}
