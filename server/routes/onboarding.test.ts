import { plozoesOf } from '../records';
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

describe('a first purchase sets the onboarding status', () => {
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
  ])('bought by %s', async (_, buyer, after) => {
    await buyRetreat(buyer);
    expect(statusOf(buyer)).toBe(after);
  });
});

async function get(path: string, as: string): Promise<{ status: number; body: Json }> {
  const reply = await fetch(`${own.origin}${path}`, {
    headers: { Authorization: `Bearer ${openSession(own.backend.state, as).accessToken}` },
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

const PLOZO = { title: 'Morning Club', description: 'Posts', price: 199, recurringType: 'monthly', chat: true };
const ownPlozoes = (userId: string) => plozoesOf(own.backend.state).filter((plozo) => plozo.creator === userId);

describe('first Plozoes', () => {
  test('an add repeated under its local id creates the Plozo once; the id is the sender\'s own', async () => {
    const first = await post('/add-plozo?localPostId=Ab12Cd34Ef', PLOZO, SEED_IDS.detailsAdded);
    const again = await post('/add-plozo?localPostId=Ab12Cd34Ef', PLOZO, SEED_IDS.detailsAdded);
    expect(again.body.result._id).toBe(first.body.result._id);
    expect(ownPlozoes(SEED_IDS.detailsAdded)).toHaveLength(1);
    // The same id from another creator is another Plozo.
    const other = await post('/add-plozo?localPostId=Ab12Cd34Ef', PLOZO, SEED_IDS.fan);
    expect(other.body.result._id).not.toBe(first.body.result._id);
    expect(other.body.result.creator).toBe(SEED_IDS.fan);
  });

  test('a local id that is not letters and digits is refused', async () => {
    expect((await post('/add-plozo?localPostId=a%2Fb', PLOZO, SEED_IDS.detailsAdded)).status).toBe(400);
    expect(ownPlozoes(SEED_IDS.detailsAdded)).toEqual([]);
  });
});

describe('the onboarding status', () => {
  test.each([
    ['a first Plozo of a user who gave the details', SEED_IDS.detailsAdded, () => post('/add-plozo?localPostId=x1', PLOZO, SEED_IDS.detailsAdded), 'creator_plozo_created'],
    ["a fan's first Plozo", SEED_IDS.fan, () => post('/add-plozo?localPostId=x2', PLOZO, SEED_IDS.fan), 'fan_completed'],
    ['a skipped bank step', SEED_IDS.creatorPlozoCreated, () => post('/skip-bank-account/', undefined, SEED_IDS.creatorPlozoCreated), 'creator_completed'],
    ["a fan's skipped bank step", SEED_IDS.fan, () => post('/skip-bank-account/', undefined, SEED_IDS.fan), 'dual'],
    [
      'a saved bank account',
      SEED_IDS.creatorPlozoCreated,
      () =>
        post(
          '/update-bank-account',
          { name: 'Plozo Creator', bankName: 'HDFC Bank', bankAccount: '123456789012', ifsc: 'HDFC0000001', phone: '' },
          SEED_IDS.creatorPlozoCreated,
        ),
      'creator_completed',
    ],
  ])('after %s', async (_, userId, step, after) => {
    expect((await step()).status).toBe(200);
    expect(statusOf(userId)).toBe(after);
  });
});

describe('the bank step', () => {
  test('a bank account is saved only whole, with a code of the IFSC form', async () => {
    const account = { name: 'Plozo Creator', bankName: 'HDFC Bank', bankAccount: '123456789012', ifsc: 'HDFC0000001', phone: '' };
    for (const broken of [{ bankName: '' }, { ifsc: 'HDFC1000001' }, { name: ' ' }]) {
      expect((await post('/update-bank-account', { ...account, ...broken }, SEED_IDS.creatorPlozoCreated)).status).toBe(400);
    }
    expect(statusOf(SEED_IDS.creatorPlozoCreated)).toBe('creator_plozo_created');
  });
});

describe('invitations', () => {
  test("only the user's own invite link is given", async () => {
    expect((await get(`/invite-audience-link/${SEED_IDS.fan}`, SEED_IDS.creator)).status).toBe(403);
  });

  test('mail goes out only with the sender\'s own link, to at least one well-formed address', async () => {
    const link = (await get(`/invite-audience-link/${SEED_IDS.creator}`, SEED_IDS.creator)).body.result as string;
    const send = (emails: unknown, deepLink: unknown) => post('/send-invite-to-mail/', { emails, deepLink }, SEED_IDS.creator);
    expect((await send(['a@example.com', ''], link)).body.result).toEqual({ sent: 1 });
    expect((await send(['a@example.com'], 'https://elsewhere.example/offer')).status).toBe(400);
    expect((await send(['', ' '], link)).status).toBe(400);
    expect((await send(['a@example.com', 'nobody'], link)).status).toBe(400);
  });
});
