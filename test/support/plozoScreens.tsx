import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { TierOverviewScreen } from '@/screens/creators/TierOverviewScreen';
import { PlozoEditorScreen } from '@/screens/plozo-editor/PlozoEditorScreen';
import type { PlozoEditorParams } from '@/screens/plozo-editor/usePlozoEditor';
import { showToast } from '@/platform/toast/toast';

import { openSession } from '../../server/routes/system';
import { SEED_IDS } from '../../server/seed';
import { renderInSession } from './renderInSession';
import { screenHarness } from './screenHarness';
import { SignedIn } from './SignedIn';

/**
 * The Plozo overview and editor on a stack, against a local back end of the test file's
 * own, on fake timers. Each test file calls `editorHarness()` once at its top.
 */
export function editorHarness() {
  const { backend, settle } = screenHarness();
  beforeEach(() => {
    (showToast as jest.Mock).mockClear();
    // The editor's callers pass `onSavePlozo` in its parameters, which the navigator warns of.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
    });
  });
  return { backend, settle };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the overview where a test opens the editor by itself. */
function Caller() {
  return <View testID="at.caller" />;
}

type Harness = ReturnType<typeof editorHarness>;

async function openStack(
  harness: Harness,
  routes: { name: 'TIEROVERVIEW' | 'CREATENEWTIER'; params?: PlozoEditorParams }[],
  overview: typeof TierOverviewScreen | typeof Caller,
  userId: string,
) {
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TIEROVERVIEW" component={overview} />
          <Stack.Screen name="CREATENEWTIER" component={PlozoEditorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  // The session's own start-up runs first, as it does before any sign-in.
  await harness.settle();
  await act(async () => {
    rendered.session().updateToken(openSession(harness.backend.state, userId).accessToken);
    rendered.session().updateProfileName('Asha Creator');
  });
  await harness.settle();
  return rendered;
}

/** Opens CREATENEWTIER with `params` over a stand-in caller and waits for its first requests. */
export function openEditor(harness: Harness, params: PlozoEditorParams, userId: string = SEED_IDS.creator) {
  return openStack(harness, [{ name: 'TIEROVERVIEW' }, { name: 'CREATENEWTIER', params }], Caller, userId);
}

/** Opens the Plozo overview of `userId` and waits for its list. */
export function openOverview(harness: Harness, userId: string = SEED_IDS.creator) {
  return openStack(harness, [{ name: 'TIEROVERVIEW' }], TierOverviewScreen, userId);
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Every toast text shown so far, with its length and place. */
export const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);

export const lastToast = () => (showToast as jest.Mock).mock.calls.at(-1) as [string, string?, string?] | undefined;

/** Presses the header's Save and lets the uploads and the going back finish. */
export async function pressSave(harness: Harness) {
  await user().press(screen.getByRole('button', { name: 'Save' }));
  await harness.settle();
}

/** Lets the modal kit's animations and the editor's waits run out. */
export const runTimers = () => act(() => jest.advanceTimersByTime(1000));
