import type { ComponentType } from 'react';

import type { RootRouteName } from '@/app/navigation/routes';
import { analytics } from '@/platform/analytics/analytics';

import {
  accountHarness,
  openAccountStack,
  type AccountHarness,
  type SignedInAs,
} from '../../../../test/support/accountScreens';

export { runTimers, toasts, user, type SignedInAs } from '../../../../test/support/accountScreens';

export const onboardingHarness = () => {
  const harness = accountHarness();
  beforeEach(() => analytics.reset());
  return harness;
};

/** Every route the onboarding steps lead to, as stand-ins unless the test opens the real one. */
const TARGETS: RootRouteName[] = [
  'ONBOARDING1',
  'ONBOARDING2',
  'ONBOARDING3',
  'ONBOARDING4',
  'ONBOARDING5',
  'SEARCHCREATORS',
  'CREATORPROFILE',
  'CREATENEWTIER',
  'HOME',
];

/** Opens `route` on top of `below` (stand-ins), signed in as `as`, the real screens in `screens`. */
export function openOnboarding(
  harness: AccountHarness,
  as: SignedInAs,
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  routes: RootRouteName[],
) {
  const targets = TARGETS.filter((name) => !(name in screens));
  return openAccountStack(harness, as, screens, routes.map((name) => ({ name })), targets);
}

/** The analytics events sent so far, by name, with their properties as sent. */
export function events(name?: string): { name: string; properties: Record<string, string> }[] {
  return analytics
    .recorded()
    .events.filter((event) => name === undefined || event.name === name)
    .map((event) => ({ name: event.name, properties: event.properties.toJSON() }));
}
