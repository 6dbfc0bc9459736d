import { testHooksEnabled } from '@/config/settings';

/**
 * The stand-in gateways' one sheet: which payment is waiting for the user, and the
 * outcomes a test has scripted. `PaymentSheetHost` draws it.
 */

/** What the user can do on the sheet: pay, fail the payment, or close it. */
export type SheetOutcome = 'pay' | 'fail' | 'close';

/** What a test can script: a sheet outcome, a wallet left pending, or a raw rejection. */
export type ScriptedOutcome = SheetOutcome | 'pending' | { reject: unknown };

export type PaymentSheetRequest = {
  gateway: 'card' | 'wallet';
  /** Who is paid. */
  merchant: string;
  /** What is bought. */
  title: string;
  /** The amount as the sheet shows it ("₹499.00"). */
  amountText: string;
  /** Ends the payment the chosen way; the gateway's promise has settled once it resolves. */
  settle: (outcome: ScriptedOutcome) => Promise<void>;
};

export type PaymentSheetState = { request: PaymentSheetRequest; busy: boolean } | null;

let current: PaymentSheetState = null;
let scripted: ScriptedOutcome[] = [];
const listeners = new Set<() => void>();

function publish(next: PaymentSheetState) {
  current = next;
  listeners.forEach((listener) => listener());
}

export function subscribePaymentSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentPaymentSheet(): PaymentSheetState {
  return current;
}

/** Shows the sheet, or applies the next scripted outcome at once. */
export function openPaymentSheet(request: PaymentSheetRequest): void {
  const next = scripted.shift();
  if (next !== undefined) {
    void request.settle(next);
    return;
  }
  publish({ request, busy: false });
}

/** The user's choice on the sheet; a second tap while one is being settled is ignored. */
export async function choosePaymentOutcome(outcome: SheetOutcome): Promise<void> {
  const shown = current;
  if (!shown || shown.busy) return;
  publish({ ...shown, busy: true });
  try {
    await shown.request.settle(outcome);
  } finally {
    if (current?.request === shown.request) publish(null);
  }
}

/** Test hook: the next payments end this way, without showing the sheet. */
export function scriptPaymentOutcomes(...outcomes: ScriptedOutcome[]): void {
  if (!testHooksEnabled) throw new Error('Payment outcomes can only be scripted in test builds');
  scripted.push(...outcomes);
}

/** Test hook: forgets scripted outcomes and closes a sheet left open, as the user would. */
export function resetPaymentSheet(): void {
  scripted = [];
  const shown = current;
  publish(null);
  if (shown) void shown.request.settle('close');
}
