import { screen } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../server/seed';
import { SearchCreatorsScreen } from '../SearchCreatorsScreen';
import { UserTypeScreen } from '../UserTypeScreen';
import { events, onboardingHarness, openOnboarding, toasts, user, type SignedInAs } from './onboardingHarness';

jest.mock('@/platform/toast/toast');

const harness = onboardingHarness();
const DETAILS_ADDED: SignedInAs = { userId: SEED_IDS.detailsAdded, status: 'details_added', name: 'Details Added' };

const CREATOR = 'Do you want to be a Creator?';
const SUBSCRIBER = 'Do you want to be a Subscriber?';
const choice = (name: string) => screen.getByRole('radio', { name });
const next = async () => {
  await user().press(screen.getByRole('button', { name: 'Next' }));
  await harness.settle();
};

describe('the user type', () => {
  test('"Next" without a choice says so and sends no event', async () => {
    await openOnboarding(harness, DETAILS_ADDED, { ONBOARDING2: UserTypeScreen }, ['ONBOARDING2']);
    await next();
    expect(toasts()).toEqual(['Please select either creator or subscriber']);
    // Called without a name, events() returns all recorded events, so an empty list rules out both
    // types at once.
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('at.SEARCHCREATORS')).toBeNull();
    expect(screen.queryByTestId('at.ONBOARDING3')).toBeNull();
  });

  test.each([
    ['creator, then subscriber', [CREATOR, SUBSCRIBER], 'SUBSCRIBER_SELECTED', 'SEARCHCREATORS'],
    ['subscriber, then creator', [SUBSCRIBER, CREATOR], 'CREATOR_SELECTED', 'ONBOARDING3'],
  ])('choosing %s sends only the last choice and opens its step, where going back finds it chosen', async (_, presses, event, route) => {
    await openOnboarding(harness, DETAILS_ADDED, { ONBOARDING2: UserTypeScreen }, ['ONBOARDING2']);
    // Both options are pressed in turn, so the first must be dropped: creator then subscriber logs
    // SUBSCRIBER_SELECTED alone.
    for (const name of presses) await user().press(choice(name));
    const last = presses[presses.length - 1];
    const other = last === CREATOR ? SUBSCRIBER : CREATOR;
    expect(choice(last)).toBeChecked();
    expect(choice(other)).not.toBeChecked();
    await next();
    expect(events()).toEqual([{ name: event, properties: { userId: SEED_IDS.detailsAdded } }]);
    expect(screen.getByTestId(`at.${route}`)).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Leave' }));
    await harness.settle();
    // The screen stayed mounted beneath the step it opened, so the choice must survive the return.
    expect(choice(last)).toBeChecked();
  });
});

describe('the creator search', () => {
  test('shows its own header over the grid, whose cards open a creator and whose arrow goes back', async () => {
    await openOnboarding(harness, DETAILS_ADDED, { SEARCHCREATORS: SearchCreatorsScreen }, ['ONBOARDING2', 'SEARCHCREATORS']);
    expect(screen.getByText('Search creators')).toBeOnTheScreen();
    expect(screen.getByText('Subscribe to at least one creator to continue')).toBeOnTheScreen();
    expect(screen.queryByText('Explore creators')).toBeNull();
    // findByRole waits, since the cards may appear after the screen has opened.
    await user().press(await screen.findByRole('button', { name: /Asha Creator/ }));
    expect(screen.getByTestId('at.CREATORPROFILE').props.accessibilityHint).toBe(
      JSON.stringify({ id: SEED_IDS.creator, isFromDeepLink: false }),
    );
    await user().press(screen.getByRole('button', { name: 'Leave' }));
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('at.ONBOARDING2')).toBeOnTheScreen();
  });
});
