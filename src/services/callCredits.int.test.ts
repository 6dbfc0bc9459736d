import { hexId, PLOZO_IDS, SEED_IDS } from '../../server/seed';
import { OPEN_SLOT_IDS } from '../../server/seedSlots';
import { signIn, startFresh } from '../../test/support/serviceCase';

import { getAllSubscription } from './subscriptionService';
import { callBookingMemberships, creditsOf } from './subscriptionRecord';
import type { SubscriptionRecord } from './types/subscriptions';
import { getVideoCallServices, postBookSlot, rescheduleSlotApi } from './videoCallService';
import { cancelVideoSlot, GetAllVideocallSlotByDate } from './videoSessionService';

const ASHA = SEED_IDS.creator;
const RAVI = SEED_IDS.fan;
const MORNING = PLOZO_IDS.ashaMorning;

async function morningCredits() {
  const { data } = await getAllSubscription();
  const morning = data.result.find((record: SubscriptionRecord) => record.plozo?._id === MORNING);
  return creditsOf(morning!);
}

async function upcomingIds(userId: string) {
  const { data } = await GetAllVideocallSlotByDate({ fan: userId, fromdate: new Date().toISOString(), limit: 10, page: 1, status: 'bookedorrescheduled' });
  return data.result.result.map((call: { _id: string }) => call._id);
}

describe('call credits of a membership', () => {
  beforeEach(startFresh);

  test('the seeded fan holds two credits on the one membership whose Plozo includes one call', async () => {
    await signIn(RAVI);
    const { data } = await getAllSubscription();
    expect(callBookingMemberships(data.result).map((r) => [r.plozo?._id, r.status, r.videoCallFeature, r.videocall])).toEqual([
      [MORNING, 'active', 1, 2],
    ]);
    expect((await getVideoCallServices()).data.result.subscriberData.videocallCredits).toBe(2);
  });

  test('booking spends one credit, moving spends none, and the creator cancelling gives it back', async () => {
    await signIn(RAVI);
    await postBookSlot(OPEN_SLOT_IDS[0], MORNING, ASHA);
    expect(await morningCredits()).toBe(1);
    await rescheduleSlotApi({ slotId: OPEN_SLOT_IDS[0], newSlotId: OPEN_SLOT_IDS[3] });
    expect(await morningCredits()).toBe(1);
    expect(await upcomingIds(RAVI)).toContain(OPEN_SLOT_IDS[3]);

    await signIn(ASHA);
    await cancelVideoSlot({ slotId: OPEN_SLOT_IDS[3], reason: 'Unwell' });
    expect(await upcomingIds(ASHA)).not.toContain(OPEN_SLOT_IDS[3]);
    await signIn(RAVI);
    expect(await morningCredits()).toBe(2);
  });

  test('the last credit books once; a booking after it is refused', async () => {
    await signIn(RAVI);
    await postBookSlot(OPEN_SLOT_IDS[0], MORNING, ASHA);
    await postBookSlot(OPEN_SLOT_IDS[1], MORNING, ASHA);
    expect(await morningCredits()).toBe(0);
    await expect(postBookSlot(OPEN_SLOT_IDS[2], MORNING, ASHA)).rejects.toMatchObject({ response: { status: 400 } });
    expect(await morningCredits()).toBe(0);
  });

  test.each([
    ['another fan cancels the call', SEED_IDS.dual, () => cancelVideoSlot({ slotId: hexId('a9', 1), reason: 'x' })],
    ['another fan moves the call', SEED_IDS.dual, () => rescheduleSlotApi({ slotId: hexId('a9', 1), newSlotId: OPEN_SLOT_IDS[0] })],
    ['a fan without the membership books', SEED_IDS.dual, () => postBookSlot(OPEN_SLOT_IDS[0], MORNING, ASHA)],
  ])('refused with 403: %s', async (_case, userId, send) => {
    await signIn(userId);
    await expect(send()).rejects.toMatchObject({ response: { status: 403 } });
  });
});
