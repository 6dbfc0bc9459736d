import { FORMER_FANS, monthText, PLOZO_IDS, SEED_IDS } from '../../server/seed';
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
// Two former members paid for Morning Flow 120 days ago; that month is paid out in the next.
const PAID = new Date(Date.now() - 120 * 24 * 60 * 60 * 1000);
const PAID_MONTH = monthText(PAID);
const PAYOUT_MONTH = monthText(new Date(PAID.getFullYear(), PAID.getMonth() + 1, 1));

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
      expect(data.result.expiredsubscriptionsCount).toBe(4);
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
      expect(data.result.map((month: { _id: { date: string } }) => month._id.date)).toContain(PAID_MONTH),
  },
  {
    name: 'getEarningPlozoByMonth sends the month under both keys',
    as: CREATOR,
    call: () => getEarningPlozoByMonth({ currentMonth: PAID_MONTH, currentmonth: PAID_MONTH }),
    method: 'GET',
    path: '/get-earning-plozo-by-month',
    query: { currentMonth: PAID_MONTH, currentmonth: PAID_MONTH },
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
    call: () => getTransfersByMonth({ currentMonth: PAYOUT_MONTH, currentmonth: PAYOUT_MONTH }),
    method: 'GET',
    path: '/get-transfers-by-month',
    query: { currentMonth: PAYOUT_MONTH, currentmonth: PAYOUT_MONTH },
    reads: (data) =>
      expect(data.result).toEqual([
        {
          _id: { date: expect.any(String) },
          razorpayTransferId: expect.any(String),
          transferAmount: expect.any(Number),
          transferDate: expect.any(String),
        },
      ]),
  },
  {
    name: 'getSubscribersDetailsByMonth',
    as: CREATOR,
    call: () => getSubscribersDetailsByMonth({ currentmonth: PAID_MONTH, plozo: MORNING }),
    method: 'GET',
    path: '/get-subscriber-details-by-month',
    query: { currentmonth: PAID_MONTH, plozo: MORNING },
    reads: (data) => expect(data.result.map((row: { fan: { _id: string } }) => row.fan._id)).toContain(FORMER_FANS.kabir),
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
