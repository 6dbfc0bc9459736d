import { SEED_IDS, SUBSCRIPTION_IDS } from '../../server/seed';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';

import { cancelSubscription, getAllSubscription } from './subscriptionService';

const cases: ServiceCase[] = [
  {
    name: "getAllSubscription lists the fan's memberships with creator and Plozo",
    as: SEED_IDS.fan,
    call: () => getAllSubscription(),
    method: 'GET',
    path: '/get-all-active-subscription',
    reads: (data) => {
      expect(data.code).toBe(0);
      expect(data.result.map((s: { status: string }) => s.status).sort()).toEqual(
        ['active', 'authenticated', 'cancelled', 'expired', 'halted', 'manualactive', 'manualexpired'],
      );
      expect(data.result[0]).toMatchObject({
        creator: { _id: SEED_IDS.creator, name: 'Asha Creator' },
        plozo: { _id: expect.any(String), title: expect.any(String) },
      });
    },
  },
  {
    name: 'cancelSubscription has no body',
    as: SEED_IDS.fan,
    call: () => cancelSubscription(SUBSCRIPTION_IDS.ravisMorning),
    method: 'POST',
    path: `/cancel-subscription/${SUBSCRIPTION_IDS.ravisMorning}`,
    body: undefined,
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));
