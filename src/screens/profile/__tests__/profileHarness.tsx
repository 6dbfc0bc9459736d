import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, userEvent } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/types';
import type { OnboardingStatus } from '@/session/authTypes';
import { showToast } from '@/platform/toast/toast';

import { openSession } from '../../../../server/routes/system';
import { aroundEachScreenTest } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { renderInSession } from '../../../../test/support/renderInSession';
import { SignedIn } from '../../../../test/support/SignedIn';
import { ProfileScreen } from '../ProfileScreen';

/** The profile tab inside HOME on a root stack, against a local back end of the file's own. */
export function profileHarness() {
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

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

/** Any route the tab opens: it names itself and its parameters. */
function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`at.${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)}>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PROFILE" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

const TARGETS = [
  'EXPLORECREATORS',
  'PERSONALINFO',
  'SOCIALACCOUNTS',
  'NOTIFICATIONS',
  'MYMEMBERSHIP',
  'EDITBANKDETAILS',
  'CHANGENUMBER',
  'INVITETOPROFILE',
  'WEBVIEW',
  'ONBOARDING3',
  'TIEROVERVIEW',
  'EARNINGS',
  'PROFILESUBSCRIBERS',
  'SCHEDULEPOST',
] as const;

export type SignedInAs = { userId: string; status: OnboardingStatus | ''; name?: string; picture?: string };

export async function openProfile(harness: ReturnType<typeof profileHarness>, as: SignedInAs) {
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME" component={Home} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await harness.settle();
  const tokens = openSession(harness.backend.state, as.userId);
  await act(async () => {
    const session = rendered.session();
    session.updateToken(tokens.accessToken);
    session.updateContextOnboardingStatus(as.status);
    session.updateProfileName(as.name ?? 'Asha Creator');
    session.updateProfilePic(as.picture ?? '');
  });
  await harness.settle();
  return { ...rendered, tokens };
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);

/** Lets the modal kit's animations run out. */
export const runTimers = () => act(() => jest.advanceTimersByTime(1000));
