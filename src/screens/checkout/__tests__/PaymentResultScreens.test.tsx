import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { currentPaymentSheet } from '@/platform/payments/paymentSheet';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { OnboardingStatus } from '@/session/authTypes';
import type { PlozoSummary, YetToSubscribeRequest } from '@/session/pendingPurchase';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { getDecodedAccessToken } from '@/utils/token';

import { plozoesOf, withCreatorRef } from '../../../../server/records';
import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';

import { harness, renderCheckout, requestsTo, withCheckoutBackend } from './checkoutHarness';

withCheckoutBackend();

const record = (id: string): PlozoRecord => withCreatorRef(harness.backend.state, plozoesOf(harness.backend.state).find((p) => p._id === id)!);

const summary: PlozoSummary = {
  id: PLOZO_IDS.ashaMorning,
  name: 'Morning Flow',
  price: 499,
  creatorName: 'Asha Creator',
  type: 'monthly',
};

const pendingPurchase = (creator = SEED_IDS.creator): YetToSubscribeRequest => ({
  initiateSubscriptionRequest: { userId: SEED_IDS.detailsAdded, creator, plozoId: PLOZO_IDS.ashaMorning },
  plozoDetails: summary,
});

type Failed = {
  status?: OnboardingStatus;
  pending?: YetToSubscribeRequest;
  plozo?: PlozoRecord | PlozoSummary;
  showBack?: boolean;
  hideRetry?: boolean;
  userId?: string;
};

async function openFailed({ status = 'fan_completed', pending, plozo, showBack, hideRetry, userId = SEED_IDS.fan }: Failed) {
  const view = await renderCheckout(
    [
      { name: 'TIERDETAILS', params: { plozoId: PLOZO_IDS.ashaMorning } },
      {
        name: 'PAYMENTFAILED',
        params: { title: 'Payment Failed', plozo: plozo ?? record(PLOZO_IDS.ashaMorning), showBack, hideRetry },
      },
    ],
    { userId, onboardingStatus: status, pending },
  );
  await screen.findByText('Payment Failed!');
  return view;
}

const names = (stack: { state: () => { name: string }[] }) => stack.state().map((route) => route.name);
const bottomRetry = () => screen.queryByTestId('paymentFailed.retry');

describe('PAYMENTFAILED', () => {
  test.each([
    ['a returning customer without a pending purchase', { status: 'fan_completed' }, { header: true, options: false, retry: true }],
    ['a returning customer with a pending purchase', { status: 'dual', pending: pendingPurchase() }, { header: false, options: false, retry: false }],
    ['a new user without a pending purchase', { status: 'details_added' }, { header: false, options: false, retry: true }],
    ['a new user with a pending purchase and hideRetry', { status: 'details_added', pending: pendingPurchase(), hideRetry: true }, { header: false, options: true, retry: false }],
    ['a new user with a pending purchase and showBack', { status: 'details_added', pending: pendingPurchase(), showBack: true }, { header: true, options: true, retry: true }],
    ['showBack with hideRetry', { status: 'fan_completed', showBack: true, hideRetry: true }, { header: true, options: false, retry: false }],
  ] as [string, Failed, { header: boolean; options: boolean; retry: boolean }][])('%s', async (_name, given, shown) => {
    await openFailed(given);

    await waitFor(() => expect(!!screen.queryByRole('button', { name: /^Choose different plozo/ })).toBe(shown.options));
    expect(!!screen.queryByRole('button', { name: 'Close' })).toBe(shown.header);
    expect(!!screen.queryByRole('button', { name: /^I want to be a Creator/ })).toBe(shown.options);
    expect(!!bottomRetry()).toBe(shown.retry);
    expect(
      screen.queryByText('Your payment for the subscription has failed. You can choose from the following options'),
    ).toEqual(shown.options ? expect.anything() : null);
  });

  test.each([
    ['the pending purchase summary of the splash', summary],
    ['the Plozo record of the purchase flow', undefined],
  ])('the Retry card reads its line from %s', async (_name, plozo) => {
    await openFailed({ status: 'details_added', pending: pendingPurchase(), plozo });

    expect(
      await screen.findByText('Retry making your monthly payment of ₹499 for Morning Flow by Asha Creator'),
    ).toBeOnTheScreen();
  });

  test('a user who only started onboarding is sent back to it by either Retry', async () => {
    const retryCard = () =>
      screen.getAllByRole('button', { name: /^Retry/ }).find((button) => button.props.testID !== 'paymentFailed.retry')!;
    for (const press of [() => screen.getByTestId('paymentFailed.retry'), retryCard]) {
      const { stack, unmount } = await openFailed({ status: 'started', pending: pendingPurchase(), showBack: true });
      await screen.findByRole('button', { name: /^Choose different plozo/ });

      await userEvent.press(press());

      await waitFor(() => expect(names(stack)).toEqual(['ONBOARDING1']));
      unmount();
    }
  });

  test.each([
    ['a Plozo record', () => record(PLOZO_IDS.ashaRetreat)],
    ['a pending purchase summary', () => ({ ...summary, id: PLOZO_IDS.ashaRetreat, type: 'onetime' })],
  ])('a one-time Plozo given as %s is bought again at once, by hand', async (_name, plozo) => {
    await openFailed({ plozo: plozo() });

    await userEvent.press(screen.getByTestId('paymentFailed.retry'));

    await waitFor(() => expect(currentPaymentSheet()).not.toBeNull());
    expect(requestsTo('/initiate-purchase').map((request) => request.body)).toEqual([
      { creator: SEED_IDS.creator, plozo: PLOZO_IDS.ashaRetreat, manualRecurring: true, remainingDays: 0 },
    ]);
  });

  test('a monthly Plozo opens the payment method choice', async () => {
    const { stack } = await openFailed({});

    await userEvent.press(screen.getByTestId('paymentFailed.retry'));

    await screen.findByText('Select a payment method');
    const top = stack.state().at(-1) as { name: string; params: { token: string } };
    expect(top).toEqual({
      name: 'PAYMENTOPTIONS',
      params: { plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan, token: expect.any(String) },
    });
    expect(getDecodedAccessToken(top.params.token)?.userid).toBe(SEED_IDS.fan);
  });

  test.each([
    ['names a creator', SEED_IDS.creator, ['SEARCHCREATORS', 'CREATORPROFILE']],
    ['names no creator', '', ['SEARCHCREATORS']],
  ])('"Choose different plozo" when the pending purchase %s', async (_name, creator, pushed) => {
    const { stack } = await openFailed({ status: 'details_added', pending: pendingPurchase(creator) });

    await userEvent.press(await screen.findByRole('button', { name: /^Choose different plozo/ }));

    await waitFor(() => expect(names(stack)).toEqual(['TIERDETAILS', 'PAYMENTFAILED', ...pushed]));
    if (creator) expect(stack.state().at(-1)?.params).toEqual({ id: creator });
  });

  test('"I want to be a Creator" opens the creator onboarding', async () => {
    const { stack } = await openFailed({ status: 'details_added', pending: pendingPurchase(), showBack: true });

    await userEvent.press(await screen.findByRole('button', { name: /^I want to be a Creator/ }));
    await waitFor(() => expect(names(stack).at(-1)).toBe('ONBOARDING3'));
  });

  test('the close arrow goes back to the page below', async () => {
    const { stack } = await openFailed({});

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(names(stack)).toEqual(['TIERDETAILS']));
  });
});

describe('PAYMENTSUCCESSFUL', () => {
  test('clears a pending purchase held from an earlier attempt', async () => {
    await renderCheckout([{ name: 'PAYMENTSUCCESSFUL', params: { title: 'Payment Successful' } }], {
      userId: SEED_IDS.detailsAdded,
      onboardingStatus: 'details_added',
      pending: pendingPurchase(),
    });

    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations! Your subscription payment process has been completed!')).toBeOnTheScreen();
    await waitFor(async () => expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull());
  });

  test.each([
    ['the membership list\'s repurchase', 'subscription', ['MYMEMBERSHIP']],
    ['any other flow', 'regular', ['HOME']],
  ] as const)('"Okay" after %s', async (_name, flow, landing) => {
    const { stack } = await renderCheckout(
      [
        { name: 'MYMEMBERSHIP' },
        { name: 'TIERDETAILS', params: { plozoId: PLOZO_IDS.ashaMorning } },
        { name: 'PAYMENTSUCCESSFUL', params: { title: 'Payment Successful' } },
      ],
      { userId: SEED_IDS.fan, flow },
    );

    await userEvent.press(await screen.findByRole('button', { name: 'Okay' }));

    await waitFor(() => expect(names(stack)).toEqual(landing));
  });
});
