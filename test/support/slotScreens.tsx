import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { showToast } from '@/platform/toast/toast';
import { AvailableSlotsScreen } from '@/screens/video-call/AvailableSlotsScreen';
import { CreateSlotScreen } from '@/screens/video-call/CreateSlotScreen';
import { DailySlotDetailsScreen } from '@/screens/video-call/DailySlotDetailsScreen';

import { openSession } from '../../server/routes/system';
import { SEED_IDS } from '../../server/seed';
import { renderInSession } from './renderInSession';
import { screenHarness } from './screenHarness';
import { SignedIn } from './SignedIn';

/**
 * The slot screens on one stack over a stand-in caller, against a local back end of the
 * test file's own, on fake timers set to `now`. Each test file calls `slotHarness()` once.
 */
export function slotHarness(now: Date) {
  const { backend, settle } = screenHarness();
  beforeEach(() => {
    jest.setSystemTime(now);
    (showToast as jest.Mock).mockClear();
  });
  return { backend, settle };
}

export type SlotHarness = ReturnType<typeof slotHarness>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Caller() {
  return <View testID="at.caller" />;
}

type SlotRoute =
  | { name: 'CREATENEWSLOT'; params?: RootStackParamList['CREATENEWSLOT'] }
  | { name: 'AVAILABLESLOTS' }
  | { name: 'DAILYSLOTDETAILS'; params: RootStackParamList['DAILYSLOTDETAILS'] };

/** Opens `routes` above the caller as `userId` and waits for their first requests. */
export async function openSlots(harness: SlotHarness, routes: SlotRoute[], userId: string = SEED_IDS.creator) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const rendered = renderInSession(
    <SignedIn>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'HOME' }, ...routes] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HOME" component={Caller} />
          <Stack.Screen name="AVAILABLESLOTS" component={AvailableSlotsScreen} />
          <Stack.Screen name="DAILYSLOTDETAILS" component={DailySlotDetailsScreen} />
          <Stack.Screen name="CREATENEWSLOT" component={CreateSlotScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  await harness.settle();
  await act(async () => {
    rendered.session().updateToken(openSession(harness.backend.state, userId).accessToken);
    rendered.session().updateProfileName('Asha Creator');
  });
  await harness.settle();
  const routeNames = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routeNames };
}

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export const toasts = () => (showToast as jest.Mock).mock.calls.map(([text, length]) => [text as string, (length as string) ?? 'short']);

export const runTimers = () => act(() => jest.advanceTimersByTime(1000));

/** Presses the start or end chip, turns the spinner to `time` and confirms it. */
export async function pickTime(harness: SlotHarness, chip: RegExp, time: Date) {
  await user().press(screen.getByRole('button', { name: chip }));
  runTimers();
  const spinner = screen.queryByTestId('dateTimePicker.spinner');
  if (spinner) {
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: time.getTime() } });
    await user().press(screen.getByRole('button', { name: 'Done' }));
  }
  runTimers();
  await harness.settle();
}

/** Chooses `title` in the Plozo sheet. */
export async function choosePlozo(harness: SlotHarness, title: string) {
  await user().press(screen.getByRole('button', { name: /Add plozo/ }));
  runTimers();
  await user().press(within(screen.getByTestId('slot.plozoSheet')).getByRole('radio', { name: title }));
  runTimers();
  await harness.settle();
}

/** The suggestion chips' texts, with a tick on the chosen ones. */
export function shownSuggestions(): string[] {
  const list = screen.queryByTestId('slot.suggestions');
  if (!list) return [];
  return within(list)
    .queryAllByRole(/^(checkbox|radio)$/)
    .map((chip) => {
      const text = within(chip).getByText(/ - /).props.children as string;
      return chip.props.accessibilityState?.checked ? `${text} ✓` : text;
    });
}
