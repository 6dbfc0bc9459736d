/*
 * Carries a purchase from the button press to its outcome. `buySignedIn` and `buyAsGuest` each
 * have the back end open an order, and its reply decides between the card road and the wallet
 * road. Both roads settle who the buyer is, store the pending purchase, report the start, run the
 * payment, and then either call `finish` or route the failure. Everything they share travels in
 * the `CheckoutContext`, whose onboarding status and flow decide where a failed payment leads.
 */
import type { AxiosResponse } from 'axios';

import type { RootNavigation } from '@/app/navigation/types';
import { cardCheckout } from '@/platform/payments/cardCheckout';
import { CHECKOUT_CANCELLED_REASON, type CheckoutFailure, type CheckoutResult } from '@/platform/payments/types';
import { showToast } from '@/platform/toast/toast';
import type { PlozoRecord } from '@/services/plozoRecord';
import { getCompletePaytmOrder, getPaytmOrderStatus, initiatePurchase, registerAndCheckout } from '@/services/purchaseService';
import type { GuestCheckoutRequest, InitiatePurchaseReply, InitiatePurchaseRequest } from '@/services/types/purchases';
import { getLatestUserDetails } from '@/session/authApi';
import type { OnboardingStatus, UserDetails } from '@/session/authTypes';
import type { SessionFlow } from '@/session/DashboardContext';
import type { YetToSubscribeRequest } from '@/session/pendingPurchase';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import { buildCheckoutOptions, checkoutFailureReason, completeCardPayment } from '../checkout/cardRoad';
import { creatorIdOf, NOTHING_TO_PAY_WITH, successParams } from '../checkout/purchase';
import { purchaseKind, sendPurchaseEvents } from '../checkout/purchaseEvents';
import { runWalletTransaction, walletOrderOf } from '../checkout/walletRoad';

import { creatorOf } from './tierDetailsData';

/**
 * The Plozo page's own purchase road: always one payment at a time ("manual"), a pending
 * purchase kept for a buyer still in onboarding, failures routed by onboarding status and
 * session flow, and a guest who buys with the account of a just-verified one-time code.
 */

export const PENDING_ORDER = 'Your order is in pending state. Please check after sometime';
/**
 * For a status reply that arrives with a code other than 200; a request that throws goes to the
 * error handler instead.
 */
export const WALLET_STATUS_UNKNOWN = 'Something wennt wrong';

/**
 * The checkout options, the event kind and the completion call all take this one value, so they
 * can't disagree about the mode.
 */
const MODE = 'manual';

export type Buyer = Pick<UserDetails, 'name' | 'email' | 'phone'>;

/** The session as it stood when the button was pressed. */
export type CheckoutSession = {
  /**
   * Empty for a guest: `finish` tells the two kinds of buyer apart by it.
   */
  token: string;
  userId: string;
  onboardingStatus: OnboardingStatus | '';
  flow: SessionFlow;
  /**
   * Called with a record to keep a pending purchase, and with null to clear it.
   */
  updateYetToSubscribeRequest: (record?: YetToSubscribeRequest | null) => void;
  getYetToSubscribeRequest: () => Promise<YetToSubscribeRequest | null>;
};

/** A verified guest: what the form holds and the access token the code verification gave. */
export type GuestBuyer = { record: Buyer; accessToken: string };

export type CheckoutContext = {
  plozo: PlozoRecord;
  navigation: Pick<RootNavigation, 'navigate' | 'reset' | 'goBack'>;
  session: CheckoutSession;
  /**
   * When set, its record replaces the account lookup and its access token goes along with the
   * completion and order status calls.
   */
  guest?: GuestBuyer;
  /** A guest's purchase went through: the page shows its success panel. */
  onGuestPurchased: () => void;
};

/**
 * Any other status, the empty one included, counts as onboarding done.
 */
const stillOnboarding = (status: string) => status === 'started' || status === 'details_added';

/** Any purchase from this page: the signed-in request carries no remaining days. */
export function signedInPurchaseRequest(plozo: PlozoRecord): InitiatePurchaseRequest {
  const request: InitiatePurchaseRequest = { creator: creatorIdOf(plozo), plozo: plozo._id };
  // The key is left out for other recurring types, whereas the guest request sends an explicit
  // false.
  return plozo.recurringType === 'monthly' ? { ...request, manualRecurring: true } : request;
}

/**
 * Absent form values become empty strings, and the country is lowercased, so 'IN' is sent as 'in'.
 */
export function guestPurchaseRequest(plozo: PlozoRecord, form: Buyer & { country: string }): GuestCheckoutRequest {
  return {
    creator: creatorIdOf(plozo),
    plozo: plozo._id,
    email: form.email ?? '',
    name: form.name ?? '',
    phone: String(form.phone ?? ''),
    country: form.country.toLowerCase(),
    manualRecurring: plozo.recurringType === 'monthly',
  };
}

/** Kept for a signed-in buyer still in onboarding, so a later start can pick it up. */
function writePendingPurchase({ plozo, session }: CheckoutContext) {
  // Narrower than `stillOnboarding`: a buyer whose status is 'started' gets the onboarding
  // treatment on failure, but nothing is stored for them here.
  if (!session.token || session.onboardingStatus !== 'details_added') return;
  session.updateYetToSubscribeRequest({
    initiateSubscriptionRequest: { userId: session.userId, creator: creatorIdOf(plozo), plozoId: plozo._id },
    plozoDetails: {
      id: plozo._id,
      name: plozo.title ?? '',
      price: plozo.price ?? 0,
      creatorName: creatorOf(plozo).name ?? '',
      type: plozo.recurringType ?? '',
    },
  });
}

/**
 * Null means the lookup failed and the error has already been handled, so callers simply stop. A
 * reply without a result still gives a buyer, with its fields undefined.
 */
async function buyerOf(context: CheckoutContext): Promise<Buyer | null> {
  if (context.guest) return context.guest.record;
  try {
    const user = (await getLatestUserDetails()).data?.result ?? {};
    return { name: user.name, email: user.email, phone: user.phone };
  } catch (failure) {
    handleHttpResponseError('Get user details exception ==> ', failure);
    return null;
  }
}

/** The purchase went through and the back end has it. */
function finish(context: CheckoutContext) {
  // Cleared for both kinds of buyer, and only here, so every other ending leaves a stored purchase
  // in place.
  context.session.updateYetToSubscribeRequest(null);
  if (context.session.token) context.navigation.navigate('PAYMENTSUCCESSFUL', successParams());
  else context.onGuestPurchased();
}

function failedParams(context: CheckoutContext, reply: InitiatePurchaseReply) {
  return { title: 'Payment Failed', plozo: context.plozo, initiatePurchaseResp: reply };
}

async function cardRoad(context: CheckoutContext, reply: InitiatePurchaseReply) {
  const { plozo, session } = context;
  const buyer = await buyerOf(context);
  if (!buyer) return;
  const options = buildCheckoutOptions(plozo, reply, buyer, MODE);
  // Stored before the checkout opens, so it is there whether the buyer pays, cancels or fails.
  writePendingPurchase(context);
  const kind = purchaseKind(plozo, MODE);
  sendPurchaseEvents('started', kind, session.userId, reply, buyer, plozo, { order_id: reply.razorpayOrderId });

  let result: CheckoutResult;
  try {
    result = await cardCheckout.open(options);
  } catch (failure) {
    const reason = checkoutFailureReason(failure);
    // Backing out is not treated as a failure: no message, no navigation, and the pending purchase
    // stays.
    if (reason === CHECKOUT_CANCELLED_REASON) return;
    const code = (failure as CheckoutFailure | null)?.code;
    logThis('Card checkout ended without a payment', { code, reason });
    const onboarding = stillOnboarding(session.onboardingStatus);
    // Code 2 with onboarding done goes back in the subscription flow and otherwise ends quietly.
    // Code 2 with status 'details_added' skips this branch: the subscription flow then gets the
    // error handler, any other flow the failure page. Code 1 reaches the handler whatever the
    // status.
    if (code === 2 && !onboarding) {
      if (session.flow === 'subscription') context.navigation.goBack();
    } else if (code === 1 || !onboarding || session.flow === 'subscription') {
      handleHttpResponseError('Error in RazorpayCheckout => ', failure);
    } else {
      context.navigation.navigate('PAYMENTFAILED', failedParams(context, reply));
    }
    return;
  }
  // The pending purchase stays until the back end has taken the payment.
  const completion = completeCardPayment(MODE, result, context.guest?.accessToken);
  // Completion is already under way but not awaited yet, so this event goes out whether or not the
  // back end accepts the payment. Only the success step waits for the answer.
  sendPurchaseEvents('completed', kind, session.userId, reply, buyer, plozo, {
    razorpayOrderId: result.razorpay_order_id,
  });
  if (await completion) finish(context);
}

async function walletRoad(context: CheckoutContext, reply: InitiatePurchaseReply) {
  const { plozo, session } = context;
  const order = walletOrderOf(reply);
  // Checked before the buyer lookup and the events, so an order that can't be paid leaves no trace
  // of a started purchase.
  if (!order) {
    showToast(NOTHING_TO_PAY_WITH);
    return;
  }
  const { paytmOrderId } = order;
  const buyer = await buyerOf(context);
  if (!buyer) return;
  writePendingPurchase(context);
  const kind = purchaseKind(plozo, MODE);
  const ids = { payTmOrderId: paytmOrderId };
  sendPurchaseEvents('started', kind, session.userId, reply, buyer, plozo, ids);

  // Remembered rather than acted on: the order status has the final word, and this flag only
  // silences the failure routing further down.
  const rejected = !(await runWalletTransaction(order));
  // Asked after a rejection too: the wallet may have taken the money all the same.
  let status: AxiosResponse;
  try {
    status = await getPaytmOrderStatus(paytmOrderId, context.guest?.accessToken);
  } catch (failure) {
    handleHttpResponseError('Error while subscribing===>', failure);
    return;
  }
  if (status.status !== 200) {
    showToast(WALLET_STATUS_UNKNOWN);
    return;
  }
  // A reply lacking any of these levels gives undefined, which matches neither code and falls
  // through to the failure handling.
  const code = status.data?.result?.body?.resultInfo?.resultCode;
  if (code === '01') {
    sendPurchaseEvents('completed', kind, session.userId, reply, buyer, plozo, ids);
    // Not awaited: the buyer sees success at once, and a failure here is only logged.
    getCompletePaytmOrder(paytmOrderId, context.guest?.accessToken).catch(() =>
      logThis('Completing the wallet order failed', paytmOrderId),
    );
    finish(context);
    return;
  }
  if (code === '402') {
    showToast(PENDING_ORDER);
    return;
  }
  // A transaction the wallet itself turned down ends without a message.
  if (rejected) return;
  if (!stillOnboarding(session.onboardingStatus) && session.flow === 'subscription') {
    context.navigation.goBack();
    return;
  }
  const params = { ...failedParams(context, reply), hideRetry: true };
  // With a purchase still pending, the failure page replaces the whole navigation stack, so there
  // is no going back to this page; without one it opens on top.
  if (await session.getYetToSubscribeRequest()) {
    context.navigation.reset({ index: 0, routes: [{ name: 'PAYMENTFAILED', params }] });
  } else {
    context.navigation.navigate('PAYMENTFAILED', params);
  }
}

/**
 * Any provider other than 'paytm', a missing one included, takes the card road.
 */
function takeRoad(context: CheckoutContext, reply: InitiatePurchaseReply): Promise<void> {
  return reply.paymentProvider === 'paytm' ? walletRoad(context, reply) : cardRoad(context, reply);
}

/** The purchase button of a signed-in user. */
export async function buySignedIn(context: CheckoutContext): Promise<void> {
  let reply: AxiosResponse;
  try {
    reply = await initiatePurchase(signedInPurchaseRequest(context.plozo));
  } catch (failure) {
    handleHttpResponseError('Not able to initiate your purchase at the moment.', failure);
    return;
  }
  if (reply.status !== 200) {
    showToast(String(reply.data?.message ?? ''), 'short');
    return;
  }
  const opened: InitiatePurchaseReply = reply.data?.result ?? {};
  // Needs both the provider name and a usable wallet order. A 'paytm' reply without such an order
  // still goes by card if it carries a Razorpay id.
  if (opened.paymentProvider === 'paytm' && walletOrderOf(opened)) {
    await walletRoad(context, opened);
  } else if (opened.razorpayOrderId || opened.razorpaySubscriptionId) {
    await cardRoad(context, opened);
  } else {
    showToast(NOTHING_TO_PAY_WITH);
  }
}

/** The purchase button of a verified guest, once the form's checks have passed. */
export async function buyAsGuest(
  context: CheckoutContext & { guest: GuestBuyer },
  country: string,
): Promise<void> {
  const request = guestPurchaseRequest(context.plozo, { ...context.guest.record, country });
  let reply: AxiosResponse;
  try {
    reply = await registerAndCheckout(request, context.guest.accessToken);
  } catch (failure) {
    handleHttpResponseError('Register and checkout ERROR>>>>', failure);
    return;
  }
  const opened: InitiatePurchaseReply = reply.data?.result ?? {};
  // Sent once the order is open and before any payment, so it records a checkout begun, not a
  // sale.
  LogEvent({
    REGISTER_CHECKOUT_PURCHASE: {
      userId: opened.fan,
      name: request.name,
      creator: request.creator,
      plozo: request.plozo,
      email: request.email,
      phone: request.phone,
      country: request.country,
      manualRecurring: true,
    },
  });
  await takeRoad(context, opened);
}
