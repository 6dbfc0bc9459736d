import { act, render, screen } from '@testing-library/react-native';

import { reachMilestone, resetMilestonesForTest } from '@/utils/startUpMilestones';

import { HOME_TAB_SCREENS } from './homeTabScreens';
import type { LazyScreen } from './lazyScreen';
import { prefetchScreensAsStartUpGoesOn } from './prefetchScreens';
import { RootNavigator } from './RootNavigator';
import { ROOT_SCREENS } from './routeTable';
import { ROOT_ROUTES } from './routes';

jest.mock('@/firebase/firebaseApp', () => ({ db: {}, auth: {} }));
jest.mock('firebase/auth', () => ({ signInWithCustomToken: jest.fn(), signOut: jest.fn() }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));
jest.mock('@/firebase/useRooms', () => jest.requireActual('../../../test/fakes/liveHooks'));
jest.mock('@/firebase/useLastSeen', () => jest.requireActual('../../../test/fakes/liveHooks'));
jest.mock('@/session/DashboardContext', () => ({ useDashboard: () => ({ userId: null, updateFocusedScreen: () => undefined }) }));

// The real splash starts the version gate; here it only hands out its navigation.
const mockSplash: { navigation?: { navigate: (...args: unknown[]) => void; getState: () => unknown } } = {};
jest.mock('@/screens/splash/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SplashScreen: ({ navigation }: { navigation: typeof mockSplash.navigation }) => {
      mockSplash.navigation = navigation;
      return <Text>splash</Text>;
    },
  };
});

type StackState = { routeNames: string[]; routes: { name: string; params?: unknown }[] };
const stack = () => mockSplash.navigation!.getState() as StackState;

test('the root stack registers every route in table order and starts at SPLASH', () => {
  render(<RootNavigator />);
  expect(screen.getByText('splash')).toBeTruthy();
  expect(stack().routeNames).toEqual([...ROOT_ROUTES]);
  expect(stack().routeNames).toHaveLength(56);
  expect(stack().routes.map((route) => route.name)).toEqual(['SPLASH']);
});

test('HOME holds the tabs, ACTIVITY first', async () => {
  render(<RootNavigator />);
  act(() => mockSplash.navigation!.navigate('HOME'));
  // HOME's code loads on demand (on a cold module cache, slowly).
  expect(await screen.findByTestId('tabbar.activity.icon.focused', {}, { timeout: 10_000 })).toBeTruthy();
  expect(await screen.findByText('Activity')).toBeTruthy();
});

describe('screens loaded on demand', () => {
  const isLazy = (component: object): component is LazyScreen => 'prefetch' in component;
  const lazyEntries = [...ROOT_SCREENS, ...HOME_TAB_SCREENS].filter(({ component }) => isLazy(component));

  test('only the splash and the landing are part of the start-up script; every other screen loads on demand', () => {
    const direct = [...ROOT_SCREENS, ...HOME_TAB_SCREENS]
      .filter(({ component }) => !isLazy(component))
      .map(({ name }) => name);
    expect(direct).toEqual(['SPLASH', 'EXPLORECREATORS']);
  });

  test("HOME's code is fetched while the splash waits out its gate, every other screen's once the first content shows", () => {
    resetMilestonesForTest();
    const prefetches = new Map(
      lazyEntries.map(({ name, component }) => [name, jest.spyOn(component as LazyScreen, 'prefetch').mockResolvedValue()]),
    );
    const fetched = () => [...prefetches].filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    const stop = prefetchScreensAsStartUpGoesOn();

    expect(fetched()).toEqual([]);
    reachMilestone('sessionGateWaiting');
    expect(fetched()).toEqual(['HOME']);
    reachMilestone('firstContentShown');
    expect(fetched()).toEqual(lazyEntries.map(({ name }) => name));
    expect([...prefetches.values()].every((spy) => spy.mock.calls.length === 1)).toBe(true);
    stop();
  });
});
