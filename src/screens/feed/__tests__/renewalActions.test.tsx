/*
 * Drives the renewal cards through the real actions, with the in-process back end answering and
 * navigation replaced by mocks. Every test first calls showRenewals, which signs in, loads the
 * list and renders it, and then presses a button. The assertions compare three things: the cards
 * on screen, the requests received, and the list a fresh load would return.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { RenewalCard } from '@/components/RenewalCard';
import { renewalCardData } from '@/components/renewalCardData';
import type { PurchaseNavigation } from '@/screens/checkout/purchase';
import { getRenewalData } from '@/services/postService';
import type { SubscriptionRecord } from '@/services/types/subscriptions';
import { DashboardProvider } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';

import { PLOZO_IDS, SEED_IDS, SUBSCRIPTION_IDS } from '../../../../server/seed';
import { openSession } from '../../../../server/routes/system';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { closeRenewal, renewMembership } from '../renewalActions';

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;

/** The feed's renewal cards as the feed wires them: the list, Renew and close. */
function Renewals({ initial, navigation, token }: { initial: SubscriptionRecord[]; navigation: PurchaseNavigation; token: string }) {
  // Closing replaces this state with the list closeRenewal returns, so the card goes without a
  // reload.
  const [list, setList] = useState(initial);
  return list.map((entry) => (
    <RenewalCard
      key={entry._id}
      data={renewalCardData(entry)}
      onRenewButtonPress={() => renewMembership(entry, navigation, RAVI, token)}
      onClose={() => setList(closeRenewal(list, entry._id))}
    />
  ));
}

async function showRenewals() {
  const token = openSession(backend.state, RAVI).accessToken;
  await initService(token);
  // The cards are built from a real reply, so their order and ids are those of the back end's
  // data.
  const list = (await getRenewalData()).data.result;
  const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as PurchaseNavigation;
  render(
    <DashboardProvider>
      <Renewals initial={list} navigation={navigation} token={token} />
    </DashboardProvider>,
  );
  // The provider's signed-out start has to settle before the client is signed in again, or it
  // could replace the new token.
  await act(() => backend.quiet());
  // The session starts signed out and says so to the client; sign the client in again
  // (which the provider hears through its token callback).
  await act(() => initService(token));
  return navigation;
}

/**
 * The title in the label singles out one card. getByRole throws when there is none, so the checks
 * after closing use queryByRole instead.
 */
const closeButton = () => screen.getByRole('button', { name: 'Close the renewal of Weekend Retreat' });
const renewButtons = () => screen.queryAllByRole('button', { name: 'Renew' });
/**
 * Asks the back end again instead of reading the screen, which shows what the next load would
 * bring.
 */
const renewalIds = async () => (await getRenewalData()).data.result.map((entry: SubscriptionRecord) => entry._id);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  await act(() => backend.quiet());
  jest.restoreAllMocks();
});

test('Renew starts a purchase of the same Plozo, paid by hand', async () => {
  await showRenewals();
  // The cards come in the order of the reply: Weekend Retreat's is the first.
  await userEvent.setup().press(renewButtons()[0]);
  // renewMembership returns nothing to await, so the test polls until the purchase request has
  // arrived.
  await waitFor(() => expect(backend.requests('/initiate-purchase')).toHaveLength(1));
  expect(backend.requests(`/v2/get-plozo-details/${PLOZO_IDS.ashaRetreat}`)).toHaveLength(1);
  expect(backend.requests('/initiate-purchase')[0].body).toMatchObject({
    creator: SEED_IDS.creator,
    plozo: PLOZO_IDS.ashaRetreat,
    manualRecurring: true,
  });
});

test('closing removes that card alone at once and asks the back end to hide it', async () => {
  await showRenewals();
  // Counted before the press, so the test does not depend on how many renewals there are.
  const shown = renewButtons().length;
  await userEvent.setup().press(closeButton());
  // Checked before waiting for the back end to go quiet, since the card must not wait for the
  // reply.
  expect(screen.queryByRole('button', { name: 'Close the renewal of Weekend Retreat' })).toBeNull();
  expect(renewButtons()).toHaveLength(shown - 1);
  await act(() => backend.quiet());
  expect(backend.requests('/hide-subscription-activity').map((request) => request.body)).toEqual([
    { subscriptionId: SUBSCRIPTION_IDS.ravisRetreat },
  ]);
  expect(await renewalIds()).not.toContain(SUBSCRIPTION_IDS.ravisRetreat);
});

test('a failed hide is silent; the next load of the list brings the card back', async () => {
  await showRenewals();
  // Forced before the press, because closeRenewal sends its request as soon as the button is
  // pressed.
  backend.force({ path: '/hide-subscription-activity', status: 503 });
  await userEvent.setup().press(closeButton());
  await act(() => backend.quiet());
  expect(screen.queryByRole('button', { name: 'Close the renewal of Weekend Retreat' })).toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
  // The screen has dropped the card while the back end still lists it, so the two disagree until a
  // reload.
  expect(await renewalIds()).toContain(SUBSCRIPTION_IDS.ravisRetreat);
});
