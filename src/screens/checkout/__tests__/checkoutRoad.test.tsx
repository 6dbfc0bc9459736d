import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { SubscriptionRecord } from '@/services/types/subscriptions';
import type { YetToSubscribeRequest } from '@/session/pendingPurchase';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { client } from '@/session/httpClient';
import { getStoredItem, StorageKeys } from '@/session/storage';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';

import { PAYMENT_BEING_CONFIRMED } from '../cardRoad';

import { forceReply, renderCheckout, settle, toasts, tokenOf, withCheckoutBackend } from './checkoutHarness';

withCheckoutBackend();

// A user still in onboarding, whose pending purchase the Plozo page wrote before the gateway.
const buyer = SEED_IDS.detailsAdded;

const pendingPurchase = (plozoId: string): YetToSubscribeRequest => ({
  initiateSubscriptionRequest: { userId: buyer, creator: SEED_IDS.creator, plozoId },
  plozoDetails: { id: plozoId, name: 'Morning Flow', price: 499, creatorName: 'Asha Creator', type: 'monthly' },
});

async function openPaymentOptions(plozoId: string) {
  const view = await renderCheckout(
    [
      { name: 'TIERDETAILS', params: { plozoId } },
      { name: 'PAYMENTOPTIONS', params: { plozoId, userId: buyer, token: tokenOf(buyer) } },
    ],
    { userId: buyer, onboardingStatus: 'details_added', pending: pendingPurchase(plozoId) },
  );
  await screen.findByText('Select a payment method');
  return view;
}

/** The buyer's memberships as the back end lists them. */
async function memberships() {
  const reply = await client.get<ReplyEnvelope<SubscriptionRecord[]>>('/get-all-active-subscription', {
    headers: { Authorization: `Bearer ${tokenOf(buyer)}` },
  });
  return reply.data.result.map((membership) => ({ plozo: membership.plozo?.title, status: membership.status }));
}

const pendingHeld = () => getStoredItem(StorageKeys.yetToSubscribeObject);

test('cards with automatic debit: the sheet, the payment, "Payment Successful", and the membership', async () => {
  expect(await memberships()).toEqual([]);
  await openPaymentOptions(PLOZO_IDS.ashaMorning);

  await userEvent.press(screen.getByRole('button', { name: 'All Credit Cards' }));
  const sheet = await screen.findByTestId('paymentSheet');
  expect(within(sheet).getByText('Zelvaron Pvt. Ltd.')).toBeOnTheScreen();
  expect(within(sheet).getByText('Purchased subscription of Morning Flow, payment type - monthly.')).toBeOnTheScreen();
  expect(within(sheet).getByText('₹499.00')).toBeOnTheScreen();
  await userEvent.press(within(sheet).getByRole('button', { name: 'Pay' }));

  expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  expect(screen.queryByTestId('paymentSheet')).toBeNull();
  expect(await memberships()).toEqual([{ plozo: 'Morning Flow', status: 'active' }]);
  await waitFor(async () => expect(await pendingHeld()).toBeNull());

  await userEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(await screen.findByTestId('at.HOME')).toBeOnTheScreen();
});

test('paying by hand through the wallet ends on "Payment Successful" with a membership', async () => {
  await openPaymentOptions(PLOZO_IDS.ashaWallet);

  await userEvent.press(screen.getByRole('button', { name: 'Other payment options' }));
  const sheet = await screen.findByTestId('paymentSheet');
  expect(within(sheet).getByText('Sunset Sessions')).toBeOnTheScreen();
  expect(within(sheet).getByText('₹299.00')).toBeOnTheScreen();
  await userEvent.press(within(sheet).getByRole('button', { name: 'Pay' }));

  expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  await waitFor(async () => expect(await memberships()).toEqual([{ plozo: 'Sunset Sessions', status: 'manualactive' }]));
});

test('a failed card payment lands on "Payment Failed" with Retry, which offers the choice again', async () => {
  await openPaymentOptions(PLOZO_IDS.ashaMorning);

  await userEvent.press(screen.getByRole('button', { name: 'Other payment options' }));
  await userEvent.press(within(await screen.findByTestId('paymentSheet')).getByRole('button', { name: 'Fail' }));

  expect(await screen.findByText('Payment Failed!')).toBeOnTheScreen();
  // The flow opens it with showBack: the close arrow and the bottom Retry beside the option cards.
  expect(await screen.findByRole('button', { name: /^Choose different plozo/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(await pendingHeld()).not.toBeNull();
  expect(await memberships()).toEqual([]);

  await userEvent.press(screen.getByTestId('paymentFailed.retry'));
  expect(await screen.findByText('Select a payment method')).toBeOnTheScreen();
});

test('a closed checkout leaves the user on the payment method choice', async () => {
  await openPaymentOptions(PLOZO_IDS.ashaMorning);

  await userEvent.press(screen.getByRole('button', { name: 'All Credit Cards' }));
  await userEvent.press(within(await screen.findByTestId('paymentSheet')).getByRole('button', { name: 'Close' }));

  await waitFor(() => expect(screen.queryByTestId('paymentSheet')).toBeNull());
  expect(screen.getByText('Select a payment method')).toBeOnTheScreen();
  expect(screen.queryByText('Payment Failed!')).toBeNull();
  expect(await pendingHeld()).not.toBeNull();
});

test.each([
  ['fails', 503, { code: 503, type: 'ERROR', message: 'Down', result: 'Down' }],
  ['is refused', 400, { code: 400, type: 'ERROR', message: 'No', result: 'Subscription not active' }],
  ['reports an error code in a 200 reply', 200, { code: 3, type: 'ERROR', message: 'Not verified', result: null }],
])('a card payment whose completion %s keeps the pending purchase and says it is being confirmed', async (_case, status, body) => {
  forceReply('POST', '/complete-recurring-subscription-purchase', status, body);
  await openPaymentOptions(PLOZO_IDS.ashaMorning);
  const before = await pendingHeld();

  await userEvent.press(screen.getByRole('button', { name: 'All Credit Cards' }));
  await userEvent.press(within(await screen.findByTestId('paymentSheet')).getByRole('button', { name: 'Pay' }));

  await waitFor(() => expect(toasts()).toContain(PAYMENT_BEING_CONFIRMED));
  expect(screen.queryByText('Payment Successful!')).toBeNull();
  expect(screen.queryByText('Payment Failed!')).toBeNull();
  await settle();
  expect(await pendingHeld()).toBe(before);
  expect(before).not.toBeNull();
});
