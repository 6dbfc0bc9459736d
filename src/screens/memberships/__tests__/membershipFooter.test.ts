/*
 * Tests the footer's rules as plain functions, without a screen or back end. One table pairs each
 * kind of membership with both its status line and its action, because the two are decided
 * separately; a second table covers the GST mark.
 */
import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { actionOf, addsGst, statusLineOf } from '../membershipFooter';

/**
 * Built from local date parts, so the ISO text formats back to the same local day in any time
 * zone. Months count from 0: 2 is March, 3 is April.
 */
const PAID_1_MARCH = new Date(2027, 2, 1, 10).toISOString();
const ENDS_20_APRIL = new Date(2027, 3, 20, 10).toISOString();

/**
 * Starts from a monthly Plozo with both dates set. plozo is merged into that default field by
 * field, while extra comes last and replaces whole fields.
 */
const record = (
  status: SubscriptionRecord['status'],
  plozo: Partial<NonNullable<SubscriptionRecord['plozo']>> = {},
  extra: Partial<SubscriptionRecord> = {},
): SubscriptionRecord => ({
  _id: 's1',
  status,
  latestSubscriptionDate: PAID_1_MARCH,
  expiredAt: ENDS_20_APRIL,
  plozo: { _id: 'p1', recurringType: 'monthly', ...plozo } as SubscriptionRecord['plozo'],
  ...extra,
});

describe("a membership card's footer", () => {
  // 1 March plus 30 days gives the 31 March of the first row. isStopTakingPayment takes Repurchase
  // away from manualexpired but not from expired, which is why both have a row.
  test.each<[string, SubscriptionRecord, ReturnType<typeof statusLineOf>, ReturnType<typeof actionOf>]>([
    ['active monthly, paid 1 March', record('active'), { text: "Next billing 31 Mar '27", tone: 'blue' }, 'cancel'],
    ['active one-time without calls', record('active', { recurringType: 'onetime' }), null, null],
    ['active one-time with calls', record('active', { recurringType: 'onetime' }, { videoCallFeature: 1 }), null, 'repurchase'],
    ['authenticated', record('authenticated'), null, 'cancel'],
    ['manualactive', record('manualactive'), { text: "Expires on 20 Apr '27", tone: 'blue' }, null],
    ['manualexpired', record('manualexpired'), { text: "Expired on 20 Apr '27", tone: 'red' }, 'repurchase'],
    ['manualexpired of a Plozo that stopped taking payments', record('manualexpired', { isStopTakingPayment: true }), { text: "Expired on 20 Apr '27", tone: 'red' }, null],
    ['expired of a Plozo that stopped taking payments', record('expired', { isStopTakingPayment: true }), null, 'repurchase'],
    ['cancelled', record('cancelled'), { text: 'Cancelled', tone: 'red' }, null],
    ['halted', record('halted'), null, null],
    ['manualexpired one-time', record('manualexpired', { recurringType: 'onetime' }), null, 'repurchase'],
  ])('%s', (_name, membership, line, action) => {
    expect(statusLineOf(membership)).toEqual(line);
    expect(actionOf(membership)).toBe(action);
  });

  // The first row has GST switched off and still expects the mark, since being one-time is enough
  // by itself.
  test.each([
    ['a one-time Plozo without GST', { recurringType: 'onetime' as const, gstEnabled: false }, true],
    ['a monthly Plozo with GST', { gstEnabled: true }, true],
    ['a monthly Plozo without GST', { gstEnabled: false }, false],
  ])('"+ GST" for %s: %s', (_name, plozo, shown) => {
    expect(addsGst(record('active', plozo))).toBe(shown);
  });
});
