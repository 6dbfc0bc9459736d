/*
 * Sends real HTTP requests to a backend started for these tests and checks what profile and guest
 * checkout replies give away. Each request goes through one helper, which adds a bearer token only
 * when a user id is passed. The tests also reach into the same backend's state, to prepare
 * accounts before a request and to inspect them after it.
 */
import { PLOZO_IDS, SEED_IDS } from '../seed';
import { startOwnBackend } from '../testing/testBackend';

import { openSession } from './system';

/** Routes that also answer without a token, and what they may tell a visitor. */

const own = startOwnBackend();

type Json = Record<string, any>;

async function call(path: string, { body, as }: { body?: unknown; as?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The session is opened directly in the backend's state, so no login request is needed first.
  if (as) headers.Authorization = `Bearer ${openSession(own.backend.state, as).accessToken}`;
  const reply = await fetch(`${own.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

test.each([
  ['by id', `/get-creator-details/${SEED_IDS.creator}`],
  ['by slug', '/get-creator-details-slug/asha-creator'],
])('a creator profile %s shows no contact, device or bank details', async (_case, path) => {
  // Seeded users carry no deviceId, so without this the check for that field would pass even if
  // the route returned it.
  own.backend.state.users.get(SEED_IDS.creator)!.deviceId = 'device-1';
  const { body } = await call(path);
  const profile = body.result.creatordetails;
  expect(profile).toMatchObject({ _id: SEED_IDS.creator, name: 'Asha Creator', about: expect.any(String) });
  for (const field of ['phone', 'phoneNo', 'email', 'deviceId', 'accountNumber', 'accountName', 'ifsc', 'bankName']) {
    // The key itself must be absent: an empty string would still fail.
    expect(profile).not.toHaveProperty(field);
  }
});

describe('guest checkout', () => {
  const GUEST_FORM = {
    creator: SEED_IDS.creator,
    plozo: PLOZO_IDS.ashaMorning,
    name: 'Guest Buyer',
    // Another account's address, typed into the form.
    email: 'ravi-fan@example.com',
    phone: '9000000042',
    country: 'india',
    manualRecurring: true,
  };

  test('buys for the account the one-time code proved, never for one the form names', async () => {
    // A guest who signed in by phone: the account has no e-mail address yet.
    own.backend.state.users.get(SEED_IDS.started)!.email = '';
    const { status, body } = await call('/register-and-checkout', { body: GUEST_FORM, as: SEED_IDS.started });
    expect(status).toBe(200);
    expect(body.result.fan).toBe(SEED_IDS.started);
    expect(JSON.stringify(body)).not.toContain(SEED_IDS.fan);
    // The other account's address did not join the guest's account.
    expect(own.backend.state.users.get(SEED_IDS.started)!.email).not.toBe(GUEST_FORM.email);
  });

  test('without a verified code it is refused and names no account', async () => {
    const { status, body } = await call('/register-and-checkout', { body: GUEST_FORM });
    expect(status).toBe(403);
    expect(JSON.stringify(body)).not.toContain(SEED_IDS.fan);
  });
});
