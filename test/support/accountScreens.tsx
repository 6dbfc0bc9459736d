import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import type { RootRouteName } from '@/app/navigation/routes';
import type { OnboardingStatus } from '@/session/authTypes';
import { showToast } from '@/platform/toast/toast';
import { setStoredItem, StorageKeys } from '@/session/storage';

import { openSession } from '../../server/routes/system';
import { aroundEachScreenTest } from './aroundEachScreenTest';
import { inProcessBackend } from './inProcessBackend';
import { renderInSession } from './renderInSession';
import { SignedIn } from './SignedIn';

/** Account screens on a root stack, against a local back end of the test file's own. */
export function accountHarness() {
  const backend = inProcessBackend();
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await backend.quiet();
    });
  aroundEachScreenTest(settle, { fakeTimers: true });
  beforeEach(() => (showToast as jest.Mock).mockClear());
  return { backend, settle };
}

export type AccountHarness = ReturnType<typeof accountHarness>;

/** Any route a screen opens: it names itself and its parameters, and can be left. */
function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`at.${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)}>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()} />
    </View>
  );
}

export type SignedInAs = { userId: string; status: OnboardingStatus | ''; name?: string; picture?: string; phone?: string };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opens `routes` (the last on top) signed in as `as`; `screens` are the real screens, every
 * other route in `targets` a stand-in.
 */
export async function openAccountStack(
  harness: AccountHarness,
  as: SignedInAs,
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  routes: { name: RootRouteName; params?: object }[],
  targets: readonly RootRouteName[] = [],
) {
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer initialState={{ routes: routes as never }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRouteName} component={component} />
          ))}
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await harness.settle();
  const tokens = openSession(harness.backend.state, as.userId);
  await act(async () => {
    // Stored as the sign-in stores it; screens read the user id from it.
    await setStoredItem(StorageKeys.token, tokens.accessToken);
    const session = rendered.session();
    session.updateToken(tokens.accessToken);
    session.updateContextOnboardingStatus(as.status);
    session.updateProfileName(as.name ?? 'Asha Creator');
    session.updateProfilePic(as.picture ?? '');
    session.updatePhone(as.phone ?? '');
  });
  await harness.settle();
  return { ...rendered, tokens };
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);

/** Lets the modal kit's animations run out. */
export const runTimers = () => act(() => jest.advanceTimersByTime(1000));

/** Moves the fake clock on by `ms`, letting what falls due run. */
export const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Presses the button named `name`, then lets the modal kit's animations and the screen settle. */
export async function pressButton(harness: AccountHarness, name: string | RegExp) {
  await user().press(screen.getByRole('button', { name }));
  await runTimers();
  await harness.settle();
}

/** Chooses the month of `date` in a subscriber list's month filter. */
export async function pickMonth(harness: AccountHarness, date: Date) {
  await pressButton(harness, /^Month/);
  await wait(1000);
  fireEvent(screen.getByTestId('dateTimePicker.spinner'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  await pressButton(harness, 'Done');
  await wait(400);
}
