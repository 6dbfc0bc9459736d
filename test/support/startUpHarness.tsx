/**
 * The root of the app as it starts, for the `app` test project: the session context, the
 * push and link handler and a root stack whose first screen is the real splash, over the
 * local back end in this process. The other routes are stand-ins that show their name.
 *
 * Tests that use it mock the Firestore modules (the router's room read) and run with
 * fake timers that leave setImmediate real, so `settle()` can wait for replies.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { PushAndLinkHandler, resetPushAndLinkHandlerForTest } from '@/app/PushAndLinkHandler';
import type { RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/platform/analytics/analytics';
import { pushService } from '@/platform/push/pushService';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { resetStartUpForTest } from '@/screens/splash/useStartUp';
import { DashboardProvider, useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';
import { clearStorage, setStoredItem, StorageKeys } from '@/session/storage';

import { openSession } from '../../server/routes/system';
import { startBackendForClient } from './backendForClient';

const STAND_IN_ROUTES = [
  'EXPLORECREATORS',
  'HOME',
  'ONBOARDING1',
  'ONBOARDING2',
  'ONBOARDING4',
  'VERIFICATIONSUCCESS',
  'PAYMENTFAILED',
  'CREATORPROFILE',
  'TIERDETAILS',
  'POSTDETAILS',
  'EARNINGS',
  'UPCOMINGCALLS',
  'VIDEOCALL',
  'CHATPAGE',
] as const;

type StandInRoute = (typeof STAND_IN_ROUTES)[number];
/** Screens that a test puts in place of some stand-ins. */
export type HarnessScreens = Partial<Record<StandInRoute, ComponentType<never>>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The session context as the app last rendered it. */
export const session = { current: undefined as unknown as DashboardContext };

function SessionProbe() {
  const value = useDashboard();
  useEffect(() => {
    session.current = value;
  });
  return null;
}

function StartingApp({ screens }: { screens: HarnessScreens }) {
  return (
    <DashboardProvider>
      <PushAndLinkHandler />
      <SessionProbe />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SPLASH" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SPLASH" component={SplashScreen} />
          {STAND_IN_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? StandIn) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DashboardProvider>
  );
}

export type StartUpHarness = ReturnType<typeof createStartUpHarness>;

/** Call once per test file; it starts a back end and points the HTTP client at it. */
export function createStartUpHarness(screens: HarnessScreens = {}) {
  const running = startBackendForClient();
  let stoppedAt: number | null = null;

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    running.backend.state.requests = [];
    running.backend.state.switches.forced = [];
    running.backend.state.switches.minAndroidBuildVersion = 1;
    running.backend.state.switches.minIosBuildVersion = 1;
    running.backend.state.switches.isUnderReview = false;
    await clearStorage();
    await initService(null);
    analytics.reset();
    pushService.resetForTest();
    resetPushAndLinkHandlerForTest();
    resetStartUpForTest();
  });

  afterEach(async () => {
    await settle();
    if (stoppedAt !== null) await running.backend.listen(stoppedAt);
    stoppedAt = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Lets every reply on its way land, and what follows from it run. */
  async function settle() {
    for (let round = 0; round < 6; round += 1) {
      await act(async () => {
        await running.transport.idle();
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  return {
    get backend() {
      return running.backend;
    },
    settle,

    /** Mounts the app and lets the version reply land (the session gate's timer is set). */
    async start() {
      const rendered = render(<StartingApp screens={screens} />);
      await settle();
      return rendered;
    },

    /** Moves the fake clock on, then lets what it started finish. */
    async advance(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },

    /** Signs `userId` in on the device as a stored session would be. */
    async storeSession(userId: string) {
      const tokens = openSession(running.backend.state, userId);
      await setStoredItem(StorageKeys.token, tokens.accessToken);
      await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
      return tokens;
    },

    /** Closes the back end, as a device without network meets it; it starts again after the test. */
    async stopBackend() {
      stoppedAt = (running.backend.server.address() as { port: number }).port;
      await running.backend.close();
    },

    /** Starts a stopped back end again on its port. */
    async restartBackend() {
      if (stoppedAt !== null) await running.backend.listen(stoppedAt);
      stoppedAt = null;
    },

    requestsTo(path: string) {
      return running.backend.state.requests.filter((request) => request.path === path);
    },
  };
}

/** Route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The shown route with its parameters. */
export function shownRoute() {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
