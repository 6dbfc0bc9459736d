import { PLOZO_IDS, SEED_IDS } from '../seed';
import { resetState } from '../state';
import { startOwnBackend } from '../testing/testBackend';

import { openSession } from './system';

const own = startOwnBackend();

beforeEach(() => resetState(own.backend.state));

type Json = Record<string, any>;

async function post(path: string, body: unknown, as: string): Promise<{ status: number; body: Json }> {
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${openSession(own.backend.state, as).accessToken}`,
  };
  const reply = await fetch(`${own.origin}${path}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

const statusOf = (userId: string) => own.backend.state.users.get(userId)?.onboardingStatus;

describe('a first purchase', () => {
  async function buyRetreat(as: string) {
    const opened = await post('/initiate-purchase', { creator: SEED_IDS.creator, plozo: PLOZO_IDS.ashaRetreat, manualRecurring: false }, as);
    const { razorpayOrderId } = opened.body.result as Json;
    const settled = await post('/local-gateway/card/settle', { orderId: razorpayOrderId, outcome: 'paid' }, as);
    const completed = await post(
      '/complete-subscription-purchase',
      { razorpayPaymentId: settled.body.razorpay_payment_id, razorpay_signature: settled.body.razorpay_signature, razorpayOrderId },
      as,
    );
    expect(completed.status).toBe(200);
  }

  test.each([
    ['a user who gave the details', SEED_IDS.detailsAdded, 'fan_completed'],
    ['a user who has only signed up', SEED_IDS.started, 'fan_completed'],
    ['a user who is both already', SEED_IDS.dual, 'dual'],
  ])('by %s ends onboarding as a fan', async (_, buyer, after) => {
    await buyRetreat(buyer);
    expect(statusOf(buyer)).toBe(after);
  });
});
