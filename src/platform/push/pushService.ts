import { testHooksEnabled } from '@/config/settings';

import { installPushTestHooks } from './testHooks';
import type { OpenedListener, OpenedNotification, PushDeviceState, PushSettings } from './types';

export type { OpenedNotification, PushDeviceState, PushSettings } from './types';

/**
 * The push-notification service. This build ships the in-app form: it keeps the settings,
 * gives the device a player id and hands opened notifications to the app's listeners. The
 * device SDK replaces these functions one for one. Development and test builds can open a
 * notification through `openForTest` (and, in the browser, a window hook).
 */

let settings: PushSettings | null = null;
let playerId: string | null = null;
let permissionGranted = false;
const listeners = new Set<OpenedListener>();
// Opened before any listener was added: the notification that started the app.
let undelivered: OpenedNotification[] = [];
let opened = 0;

function newPlayerId(): string {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

function deliver(notification: OpenedNotification): void {
  if (listeners.size === 0) {
    undelivered.push(notification);
    return;
  }
  listeners.forEach((listener) => listener(notification));
}

export const pushService = {
  /** Sets the service up; later calls keep the first settings. */
  initialize(next: PushSettings): void {
    if (settings) return;
    settings = next;
    playerId = newPlayerId();
  },

  /** The settings the service was set up with, or null before. */
  settings(): Readonly<PushSettings> | null {
    return settings;
  },

  async getDeviceState(): Promise<PushDeviceState> {
    return { playerId, hasNotificationPermission: permissionGranted };
  },

  /** Asks the user to allow notifications; resolves with the answer. */
  async promptForPermission(): Promise<boolean> {
    permissionGranted = true;
    return permissionGranted;
  },

  /** Listens for notifications the user opens; returns the remover. */
  addOpenedListener(listener: OpenedListener): () => void {
    listeners.add(listener);
    const waiting = undelivered;
    undelivered = [];
    waiting.forEach(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Opens a notification as if the user had tapped it. Only builds with test hooks
   * enabled do anything; returns whether the notification was opened.
   */
  openForTest(additionalData: Record<string, unknown>, title?: string): boolean {
    if (!testHooksEnabled) return false;
    opened += 1;
    deliver({ notificationId: `test-${opened}`, title, additionalData });
    return true;
  },

  /** Forgets everything (tests start from a fresh service). */
  resetForTest(): void {
    settings = null;
    playerId = null;
    permissionGranted = false;
    listeners.clear();
    undelivered = [];
  },
};

if (testHooksEnabled) installPushTestHooks(pushService.openForTest);
