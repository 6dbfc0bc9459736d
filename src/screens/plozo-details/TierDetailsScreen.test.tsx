/*
 * Runs the plozo page inside a rendered navigation stack with a test back end, and checks what the
 * user sees, which requests and events went out, what is held in storage and which routes remain.
 * A test opens the page through `openPage`, acts on it as a user would, then reads the outcome
 * through the small helpers below. Forced replies are set before the page opens, and scripted
 * payment outcomes before the purchase button is pressed, because each must be in place when the
 * page asks for it.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking, Share } from 'react-native';

import { imageSize } from '@/platform/imageSize/imageSize';
import { scriptPaymentOutcomes } from '@/platform/payments/paymentSheet';
import type { SubscriptionRecord } from '@/services/types/subscriptions';
import type { OnboardingStatus } from '@/session/authTypes';
import type { SessionFlow } from '@/session/DashboardContext';
import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { getStoredItem, StorageKeys } from '@/session/storage';

import { PLOZO_IDS, SEED_IDS } from '../../../server/seed';
import { PAYMENT_BEING_CONFIRMED } from '../checkout/cardRoad';
import {
  events,
  forceReply,
  harness,
  paths,
  renderCheckout,
  requestsTo,
  settle,
  toasts,
  tokenOf,
  withCheckoutBackend,
} from '../checkout/__tests__/checkoutHarness';

import { PENDING_ORDER } from './tierCheckout';
import { NON_INDIAN_NOTICE, PAYMENT_IN_PROGRESS, TierDetailsScreen } from './TierDetailsScreen';
import { COUNTRY_LOCKED } from './useTierCheckout';

withCheckoutBackend();

// The device asks a picture's size before the carousel draws it.
beforeEach(() => jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 }));

const user = () => userEvent.setup();
/**
 * Ends in a slash, so the expected links append their path without one.
 */
const SITE = 'http://127.0.0.1:8080/';

/**
 * Each field is optional: no `userId` opens the page as a guest, and no `plozoId` opens it without
 * the id it needs.
 */
type Open = {
  plozoId?: string;
  userId?: string;
  onboardingStatus?: OnboardingStatus | '';
  flow?: SessionFlow;
  /** A screen under the page, to go back to. */
  below?: boolean;
  /**
   * The country code that the forced IP lookup returns; without it no reply is forced.
   */
  country?: string;
};

/**
 * Opens the page with the given session and returns the rendered view. An omitted status becomes
 * "fan_completed" for a signed-in user and empty for a guest; `??` keeps any status the caller
 * does pass.
 */
async function openPage({ plozoId, userId, onboardingStatus, flow, below = true, country }: Open) {
  if (country) {
    // The result is itself JSON text inside the reply, so a country of US travels as the string
    // {"countryCode":"US"} and has to be parsed a second time. It is set before rendering because
    // the page may ask as soon as it mounts.
    forceReply('GET', '/get-country-through-ip', 200, { code: 0, type: 'OK', result: JSON.stringify({ countryCode: country }) });
  }
  // The cast lets a test leave the id out although the route's type demands one.
  const page = { name: 'TIERDETAILS' as const, params: { plozoId: plozoId as string, lastRoute: 'CreatorProfile' } };
  // The last route in the list is the one on top, so the creator's profile lies under the page
  // unless `below` is false.
  const view = await renderCheckout(
    below ? [{ name: 'CREATORPROFILE', params: { id: SEED_IDS.creator } }, page] : [page],
    { userId, onboardingStatus: onboardingStatus ?? (userId ? 'fan_completed' : ''), flow },
    { TIERDETAILS: TierDetailsScreen },
  );
  await settle();
  return view;
}

/**
 * Gives null instead of throwing, so tests can assert that the button is absent.
 */
const purchaseButton = () => screen.queryByTestId('tierDetails.purchase');
/**
 * Retries until the sheet appears, since it opens only after the purchase request has been
 * answered.
 */
const sheet = () => screen.findByTestId('paymentSheet');
/**
 * Resolves to the raw stored text, or null when nothing is held; parse it where the contents
 * matter.
 */
const pendingHeld = () => getStoredItem(StorageKeys.yetToSubscribeObject);

/**
 * Asks the back end directly instead of reading the screen, so a membership is proved to exist
 * there. The token is passed explicitly and defaults to one derived from the user id, which lets
 * it work for a guest account too.
 */
async function membershipsOf(userId: string, token = tokenOf(userId)) {
  const reply = await client.get<ReplyEnvelope<SubscriptionRecord[]>>('/get-all-active-subscription', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data.result.map((membership) => ({ plozo: membership.plozo?.title, status: membership.status }));
}

/**
 * Returns a list, so comparing it with a one-element array checks the number of requests as well
 * as the body.
 */
const bodiesOf = (path: string) => requestsTo(path).map((request) => request.body);

describe('the page', () => {
  test('a monthly Plozo: price, services, the button without GST, and the two opening events', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan });

    expect(await screen.findByText('Morning Flow')).toBeOnTheScreen();
    expect(screen.getByText('₹499 ')).toBeOnTheScreen();
    expect(screen.getByText('monthly')).toBeOnTheScreen();
    expect(screen.queryByText(/Starting on/)).toBeNull();
    const services = ['Unlimited content', '1:1 chat with me', '1 video Call', 'Whatsapp notification', 'Group Video Call'];
    for (const service of services) expect(screen.getByText(service)).toBeOnTheScreen();
    // Looks inside the button, because the price also stands elsewhere on the page. A whole-text
    // match on ₹499 also fails if "+ GST" follows.
    expect(within(purchaseButton()!).getByText('Purchase subscription for ₹499')).toBeOnTheScreen();
    // No cover and no video: no carousel.
    expect(screen.queryByTestId('homeCarousel')).toBeNull();

    // Filtering keeps the order in which events were logged, so the equality below proves that
    // each of the two came once and in this order.
    const opening = events().filter((event) => ['ON_PLOZO_DETAILS_SCREEN', 'PLOZO_VIEWED'].includes(event.name));
    expect(opening.map((event) => event.name)).toEqual(['ON_PLOZO_DETAILS_SCREEN', 'PLOZO_VIEWED']);
    // This event must hold the user id and nothing else, while the next may carry further fields.
    // The price there is the text "499", unlike the number 499 in the stored pending purchase.
    expect(opening[0].properties).toEqual({ userId: SEED_IDS.fan });
    expect(opening[1].properties).toMatchObject({ _id: PLOZO_IDS.ashaMorning, title: 'Morning Flow', price: '499', userId: SEED_IDS.fan });
  });

  // Only the first column goes into the test name; the other two are the plozo to open and the
  // full label expected on its button.
  test.each([
    ['a one-time Plozo always adds GST', PLOZO_IDS.ashaRetreat, 'Purchase subscription for ₹1999 + GST'],
    ['a monthly Plozo with GST adds it', PLOZO_IDS.ashaEvening, 'Purchase subscription for ₹399 + GST'],
  ])('%s', async (_case, plozoId, label) => {
    await openPage({ plozoId, userId: SEED_IDS.fan });
    expect(await within((await screen.findByTestId('tierDetails.purchase'))).findByText(label)).toBeOnTheScreen();
  });

  test('a Plozo that starts later: the date chip, its cover in the carousel, and no WhatsApp row while only requested', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaEvening, userId: SEED_IDS.fan });
    await screen.findByText('Evening Stretch');
    // Counted from today, so the test does not age: run on 20 May it expects 01 Jun. The square
    // brackets make dayjs print the quote before the two-digit year as it stands.
    const day = dayjs().add(12, 'day').format("DD MMM [']YY");
    expect(screen.getByText(`Starting on ${day}`)).toBeOnTheScreen();
    expect(screen.queryByText('Whatsapp notification')).toBeNull();
    expect(screen.getByText('Group Video Call')).toBeOnTheScreen();
    expect(screen.queryByText('1 video Call')).toBeNull();
  });

  // The two rows sit on either side of the limit. The collapsed text is cut at five lines, so a
  // report of five can mean that more is hidden, while four means that everything already shows.
  test.each([
    [5, true],
    [4, false],
  ])('a description laid out in %i lines offers "Read More": %s', async (lines, offered) => {
    await openPage({ plozoId: PLOZO_IDS.ashaEvening, userId: SEED_IDS.fan });
    const text = await screen.findByText(/^Thirty minutes of slow stretching/);
    // The test renderer lays out no text, so the event is fired by hand. Only the number of lines
    // counts, hence the empty objects.
    fireEvent(text, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    if (!offered) {
      expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
      return;
    }
    await user().press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  test('the info icon of a service opens its tooltip, and the backdrop closes it', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan });
    // The icon has no text of its own, so it is found by its label, "About " followed by the
    // service's title.
    await user().press(await screen.findByRole('button', { name: 'About 1:1 chat with me' }));
    expect(await screen.findByText('Interact with the creator through personal messages.')).toBeOnTheScreen();
  });

  test('a Plozo that stopped taking payments cannot be opened: toast, and the page closes', async () => {
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaStopped, userId: SEED_IDS.fan });
    // Comparing the whole list of names shows that the page has left the stack, and not merely
    // that another screen covers it.
    await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(['CREATORPROFILE']));
    expect(toasts()).toContain('Could not find plozo!');
  });

  test('without a Plozo id the page stays empty and asks for nothing', async () => {
    await openPage({ userId: SEED_IDS.fan });
    expect(toasts()).toContain('Ooops...We are not able to get the Plozo Id');
    // The missing id is caught before any request: no path asked for contains the details
    // endpoint.
    expect(paths().filter((path) => path.includes('plozo-details'))).toEqual([]);
    expect(purchaseButton()).toBeNull();
  });

  test('a failed details request is reported and leaves an empty page', async () => {
    // Forced before the page opens, because the details are requested on load.
    forceReply('GET', `/v2/get-plozo-details/${PLOZO_IDS.ashaMorning}`, 500, { code: 500, type: 'ERROR', result: 'Down' });
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan });
    // The inner double quotes are part of the expected toast: the reply's Down is shown as "Down".
    await waitFor(() => expect(toasts()).toContain('"Down"'));
    expect(purchaseButton()).toBeNull();
  });

  test.each([
    ['a fan with a pending wallet order sees the notice above an active button', PLOZO_IDS.ashaWallet, true],
    ['another Plozo of the same fan shows none', PLOZO_IDS.ashaMorning, false],
  ])('%s', async (_case, plozoId, shown) => {
    await openPage({ plozoId, userId: SEED_IDS.fan });
    // Waits for the one request and lets its reply settle first. Without this the row that expects
    // no notice could pass simply because the answer had not come yet.
    await waitFor(() => expect(requestsTo('/get-all-pending-order-status')).toHaveLength(1));
    await settle();
    // Turns presence into a boolean, so one assertion serves both rows.
    expect(screen.queryByText(PAYMENT_IN_PROGRESS) !== null).toBe(shown);
    expect(purchaseButton()).toBeOnTheScreen();
  });

  test('a guest makes no pending-order request and sees no button before a code is verified', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaWallet });
    // The title shows that the details have loaded, so the absences checked next are not just
    // those of a page still loading.
    await screen.findByText('Sunset Sessions');
    expect(requestsTo('/get-all-pending-order-status')).toEqual([]);
    expect(purchaseButton()).toBeNull();
    expect(screen.getByText('Purchase Subscription')).toBeOnTheScreen();
  });

  test('the creator viewing their own Plozo gets no bottom bar', async () => {
    // The signed-in user is the plozo's own creator, which is what removes the button here; its
    // title is awaited first so that loading cannot be the cause.
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.creator, onboardingStatus: 'creator_completed' });
    await screen.findByText('Morning Flow');
    expect(purchaseButton()).toBeNull();
  });

  test('share sends the site link with the creator id in the path and the Plozo in "tier"', async () => {
    // Replaced so that no native share dialog is needed; the mock also records the content passed
    // to it.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan });
    await screen.findByText('Morning Flow');
    await user().press(screen.getByRole('button', { name: 'Share' }));
    const link = `${SITE}creator/profile/${SEED_IDS.creator}?tier=${PLOZO_IDS.ashaMorning}`;
    // Searches the whole first argument as text, so it does not matter which of its fields holds
    // the link.
    expect(JSON.stringify((Share.share as jest.Mock).mock.calls[0][0])).toContain(link);
  });

  test.each([
    ['goes back to the screen below', true, ['CREATORPROFILE']],
    ['with nothing below, starts over at HOME', false, ['HOME']],
  ])('back %s', async (_case, below, routes) => {
    // With `below` false the page is the only route, so going back has nothing to return to and
    // the stack is expected to become HOME alone.
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan, below });
    await screen.findByText('Morning Flow');
    await user().press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(routes));
  });
});

describe('buying signed in', () => {
  test('a monthly Plozo by card: the request, the pending purchase while the sheet is open, success and the membership', async () => {
    // A buyer still in onboarding, for whom the pending purchase is written; a later test shows
    // that a fan past onboarding gets none.
    const buyer = SEED_IDS.detailsAdded;
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: buyer, onboardingStatus: 'details_added' });
    await user().press(await screen.findByTestId('tierDetails.purchase'));
    await sheet();

    expect(bodiesOf('/initiate-purchase')).toEqual([{ creator: SEED_IDS.creator, plozo: PLOZO_IDS.ashaMorning, manualRecurring: true }]);
    // Must be read while the sheet is open, since the record is removed once the purchase
    // succeeds.
    expect(JSON.parse((await pendingHeld())!)).toEqual({
      initiateSubscriptionRequest: { userId: buyer, creator: SEED_IDS.creator, plozoId: PLOZO_IDS.ashaMorning },
      plozoDetails: { id: PLOZO_IDS.ashaMorning, name: 'Morning Flow', price: 499, creatorName: 'Asha Creator', type: 'monthly' },
    });

    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    // Exact equality shows that this is the buyer's only membership. A monthly plozo ends as
    // "manualactive", whereas the one-time purchase in the next test ends as "active".
    expect(await membershipsOf(buyer)).toEqual([{ plozo: 'Morning Flow', status: 'manualactive' }]);
    // The removal can finish after the success text is drawn, so it is polled for.
    await waitFor(async () => expect(await pendingHeld()).toBeNull());
    // Requires the three events in any order and allows others between them.
    expect(events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['MONTHLY_MANUAL_RECURRING_PURCHASE_INITIATED', 'PURCHASE_INITIATED', 'PURCHASE_COMPLETED']),
    );
  });

  test('a one-time Plozo sends only creator and Plozo, and a fan past onboarding has no pending purchase written', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaRetreat, userId: SEED_IDS.dual, onboardingStatus: 'dual' });
    await user().press(await screen.findByTestId('tierDetails.purchase'));
    await sheet();
    // Exact equality also proves that `manualRecurring` is absent, the flag that a monthly
    // purchase sends.
    expect(bodiesOf('/initiate-purchase')).toEqual([{ creator: SEED_IDS.creator, plozo: PLOZO_IDS.ashaRetreat }]);
    expect(await pendingHeld()).toBeNull();
    // Sold by card when bought one-time: the wallet is only offered to "manualRecurring".
    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    // Looks for one entry among whatever memberships this user may already have.
    expect(await membershipsOf(SEED_IDS.dual)).toContainEqual({ plozo: 'Weekend Retreat', status: 'active' });
  });

  test('a card completion the back end refuses keeps the pending purchase and the user on the page', async () => {
    // Payment in the sheet goes through and only the completion call fails, so the user has paid
    // without the back end confirming it.
    forceReply('POST', '/complete-subscription-purchase', 503, { code: 503, type: 'ERROR', message: 'Down', result: 'Down' });
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.detailsAdded, onboardingStatus: 'details_added' });
    await user().press(await screen.findByTestId('tierDetails.purchase'));
    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(toasts()).toContain(PAYMENT_BEING_CONFIRMED));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    // The record has to outlive the refusal, as it is what still tells of a purchase not yet
    // completed.
    expect(await pendingHeld()).not.toBeNull();
  });

  // The columns are the test name, the onboarding status, the session flow, the scripted payment
  // outcome and the routes left at the end. The outcome is typed unknown because it is either a
  // word such as "fail" or an object with a rejection; it is cast where it is used.
  test.each<[string, OnboardingStatus, SessionFlow, unknown, string[]]>([
    ['a user in onboarding lands on PAYMENTFAILED', 'details_added', 'regular', 'fail', ['CREATORPROFILE', 'TIERDETAILS', 'PAYMENTFAILED']],
    ['an onboarded fan gets the report and stays', 'fan_completed', 'regular', 'fail', ['CREATORPROFILE', 'TIERDETAILS']],
    ['a closed checkout does nothing', 'details_added', 'regular', 'close', ['CREATORPROFILE', 'TIERDETAILS']],
    [
      'code 2 from the membership list goes back',
      'fan_completed',
      'subscription',
      { reject: { code: 2, error: { reason: 'payment_error' } } },
      ['CREATORPROFILE'],
    ],
    [
      'code 1 is reported, even in onboarding',
      'details_added',
      'regular',
      { reject: { code: 1, error: { reason: 'invalid_options' } } },
      ['CREATORPROFILE', 'TIERDETAILS'],
    ],
  ])('a card failure: %s', async (_case, onboardingStatus, flow, outcome, routes) => {
    // The same user is used in all rows, so the differences come from the status, the flow and the
    // outcome alone.
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.detailsAdded, onboardingStatus, flow });
    await screen.findByTestId('tierDetails.purchase');
    // Set before the press, since the outcome answers for the sheet and no button in it is
    // pressed.
    scriptPaymentOutcomes(outcome as Parameters<typeof scriptPaymentOutcomes>[0]);
    await user().press(screen.getByTestId('tierDetails.purchase'));
    // Some rows expect the routes to stay as they are, and those would match at the first look.
    // Settling first gives an unwanted navigation time to show itself.
    await settle();
    await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(routes));
    const failed = stack.state().find((route) => route.name === 'PAYMENTFAILED');
    // Only the first row ends with this route, so the check on its parameters is skipped in the
    // others.
    if (failed) expect(failed.params).toMatchObject({ title: 'Payment Failed', plozo: { _id: PLOZO_IDS.ashaMorning } });
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });

  test('the wallet: paid ends on "Payment Successful" with a membership', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaWallet, userId: SEED_IDS.dual, onboardingStatus: 'dual' });
    await user().press(await screen.findByTestId('tierDetails.purchase'));
    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    // The membership is asked for repeatedly until it appears, as its creation may trail the
    // success text.
    await waitFor(async () => expect(await membershipsOf(SEED_IDS.dual)).toContainEqual({ plozo: 'Sunset Sessions', status: 'manualactive' }));
  });

  test('the wallet: an order left pending shows the pending toast and leaves the page as it was', async () => {
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaWallet, userId: SEED_IDS.dual, onboardingStatus: 'dual' });
    await screen.findByTestId('tierDetails.purchase');
    // The wallet ends without a rejection but also without a final result, which is what leads to
    // the pending toast.
    scriptPaymentOutcomes('pending');
    await user().press(screen.getByTestId('tierDetails.purchase'));
    await waitFor(() => expect(toasts()).toContain(PENDING_ORDER));
    expect(stack.state().map((route) => route.name)).toEqual(['CREATORPROFILE', 'TIERDETAILS']);
  });

  test('the wallet: a payment the wallet turned down is still checked with the back end, then ends quietly', async () => {
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaWallet, userId: SEED_IDS.detailsAdded, onboardingStatus: 'details_added' });
    await user().press(await screen.findByTestId('tierDetails.purchase'));
    await user().press(within(await sheet()).getByRole('button', { name: 'Fail' }));
    // The stand-in wallet rejects a failed payment, and the status is asked all the same.
    await waitFor(() => expect(requestsTo('/paytm-transaction-status')).toHaveLength(1));
    await settle();
    // Although the buyer is in onboarding, no PAYMENTFAILED screen appears here, unlike after a
    // failed card payment.
    expect(stack.state().map((route) => route.name)).toEqual(['CREATORPROFILE', 'TIERDETAILS']);
    expect(await pendingHeld()).not.toBeNull();
  });

  test('the wallet: an order that a later status shows failed, without a rejection, resets to PAYMENTFAILED', async () => {
    // The code sits deep in the reply, at result.body.resultInfo.resultCode. This forced value
    // makes the order count as failed even though the wallet itself rejects nothing.
    forceReply('POST', '/paytm-transaction-status', 200, {
      code: 0,
      type: 'OK',
      result: { body: { resultInfo: { resultCode: '227' } } },
    });
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaWallet, userId: SEED_IDS.detailsAdded, onboardingStatus: 'details_added' });
    await screen.findByTestId('tierDetails.purchase');
    scriptPaymentOutcomes('pending');
    await user().press(screen.getByTestId('tierDetails.purchase'));
    // The stack is reset to this single route, so there is no page to go back to. A card failure
    // in onboarding instead adds the screen above the other two.
    await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(['PAYMENTFAILED']));
    expect(stack.state()[0].params).toMatchObject({ title: 'Payment Failed', hideRetry: true });
  });

  test('the wallet: a transaction the wallet rejected but the back end reports paid still ends in success', async () => {
    forceReply('POST', '/paytm-transaction-status', 200, {
      code: 0,
      type: 'OK',
      result: { body: { resultInfo: { resultCode: '01' } } },
    });
    await openPage({ plozoId: PLOZO_IDS.ashaWallet, userId: SEED_IDS.dual, onboardingStatus: 'dual' });
    await screen.findByTestId('tierDetails.purchase');
    // The wallet rejects while the forced status reports the order as paid. The success expected
    // below shows that the back end's answer outweighs the wallet's.
    scriptPaymentOutcomes({ reject: { STATUS: 'TXN_FAILURE' } });
    await user().press(screen.getByTestId('tierDetails.purchase'));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  });

  test('a second press while a purchase runs opens no second purchase', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, userId: SEED_IDS.fan });
    const button = await screen.findByTestId('tierDetails.purchase');
    // Two presses with no wait between them, so the second comes while the first purchase is still
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await sheet();
    // Counted after the sheet has opened, when the first request has certainly been sent.
    expect(requestsTo('/initiate-purchase')).toHaveLength(1);
  });
});

describe('buying as a guest', () => {
  // Ten digits, which fills the phone field exactly to its limit in India.
  const GUEST_PHONE = '9000000001';

  // Takes an open page from the entry stage to the verified one. The phone field must be empty
  // beforehand, because typing adds to what is already there.
  async function verifyInIndia() {
    await screen.findByText('Purchase Subscription');
    await user().type(screen.getByPlaceholderText('Phone number'), GUEST_PHONE);
    await user().press(screen.getByRole('button', { name: 'Get OTP' }));
    await screen.findByText(/A 6 digit code has been sent to/);
    // The label pattern matches more than one box; pasting all six digits into the first is enough
    // to submit the code.
    await user().paste(screen.getAllByLabelText(/digit/i)[0], '123456');
    await screen.findByText('Successfully verified your mobile no');
  }

  test('in India: code, checks in order, a card purchase for the verified account, the success panel and Login', async () => {
    const { stack } = await openPage({ plozoId: PLOZO_IDS.ashaMorning });
    await screen.findByText('Purchase Subscription');
    expect(screen.queryByText(NON_INDIAN_NOTICE)).toBeNull();

    // Five digits are refused on the spot, with an error under the field.
    await user().type(screen.getByPlaceholderText('Phone number'), '12345');
    await user().press(screen.getByRole('button', { name: 'Get OTP' }));
    expect(screen.getByText('Phone number is invalid')).toBeOnTheScreen();
    // Without this, the helper's digits would be added after 12345 and the wrong number would be
    // sent.
    await user().clear(screen.getByPlaceholderText('Phone number'));
    await verifyInIndia();

    // A new account has only its phone: that field is locked, the others are open.
    expect(screen.getByPlaceholderText('Phone number').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(true);
    // Pressed after each correction: the checks report one problem at a time, first a missing
    // e-mail, then its form, then the name.
    const buy = () => user().press(screen.getByTestId('tierDetails.purchase'));
    await buy();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    await user().type(screen.getByPlaceholderText('Email'), 'guest@mail.example.com');
    await buy();
    // Two dots after the at sign: the shared pattern takes it, this page's does not.
    expect(screen.getByText('Please provide a valid email Id')).toBeOnTheScreen();
    await user().clear(screen.getByPlaceholderText('Email'));
    await user().type(screen.getByPlaceholderText('Email'), 'guest@example.com');
    await buy();
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    // None of the three refused presses may have reached the back end.
    expect(requestsTo('/register-and-checkout')).toEqual([]);

    await user().type(screen.getByPlaceholderText('Name'), 'Guest Buyer');
    await buy();
    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));

    expect(await screen.findByText('Successfully purchased Morning Flow')).toBeOnTheScreen();
    expect(screen.getByText(`Mobile : ${GUEST_PHONE}`)).toBeOnTheScreen();
    expect(screen.getByText('Email : guest@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Please login to start availing service(s).')).toBeOnTheScreen();
    // The form is gone, so the success panel has taken its place instead of appearing beside it.
    expect(screen.queryByText('Purchase Subscription')).toBeNull();

    const [checkout] = requestsTo('/register-and-checkout');
    // Compares the whole body, so an extra field fails as well. The country is sent as a
    // lower-case name, not as a code.
    expect(checkout.body).toEqual({
      creator: SEED_IDS.creator,
      plozo: PLOZO_IDS.ashaMorning,
      email: 'guest@example.com',
      name: 'Guest Buyer',
      phone: GUEST_PHONE,
      country: 'india',
      manualRecurring: true,
    });
    // The test cannot know the new account's id in advance, so it takes it from the logged event
    // and uses it to look up the account and its membership.
    const guestId = events().find((event) => event.name === 'REGISTER_CHECKOUT_PURCHASE')?.properties.userId as string;
    const guestAccount = harness.backend.state.users.get(guestId);
    expect(guestAccount?.phoneNo).toBe(GUEST_PHONE);
    expect(await membershipsOf(guestId)).toEqual([{ plozo: 'Morning Flow', status: 'manualactive' }]);
    expect(await pendingHeld()).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Login' }));
    // Login replaces the whole stack, so the buyer cannot go back to the finished checkout. The
    // stored tokens are checked after this.
    await waitFor(() => expect(stack.state().map((route) => route.name)).toEqual(['SPLASH']));
    expect(await getStoredItem(StorageKeys.refreshToken)).toBeTruthy();
    expect(await getStoredItem(StorageKeys.token)).toBeTruthy();
  });

  test('a guest pays by wallet with the verified account: the status and completion carry its token', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaWallet });
    await verifyInIndia();
    // One dot after the at sign, so this page's own e-mail check accepts it.
    await user().type(screen.getByPlaceholderText('Email'), 'wallet.guest@example.com');
    await user().type(screen.getByPlaceholderText('Name'), 'Wallet Guest');
    await user().press(screen.getByTestId('tierDetails.purchase'));
    await user().press(within(await sheet()).getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Successfully purchased Sunset Sessions')).toBeOnTheScreen();
    // No user was passed to the session, so the token has to come from the verified login. The
    // pattern asks for at least one character after "Bearer ", so an empty token fails.
    expect(requestsTo('/paytm-transaction-status')[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  test('after verification the country cannot change', async () => {
    await openPage({ plozoId: PLOZO_IDS.ashaMorning });
    await verifyInIndia();
    // The button's label holds the country's name and calling code, so the same lookup serves
    // below to show that India is still selected.
    await user().press(screen.getByRole('button', { name: 'Country: India +91' }));
    await user().type(await screen.findByLabelText('Search country'), 'Nepal');
    await user().press(await screen.findByRole('button', { name: 'Nepal +977' }));
    // The list can still be opened and a country pressed; the choice is refused afterwards with a
    // toast, and the button keeps its former value.
    expect(toasts()).toContain(COUNTRY_LOCKED);
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeOnTheScreen();
  });

  test('outside India: the web notice, the e-mail first, and a ten-digit phone still required', async () => {
    // Replaced so that pressing the notice opens no browser and the requested link can be checked.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({ plozoId: PLOZO_IDS.ashaMorning, country: 'US' });
    await user().press(await screen.findByText(NON_INDIAN_NOTICE));
    // This link names the creator by a readable name in the path, while the shared link uses
    // "profile" and the creator's id; both carry the plozo in "tier".
    expect(Linking.openURL).toHaveBeenCalledWith(`${SITE}creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);

    const email = screen.getByPlaceholderText('Email');
    expect(email.props.maxLength).toBe(300);
    expect(email.props.keyboardType).toBe('email-address');
    // Before verification only the login id is asked for, and outside India that is the e-mail.
    expect(screen.queryByPlaceholderText('Phone number')).toBeNull();
    await user().type(email, 'far.guest@example');
    await user().press(screen.getByRole('button', { name: 'Get OTP' }));
    expect(screen.getByText('Please provide a valid email Id')).toBeOnTheScreen();
    await user().type(screen.getByPlaceholderText('Email'), '.com');
    await user().press(screen.getByRole('button', { name: 'Get OTP' }));
    await user().paste((await screen.findAllByLabelText(/digit/i))[0], '123456');
    expect(await screen.findByText('Successfully verified your email Id')).toBeOnTheScreen();
    // One request in all, so the refused address never led to a code being sent.
    expect(requestsTo('/get-otp-email')).toHaveLength(1);

    await user().type(screen.getByPlaceholderText('Name'), 'Far Guest');
    await user().press(screen.getByTestId('tierDetails.purchase'));
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    // The form sets no length limit on the phone field outside India, so the number's length is
    // judged when the purchase button is pressed. Five digits fail here just as they do in India.
    await user().type(screen.getByPlaceholderText('Phone number'), '12345');
    await user().press(screen.getByTestId('tierDetails.purchase'));
    expect(screen.getByText('Phone number is invalid')).toBeOnTheScreen();
    expect(requestsTo('/register-and-checkout')).toEqual([]);
    // An empty asynchronous act lets outstanding state updates run before the test ends, so they
    // do not land outside it.
    await act(async () => undefined);
  });
});
