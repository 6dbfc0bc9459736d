import { monthText, PLOZO_IDS, SEED_IDS } from '../../server/seed';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';

import {
  getEarningPlozoByMonth,
  getEarningTiles,
  getMonthlyEarning,
  getSubscribers,
  getSubscribersDetailsByMonth,
  getTilesData,
  getTransfersByMonth,
  sendEmailToFans,
} from './dashboardService';

const CREATOR = SEED_IDS.creator;
const MORNING = PLOZO_IDS.ashaMorning;
const now = new Date();
const THIS_MONTH = monthText(now);
const LAST_MONTH = monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
const SUBSCRIBED_MONTH = monthText(new Date(Date.now() - 45 * 24 * 60 * 60 * 1000));

const cases: ServiceCase[] = [
  {
    name: 'getTilesData',
    as: CREATOR,
    call: () => getTilesData(),
    method: 'GET',
    path: '/activity-stats-counts',
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      expect(data.result).toEqual({
        plozo_count: expect.any(Number),
        subscriber_count: expect.any(Number),
        subscription_count: expect.any(Number),
        total_earning: expect.any(Number),
      });
      expect(data.result.subscriber_count).toBeGreaterThan(0);
    },
  },
  {
    name: 'getSubscribers passes the keys the caller set',
    as: CREATOR,
    call: () => getSubscribers({ plozo: MORNING, subscriptiondate: 'dsc', page: '1' }),
    method: 'GET',
    path: '/subscribers',
    query: { plozo: MORNING, subscriptiondate: 'dsc', page: '1' },
    reads: (data) => {
      expect(data.result.subscribersCount).toBe(1);
      expect(data.result.expiredsubscriptionsCount).toBe(1);
      expect(data.result.subscribers[0].fan).toMatchObject({ _id: SEED_IDS.fan, name: 'Ravi Fan' });
    },
  },
  {
    name: 'getMonthlyEarning',
    as: CREATOR,
    call: () => getMonthlyEarning(),
    method: 'GET',
    path: '/get-monthly-earning',
    reads: (data) =>
      expect(data.result.map((month: { _id: { date: string } }) => month._id.date)).toContain(THIS_MONTH),
  },
  {
    name: 'getEarningPlozoByMonth sends the month under both keys',
    as: CREATOR,
    call: () => getEarningPlozoByMonth({ currentMonth: THIS_MONTH, currentmonth: THIS_MONTH }),
    method: 'GET',
    path: '/get-earning-plozo-by-month',
    query: { currentMonth: THIS_MONTH, currentmonth: THIS_MONTH },
    reads: (data) =>
      expect(data.result).toContainEqual(
        expect.objectContaining({ _id: { plozo: MORNING, plozoName: 'Morning Flow' } }),
      ),
  },
  {
    name: 'getEarningTiles',
    as: CREATOR,
    call: () => getEarningTiles(),
    method: 'GET',
    path: '/get-total-earning-tiles',
    reads: (data) => expect(data.result).toEqual({ totalEarning: expect.any(Number), transferred: expect.any(Number) }),
  },
  {
    name: 'getTransfersByMonth',
    as: CREATOR,
    call: () => getTransfersByMonth({ currentMonth: LAST_MONTH, currentmonth: LAST_MONTH }),
    method: 'GET',
    path: '/get-transfers-by-month',
    query: { currentMonth: LAST_MONTH, currentmonth: LAST_MONTH },
    reads: (data) =>
      expect(data.result).toEqual([
        { razorpayTransferId: expect.any(String), transferAmount: expect.any(Number), transferDate: expect.any(String) },
      ]),
  },
  {
    name: 'getSubscribersDetailsByMonth',
    as: CREATOR,
    call: () => getSubscribersDetailsByMonth({ currentmonth: SUBSCRIBED_MONTH, plozo: MORNING }),
    method: 'GET',
    path: '/get-subscriber-details-by-month',
    query: { currentmonth: SUBSCRIBED_MONTH, plozo: MORNING },
    reads: (data) => expect(data.result.map((row: { fan: { _id: string } }) => row.fan._id)).toContain(SEED_IDS.fan),
  },
  {
    name: 'sendEmailToFans',
    as: CREATOR,
    call: () => sendEmailToFans('<p>New class on Sunday</p>', 'Sunday', [SEED_IDS.fan]),
    method: 'POST',
    path: '/send-mail-to-subscribers/',
    body: { body: '<p>New class on Sunday</p>', subject: 'Sunday', fanIds: [SEED_IDS.fan] },
    reads: (_data, reply) => expect(reply.status).toBe(200),
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));
