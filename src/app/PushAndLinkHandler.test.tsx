import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { links } from '@/platform/links/links';
import { pushService } from '@/platform/push/pushService';
import { showToast } from '@/platform/toast/toast';
import { SESSION_GATE_DELAY_MS } from '@/screens/splash/useStartUp';
import { ONESIGNAL_ID } from '@/config/constants';
import { Credentials } from '@/config/settings';

import { SEED_IDS } from '../../server/seed';
import { createStartUpHarness, navigationRef, session, shownRoute, stackNames } from '../../test/support/startUpHarness';

import { pushSettings } from './PushAndLinkHandler';

jest.mock('@/platform/toast/toast');
jest.mock('@/firebase/firebaseApp', () => ({ db: {} }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));

const app = createStartUpHarness();

// Our own site: only its links open screens.
const SITE = Credentials.deepLinkBaseURL.replace(/\/$/, '');
const PURCHASE = { type: 'new_purchase', amount: 499, plozoId: 'b0b0b0b0b0b0b0b0b0b0b0b2' };

type UrlHandler = (event: { url: string }) => void;
const urlHandlers = new Set<UrlHandler>();

/** Delivers an address as the platform does when a link opens the running app. */
async function openLink(url: string) {
  await act(async () => urlHandlers.forEach((handler) => handler({ url })));
  await app.settle();
}

async function openNotification(data: Record<string, unknown>) {
  await act(async () => {
    pushService.openForTest(data);
  });
  await app.settle();
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  urlHandlers.clear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as unknown as string);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlHandler) => {
    urlHandlers.add(handler);
    return { remove: () => urlHandlers.delete(handler) };
  }) as unknown as typeof Linking.addEventListener);
});

describe('a notification that started the app', () => {
  test('opens EARNINGS over the splash; the gate fills the session and routes nowhere', async () => {
    await app.storeSession(SEED_IDS.creator);
    pushService.openForTest(PURCHASE);

    await app.start();
    expect(stackNames()).toEqual(['SPLASH', 'EARNINGS']);
    expect(shownRoute().params).toEqual({ ...PURCHASE, lastRoute: 'onesignal', tabType: 'Earnings' });
    expect(session.current.isOneSignal).toBe(true);

    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['SPLASH', 'EARNINGS']);
    expect(session.current).toMatchObject({ profileName: 'Asha Creator', onboardingStatus: 'creator_completed' });
    expect(session.current.isOneSignal).toBe(false);
  });

  test('is routed once: a new splash neither reopens it nor waits on it', async () => {
    await app.storeSession(SEED_IDS.creator);
    pushService.openForTest(PURCHASE);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SPLASH' }] }));
    await app.settle();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual(['HOME']);
  });

  test('signed out, it is refused with a toast and the splash goes on to EXPLORECREATORS', async () => {
    pushService.openForTest(PURCHASE);
    await app.start();
    expect(showToast).toHaveBeenCalledWith('Please login to check notifications.');
    expect(session.current.isOneSignal).toBe(true);

    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
  });

  test.each([
    ['of an unknown type', { type: 'videocall_request' }],
    ['without a type', { title: 'Hello' }],
  ])('%s it opens nothing and the splash routes by onboarding status', async (_case, data) => {
    await app.storeSession(SEED_IDS.fan);
    pushService.openForTest(data);
    await app.start();
    expect(session.current.isOneSignal).toBe(false);
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual(['HOME']);
    expect(session.current.profileName).toBe('Ravi Fan');
  });
});

describe('while the app runs', () => {
  test('an opened notification opens its screen at once', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['HOME']);

    await openNotification({ type: 'webinar_started', slotId: 's1' });
    expect(stackNames()).toEqual(['HOME', 'VIDEOCALL']);
    expect(shownRoute().params).toEqual({ slotId: 's1' });
  });

  test.each([
    ['with a stored token', true],
    ['without one', false],
  ])('a post link %s shows POSTDETAILS over HOME', async (_case, signedIn) => {
    if (signedIn) await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    await openLink(`${SITE}/post/p1`);
    expect(stackNames()).toEqual(['HOME', 'POSTDETAILS']);
    expect(shownRoute().params).toEqual({ _id: 'p1' });
  });

  test('a link of another site opens nothing', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    await openLink('https://elsewhere.example/post/p1');
    expect(stackNames()).toEqual(['HOME']);
  });

  test('the link listener is replaced, not added again, when a new splash hands over', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const live = new Set<() => void>();
    const addLinkListener = links.addLinkListener;
    jest.spyOn(links, 'addLinkListener').mockImplementation((listener) => {
      const remove = addLinkListener(listener);
      live.add(remove);
      return () => {
        live.delete(remove);
        remove();
      };
    });
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(live.size).toBe(1);

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SPLASH' }] }));
    await app.settle();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(live.size).toBe(1);

    await openLink(`${SITE}/video-call/s9`);
    expect(stackNames()).toEqual(['HOME', 'UPCOMINGCALLS', 'VIDEOCALL']);
  });
});

test('the push service is set up once, with the app id and without a permission prompt', async () => {
  const initialize = jest.spyOn(pushService, 'initialize');
  await app.storeSession(SEED_IDS.fan);
  await app.start();
  await app.advance(SESSION_GATE_DELAY_MS);

  expect(initialize).toHaveBeenCalledTimes(1);
  expect(pushService.settings()).toEqual({
    appId: ONESIGNAL_ID,
    promptForPermissionOnStart: false,
    openLinksInApp: false,
    foregroundDisplay: 'system-notification',
    logLevel: 'verbose',
    visualLogLevel: 'none',
  });
  expect((await pushService.getDeviceState()).playerId).toMatch(/^[0-9a-f-]{36}$/);
});

test('a release build sets the push service up without its verbose log', () => {
  expect(pushSettings(false)).toMatchObject({ logLevel: 'error', visualLogLevel: 'none' });
});
