import { seedUsers } from '../seed';
import { startOwnBackend } from '../testing/testBackend';

import { openSession } from './system';

const own = startOwnBackend();

type Json = Record<string, any>;

async function get(path: string, as?: string): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = {};
  if (as) headers.Authorization = `Bearer ${openSession(own.backend.state, as).accessToken}`;
  const reply = await fetch(`${own.origin}${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as Json };
}

describe('GET "/get-user-details"', () => {
  test.each(seedUsers().map((user) => [user.name, user] as const))('answers for %s', async (_name, user) => {
    const { status, body } = await get('/get-user-details', user._id);
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 0, type: 'OK' });
    expect(body.result).toMatchObject({
      _id: user._id,
      name: user.name,
      email: user.email,
      phone: user.phoneNo,
      userSlug: user.userSlug,
      onboarding: user.onboardingStatus,
    });
  });

  test('needs a session', async () => {
    expect((await get('/get-user-details')).status).toBe(401);
  });

  test('every onboarding status has a seeded user', () => {
    const statuses = new Set(seedUsers().map((user) => user.onboardingStatus));
    expect([...statuses].sort()).toEqual(
      ['creator_completed', 'creator_plozo_created', 'details_added', 'dual', 'fan_completed', 'started'],
    );
  });
});

describe('GET "/force-update"', () => {
  test('answers the switches without a session', async () => {
    Object.assign(own.backend.state.switches, { minAndroidBuildVersion: 12, minIosBuildVersion: 7, isUnderReview: true });
    const { status, body } = await get('/force-update');
    expect(status).toBe(200);
    expect(body.result).toEqual({ minAndroidBuildVersion: 12, minIosBuildVersion: 7, isUnderReview: true });
  });
});
