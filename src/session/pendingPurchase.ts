/**
 * The purchase a fan started before signing in, kept until it can be finished: in the
 * session's memory, and in device storage under "yetToSubscribeObject" for the next start.
 */
import { useCallback, useRef, useState } from 'react';

import { getStoredItem, logStorageFailure, removeStoredItem, setStoredItem, StorageKeys } from './storage';

/** The pending purchase kept in the session and under "yetToSubscribeObject". */
export type InitiateSubscriptionRequest = {
  userId: string;
  creator: string;
  plozoId: string;
};

export type PlozoSummary = {
  id: string;
  name: string;
  price: number;
  creatorName: string;
  type: string;
};

export type YetToSubscribeRequest = {
  initiateSubscriptionRequest: InitiateSubscriptionRequest;
  plozoDetails: PlozoSummary;
};

/** A stored pending purchase, or null when the text is not one (it is then dropped). */
function parsePendingPurchase(text: string): YetToSubscribeRequest | null {
  let record: Partial<YetToSubscribeRequest> | null;
  try {
    record = JSON.parse(text) as Partial<YetToSubscribeRequest> | null;
  } catch {
    return null;
  }
  // The splash and the payment-failed screen read these two ids: without them it is no purchase.
  const isPurchase =
    typeof record?.initiateSubscriptionRequest?.plozoId === 'string' && typeof record?.plozoDetails?.id === 'string';
  return isPurchase ? (record as YetToSubscribeRequest) : null;
}

/**
 * The session's pending purchase. `forget` drops it from memory only: whoever ends a
 * session clears the storage, and with it the stored purchase.
 */
export function usePendingPurchase() {
  const [yetToSubscribeRequest, setYetToSubscribeRequest] = useState<YetToSubscribeRequest | null>(null);
  // Read by callbacks that outlive a render.
  const pendingRef = useRef<YetToSubscribeRequest | null>(null);

  const updateYetToSubscribeRequest = useCallback((record?: YetToSubscribeRequest | null) => {
    if (record) {
      setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(record)).catch(logStorageFailure);
    } else {
      removeStoredItem(StorageKeys.yetToSubscribeObject).catch(logStorageFailure);
    }
    pendingRef.current = record ?? null;
    setYetToSubscribeRequest(record ?? null);
  }, []);

  const getYetToSubscribeRequest = useCallback(async () => {
    if (pendingRef.current) return pendingRef.current;
    const stored = await getStoredItem(StorageKeys.yetToSubscribeObject);
    if (stored === null) return null;
    const record = parsePendingPurchase(stored);
    if (!record) {
      // A broken record is no pending purchase; left in place it would fail every start.
      removeStoredItem(StorageKeys.yetToSubscribeObject).catch(logStorageFailure);
      return null;
    }
    updateYetToSubscribeRequest(record);
    return record;
  }, [updateYetToSubscribeRequest]);

  const forget = useCallback(() => {
    pendingRef.current = null;
    setYetToSubscribeRequest(null);
  }, []);

  return { yetToSubscribeRequest, updateYetToSubscribeRequest, getYetToSubscribeRequest, forget };
}
