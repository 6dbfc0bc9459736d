import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { secureStorage } from '@/platform/storage/secureStorage';
import { logThis } from '@/utils/log';

/** Every key the app keeps on the device. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  phoneNo: 'phone_no',
  yetToSubscribeObject: 'yetToSubscribeObject',
  plozoId: 'plozoId',
  subscriptionRequest: 'subscriptionRequest',
  postDetails: 'postdetails',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const SECRET_KEYS: readonly StorageKey[] = [StorageKeys.token, StorageKeys.refreshToken];

function backendFor(key: StorageKey) {
  return SECRET_KEYS.includes(key) ? secureStorage : keyValueStorage;
}

export function getStoredItem(key: StorageKey): Promise<string | null> {
  return backendFor(key).getItem(key);
}

export async function setStoredItem(key: StorageKey, value: string): Promise<void> {
  await backendFor(key).setItem(key, value);
}

export async function removeStoredItem(key: StorageKey): Promise<void> {
  await backendFor(key).removeItem(key);
}

/** Clears both stores: nothing of the session is left on the device. */
export async function clearStorage(): Promise<void> {
  await Promise.all([
    keyValueStorage.clear(),
    ...SECRET_KEYS.map((key) => secureStorage.removeItem(key)),
  ]);
}

/** For a write that failed: the app goes on with what it holds in memory. */
export function logStorageFailure(failure: unknown): void {
  logThis('Device storage failed', String(failure));
}
