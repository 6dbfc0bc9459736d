/*
 * Mounts ProfileScreen for tests as the single tab of a bottom-tab navigator and hands that
 * navigator to the shared account stack as its HOME route. Tests create a harness first, pass it
 * to openProfile with the account to sign in, and take their user, toast and timer helpers from
 * the same import.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/app/navigation/types';

import {
  accountHarness,
  openAccountStack,
  type AccountHarness,
  type SignedInAs,
} from '../../../../test/support/accountScreens';
import { ProfileScreen } from '../ProfileScreen';

export { runTimers, toasts, user, type SignedInAs } from '../../../../test/support/accountScreens';

export const profileHarness = accountHarness;

const Tab = createBottomTabNavigator<HomeTabParamList>();

function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PROFILE" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

/**
 * `as const` keeps each entry a literal route name; without it the list would widen to string[].
 */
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

/** The profile tab inside HOME, signed in as `as`. */
export function openProfile(harness: AccountHarness, as: SignedInAs) {
  return openAccountStack(harness, as, { HOME: Home }, [{ name: 'HOME' }], TARGETS);
}
