import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeLiveData, fakeRoom } from '../../../test/fakes/liveHooks';
import { MediaProvider, useMediaProvider } from '@/media/MediaProvider';
import type { MediaContext } from '@/media/types';
import { demoUser } from '@/config/settings';

import { HomeTabs } from './HomeTabs';
import type { HomeTabParamList } from './types';

// The bar is under test, not the tabs' screens: each tab draws nothing.
jest.mock('./homeTabScreens', () => {
  const actual = jest.requireActual<typeof import('./homeTabScreens')>('./homeTabScreens');
  function EmptyTab() {
    return null;
  }
  return { ...actual, HOME_TAB_SCREENS: actual.HOME_TAB_SCREENS.map(({ name }) => ({ name, component: EmptyTab })) };
});
jest.mock('@/firebase/useRooms', () => jest.requireActual('../../../test/fakes/liveHooks'));
jest.mock('@/firebase/useLastSeen', () => jest.requireActual('../../../test/fakes/liveHooks'));

const mockSession = { userId: 'a0a0a0a0a0a0a0a0a0a0a0a4' as string | null };
jest.mock('@/session/DashboardContext', () => ({ useDashboard: () => mockSession }));

const USER = 'a0a0a0a0a0a0a0a0a0a0a0a4';
const OTHER = 'a0a0a0a0a0a0a0a0a0a0a0a5';

const navigationRef = createNavigationContainerRef<HomeTabParamList>();
const media: { current?: MediaContext } = {};

function MediaHandle() {
  const value = useMediaProvider();
  useEffect(() => {
    media.current = value;
  }, [value]);
  return null;
}

function renderHome(userId: string | null = USER) {
  mockSession.userId = userId;
  render(
    <MediaProvider>
      <MediaHandle />
      <NavigationContainer ref={navigationRef}>
        <HomeTabs />
      </NavigationContainer>
    </MediaProvider>,
  );
}

const tabLabels = () =>
  screen.queryAllByTestId(/^tabbar\.[a-z]+$/).map((button) => button.props.accessibilityLabel);
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  fakeLiveData.reset();
});

describe('tabs', () => {
  test('four tabs, ACTIVITY first and focused with its dark icon', () => {
    renderHome();
    expect(tabLabels()).toEqual(['Activity', 'Explore', 'Messages', 'Profile']);
    expect(focusedTab()).toBe('ACTIVITY');
    expect(screen.getByTestId('tabbar.activity.icon.focused')).toBeTruthy();
    expect(screen.getByTestId('tabbar.profile.icon')).toBeTruthy();
  });

  test('the demo account has no EXPLORE tab', () => {
    renderHome(demoUser);
    expect(tabLabels()).toEqual(['Activity', 'Messages', 'Profile']);
  });

  test('pressing another tab switches to it; pressing the focused tab navigates nowhere', async () => {
    const user = userEvent.setup();
    renderHome();
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(focusedTab()).toBe('PROFILE');
    expect(screen.getByTestId('tabbar.profile.icon.focused')).toBeTruthy();

    const presses = jest.fn();
    const unsubscribe = navigationRef.addListener('state', presses);
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(focusedTab()).toBe('PROFILE');
    expect(presses).not.toHaveBeenCalled();
    unsubscribe();
  });

  test('back on another tab shows ACTIVITY', async () => {
    const user = userEvent.setup();
    renderHome();
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('ACTIVITY');
  });

  test('the tab bar is gone while a video is full screen and back after', () => {
    renderHome();
    act(() => media.current!.updateFullscreen(true));
    expect(tabLabels()).toEqual([]);
    act(() => media.current!.updateFullscreen(false));
    expect(tabLabels()).toEqual(['Activity', 'Explore', 'Messages', 'Profile']);
  });
});

describe('the unread dot on MESSAGES', () => {
  const dot = () => screen.queryByTestId('tabbar.messages.dot');

  test('shows for a room with a message after the last visit, and goes once the room is left after it', () => {
    fakeLiveData.setRooms(USER, 'subscriber', false, [fakeRoom('dmA', OTHER, [OTHER, USER], 2_000)]);
    fakeLiveData.setLastSeen(USER, { dmA: 1_999_999 });
    renderHome();
    expect(dot()).toBeTruthy();

    act(() => fakeLiveData.setLastSeen(USER, { dmA: 2_000_001 }));
    expect(dot()).toBeNull();
  });

  test('a created room counts like a member room', () => {
    fakeLiveData.setRooms(USER, 'creator', false, [fakeRoom('plozoA', USER, [USER], 2_000)]);
    fakeLiveData.setLastSeen(USER, { plozoA: 5 });
    renderHome();
    expect(dot()).toBeTruthy();
  });

  test.each([
    ['a room never opened', { other: 5 }, 2_000],
    ['a room without messages', { dmA: 5 }, null],
    ['a last visit at the very time of the last message', { dmA: 2_000_000 }, 2_000],
  ])('%s never causes the dot', (_case, lastSeen, seconds) => {
    fakeLiveData.setRooms(USER, 'subscriber', false, [fakeRoom('dmA', OTHER, [OTHER, USER], seconds)]);
    fakeLiveData.setLastSeen(USER, lastSeen);
    renderHome();
    expect(dot()).toBeNull();
  });

  test('the listeners stay while HOME is mounted, whichever tab shows, and go with it', async () => {
    const user = userEvent.setup();
    renderHome();
    const listening = fakeLiveData.mountedHooks();
    expect(listening).toBe(3);
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(fakeLiveData.mountedHooks()).toBe(3);
    screen.unmount();
    expect(fakeLiveData.mountedHooks()).toBe(0);
  });
});
