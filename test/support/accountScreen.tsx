import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName } from '@/app/navigation/routes';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';

import { openSession } from '../../server/routes/system';
import { renderInSession } from './renderInSession';
import type { screenHarness } from './screenHarness';
import { SignedIn } from './SignedIn';

/** Any route the screen under test leads to: its name and parameters, as text. */
function Elsewhere({ route }: RootScreenProps<RootRouteName>) {
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const OTHERS: RootRouteName[] = ['HOME', 'EARNINGS', 'UPCOMINGCALLS', 'CHATPAGE', 'POSTDETAILS', 'VIDEOCALL', 'TIERDETAILS'];

/**
 * Opens `name` over HOME, signed in as `userId`, every route it may lead to a stand-in;
 * `top()` is the route on top after the latest change.
 */
export async function openAccountScreen(
  harness: ReturnType<typeof screenHarness>,
  name: RootRouteName,
  component: ComponentType<any>,
  userId: string,
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let latest: NavigationState | undefined;
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'HOME' }, { name }] }}
        onStateChange={(state) => (latest = state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {OTHERS.map((other) => (
            <Stack.Screen key={other} name={other} component={Elsewhere} />
          ))}
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await harness.settle();
  await act(async () => {
    rendered.session().updateToken(openSession(harness.backend.state, userId).accessToken);
  });
  await harness.settle();
  const top = () => {
    const routes = (latest ?? navigationRef.getRootState())!.routes;
    return routes[routes.length - 1] as { name: string; params?: Record<string, unknown> };
  };
  return { ...rendered, navigationRef, top };
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
