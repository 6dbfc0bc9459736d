import { analytics } from '@/platform/analytics/analytics';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { showToast } from '@/platform/toast/toast';
import { initService } from '@/session/httpClient';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import { navigateToOnboardingScreen, notificationOpensScreen, openScreens } from './routing';

jest.mock('@/platform/toast/toast');

function fakeNavigation() {
  return { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
}

const USER = '0123456789abcdef01234567';

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  analytics.reset();
  jest.mocked(showToast).mockClear();
  await setStoredItem(StorageKeys.token, 'stored-token');
  await setStoredItem(StorageKeys.phoneNo, '9876543210');
});

describe('navigateToOnboardingScreen', () => {
  test.each([
    ['started', 'splash_screen', 'replace', 'ONBOARDING1'],
    ['started', 'otp_verify', 'replace', 'VERIFICATIONSUCCESS'],
    ['started', 'splash', 'replace', 'VERIFICATIONSUCCESS'],
    ['details_added', 'otp_verify', 'replace', 'ONBOARDING2'],
    ['creator_plozo_created', 'otp_verify', 'replace', 'ONBOARDING4'],
  ] as const)('%s from %s → %s %s', (status, source, method, route) => {
    const navigation = fakeNavigation();
    navigateToOnboardingScreen(status, navigation, source, USER);
    expect(navigation[method]).toHaveBeenCalledWith(route);
  });

  test('a user still starting is announced to analytics with the id as text', () => {
    navigateToOnboardingScreen('started', fakeNavigation(), 'splash_screen', USER);
    const [event] = analytics.recorded().events;
    expect(event.name).toBe('USER_ONBOARDING_STARTED');
    expect(event.properties.toJSON()).toEqual({ userId: USER });
  });

  test.each(['creator_completed', 'fan_completed', 'dual'])('%s goes HOME', (status) => {
    const navigation = fakeNavigation();
    navigateToOnboardingScreen(status, navigation, 'otp_verify', USER);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HOME' }] });
    expect(analytics.recorded().events).toHaveLength(0);
  });

  test.each(['', 'unknown', undefined])('status %p ends the session and lands signed out', async (status) => {
    const sessionEnded = jest.fn();
    await initService(null, sessionEnded);
    const navigation = fakeNavigation();
    navigateToOnboardingScreen(status, navigation, 'splash_screen', USER);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getStoredItem(StorageKeys.token)).toBeNull();
    expect(await getStoredItem(StorageKeys.phoneNo)).toBeNull();
    expect(sessionEnded).toHaveBeenCalledWith(null);
  });
});

describe('openScreens', () => {
  const base = { title: 'x', extra: 'y' };

  test.each([
    ['new_purchase', 'EARNINGS', { ...base, type: 'new_purchase', lastRoute: 'onesignal', tabType: 'Earnings' }],
    ['payment_transfer', 'EARNINGS', { ...base, type: 'payment_transfer', lastRoute: 'onesignal', tabType: 'Transferred' }],
    ['videocall_booking', 'UPCOMINGCALLS', { ...base, type: 'videocall_booking', lastRoute: 'onesignal' }],
    ['videocall_booking_confirmed', 'UPCOMINGCALLS', { ...base, type: 'videocall_booking_confirmed', lastRoute: 'onesignal' }],
    ['message_from_creator', 'CHATPAGE', { ...base, type: 'message_from_creator', lastRoute: 'onesignal', conversationId: '' }],
    ['message_from_subscriber', 'CHATPAGE', { ...base, type: 'message_from_subscriber', lastRoute: 'onesignal', conversationId: '' }],
    ['webinar_created', 'UPCOMINGCALLS', undefined],
    ['before_webinar', 'UPCOMINGCALLS', undefined],
  ])('%s opens %s', async (type, route, params) => {
    const navigation = fakeNavigation();
    await openScreens({ ...base, type }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('webinar_started opens the call by its slot', async () => {
    const navigation = fakeNavigation();
    await openScreens({ type: 'webinar_started', slotId: 'slot-1' }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('VIDEOCALL', { slotId: 'slot-1' });
  });

  test('a post notification is stored before POSTDETAILS opens with the post id', async () => {
    const order: string[] = [];
    const write = keyValueStorage.setItem;
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      order.push(`stored ${key}`);
    });
    const navigation = fakeNavigation();
    navigation.navigate.mockImplementation((route: string) => order.push(`opened ${route}`));
    const data = { type: 'new_like', post: 'post-7' };

    await openScreens(data, navigation);

    expect(order).toEqual([`stored ${StorageKeys.postDetails}`, 'opened POSTDETAILS']);
    expect(await getStoredItem(StorageKeys.postDetails)).toBe(JSON.stringify(data));
    expect(navigation.navigate).toHaveBeenCalledWith('POSTDETAILS', {
      ...data,
      lastRoute: 'onesignal',
      _id: 'post-7',
    });
  });

  test.each([
    ['new_purchase', true],
    ['webinar_started', true],
    ['new_like', true],
    ['videocall_request', false],
    ['something_new', false],
    ['toString', false],
    [undefined, false],
  ])('a notification of type %p opens a screen: %p', (type, opens) => {
    expect(notificationOpensScreen({ type })).toBe(opens);
  });

  test.each(['videocall_request', 'something_new', 'constructor'])('%s does nothing, even signed in', async (type) => {
    const navigation = fakeNavigation();
    await openScreens({ type }, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('signed out it only asks the user to log in', async () => {
    await setStoredItem(StorageKeys.token, '');
    const navigation = fakeNavigation();
    await openScreens({ type: 'new_purchase' }, navigation);
    expect(showToast).toHaveBeenCalledWith('Please login to check notifications.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
