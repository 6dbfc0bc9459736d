/*
 * Mounts call screens in a real navigation stack so that tests can see where they lead.
 * `openCallScreen` renders the providers, waits until the session has the onboarding status and
 * the container is ready, then resets the stack to SPLASH with the wanted screen above it. State
 * changes are recorded from there on, and the returned functions read the latest one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName } from '@/app/navigation/routes';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import { useDashboard } from '@/session/DashboardContext';

import type { BackendState } from '../../../../server/state';
import { renderWithMedia } from '../../../../test/support/mediaHarness';
import { SignedIn } from '../../post-details/__tests__/signedIn';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Any route the screen under test leads to: its name and parameters, as text. */
function Elsewhere({ route }: RootScreenProps<RootRouteName>) {
  // The test id carries the route name and the text its parameters, with null when there are none.
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Gives the session the user's onboarding status, as start-up does, before drawing. */
function Onboarded({ state, userId, children }: { state: BackendState; userId: string; children: ReactNode }) {
  const { onboardingStatus, updateContextOnboardingStatus } = useDashboard();
  const status = state.users.get(userId)?.onboardingStatus ?? '';
  useEffect(() => updateContextOnboardingStatus(status), [status, updateContextOnboardingStatus]);
  // Holds the children back until the context has the status, so a screen's first render cannot
  // act on an earlier value. A user missing from the state counts as having an empty status.
  return onboardingStatus === status ? children : null;
}

type Entry = { name: RootRouteName; params?: object };

/**
 * Mounts the given screens in a stack above SPLASH, signed in as `userId`, and opens
 * `top`; every other route is a stand-in. `stack()` names the routes after the latest change.
 */
export async function openCallScreen(
  state: BackendState,
  userId: string,
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  top: Entry,
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let latest: { routes: { name: string; params?: unknown }[] } | undefined;
  // Only these names are registered besides SPLASH. A screen passed under any other name is not
  // mounted, so a new route has to be added here first.
  const others: RootRouteName[] = ['HOME', 'VIDEOCALL', 'UPCOMINGCALLS', 'BOOKORRESCUEDULECALL', 'BOOKINGSUCCESSFUL', 'CALLHISTORY', 'CREATENEWSLOT', 'AVAILABLESLOTS', 'DYTEVIDEOCALL', 'CHIMEVIDEOCALL', 'VIDEOCALLCOMPLETED'];
  renderWithMedia(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SignedIn state={state} userId={userId}>
        <Onboarded state={state} userId={userId}>
        <NavigationContainer ref={navigationRef} onStateChange={(s) => (latest = s as typeof latest)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SPLASH" component={Elsewhere} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        </Onboarded>
      </SignedIn>
    </SafeAreaProvider>,
  );
  // The container ignores navigation calls until it is ready, so the reset has to wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Index 1 makes `top` the active route and leaves SPLASH beneath it, so going back has somewhere
  // to land. The reset is also a state change, which gives `latest` its first value.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'SPLASH' }, top as never] }));
  return {
    navigationRef,
    // Reads `latest` at the time of the call, so the same function can be used before and after a
    // press. It gives undefined until a change has been recorded.
    stack: () => latest?.routes.map((route) => route.name),
    top: () => latest?.routes[latest.routes.length - 1],
  };
}
