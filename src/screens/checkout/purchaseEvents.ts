import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply } from '@/services/types/purchases';
import type { UserDetails } from '@/session/authTypes';
import { LogEvent } from '@/utils/LogEvent';

import type { PaymentMode } from './purchase';

/** The analytics events of a purchase: its kind decides their names. */

function creatorNameOf(plozo: PlozoRecord): string {
  return typeof plozo.creator === 'object' ? (plozo.creator?.name ?? '') : '';
}

export type PurchaseKind = {
  started: string;
  completed: string;
  type: 'onetime' | 'monthly' | 'manual_recurring';
};

/** The first row that holds decides the events and the type. */
export function purchaseKind(plozo: PlozoRecord, mode: PaymentMode): PurchaseKind {
  if (plozo.recurringType === 'onetime') {
    return { started: 'ONETIME_PURCHASE_INITIATED', completed: 'ONETIME_PURCHASE_COMPLETED', type: 'onetime' };
  }
  if (mode === 'auto') {
    return { started: 'MONTHLY_PURCHASE_INITIATED', completed: 'MONTHLY_PURCHASE_COMPLETED', type: 'monthly' };
  }
  return {
    started: 'MONTHLY_MANUAL_RECURRING_PURCHASE_INITIATED',
    completed: 'MONTHLY_MANUAL_RECURRING_PURCHASE_COMPLETED',
    type: 'manual_recurring',
  };
}

/**
 * Sends a kind's event and then the general one (PURCHASE_INITIATED or _COMPLETED, with
 * `type`). `ids` are the gateway ids of this moment of this road.
 */
export function sendPurchaseEvents(
  moment: 'started' | 'completed',
  kind: PurchaseKind,
  userId: string,
  reply: InitiatePurchaseReply,
  user: Pick<UserDetails, 'email' | 'phone' | 'name'>,
  plozo: PlozoRecord,
  ids: Record<string, string | undefined>,
): void {
  const properties = {
    userId,
    creator: reply.creator,
    plozo: reply.plozo,
    amount: String(reply.amount),
    ...ids,
    name: user.name,
    email: user.email,
    phone: user.phone,
    plozoName: plozo.title,
    creatorName: creatorNameOf(plozo),
  };
  LogEvent({ [kind[moment]]: properties });
  LogEvent({
    [moment === 'started' ? 'PURCHASE_INITIATED' : 'PURCHASE_COMPLETED']: { ...properties, type: kind.type },
  });
}
