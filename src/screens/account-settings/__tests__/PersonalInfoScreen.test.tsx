import { screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';

import { SEED_IDS } from '../../../../server/seed';
import { accountHarness, openAccountStack, runTimers, toasts, user, type SignedInAs } from '../../../../test/support/accountScreens';
import { PersonalInfoScreen } from '../PersonalInfoScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();
beforeEach(() => analytics.reset());

const CREATOR: SignedInAs = { userId: SEED_IDS.creator, status: 'creator_completed' };
const FAN: SignedInAs = { userId: SEED_IDS.fan, status: 'fan_completed', name: 'Ravi Fan' };

const open = (as: SignedInAs = CREATOR) =>
  openAccountStack(harness, as, { PERSONALINFO: PersonalInfoScreen }, [{ name: 'HOME' }, { name: 'PERSONALINFO' }], ['HOME', 'ABOUTYOU']);

const asha = () => harness.backend.state.users.get(SEED_IDS.creator)!;
const saves = () => harness.backend.requests('/account-details-update').map((request) => request.body);
const nameField = () => screen.getByLabelText('Name');

async function save() {
  await user().press(screen.getByRole('button', { name: 'Save' }));
  await harness.settle();
}

describe('editing', () => {
  test('shows the stored record; a new name and gender are saved, greet at once, and the screen closes', async () => {
    Object.assign(asha(), { gender: 'Female', birthday: '1994-03-07T00:00:00.000Z' });
    const { session } = await open();
    expect(nameField().props.value).toBe('Asha Creator');
    expect(screen.getByRole('button', { name: 'Birthday 07 Mar 1994' })).toBeOnTheScreen();
    expect(screen.getByText('asha-creator@example.com')).toBeOnTheScreen();

    await user().clear(nameField());
    await user().type(nameField(), 'Asha Rao');
    await user().press(screen.getByRole('button', { name: 'Gender Female' }));
    await runTimers();
    await user().press(screen.getByRole('radio', { name: 'Other' }));
    await runTimers();
    await save();

    expect(saves()).toEqual([
      { about: asha().about, gender: 'Other', birthday: '1994-03-07T00:00:00.000Z', email: 'asha-creator@example.com', name: 'Asha Rao' },
    ]);
    expect(asha().name).toBe('Asha Rao');
    expect(session().profileName).toBe('Asha Rao');
    expect(toasts()).toEqual(['Successfully updated account details']);
    expect(analytics.recorded().events.map((event) => event.name)).toEqual(['ON_PERSONAL_INFO_SCREEN', 'PERSONAL_DETAIL_UPDATED']);
    expect(screen.getByTestId('at.HOME')).toBeOnTheScreen();
  });

  test.each([
    ['an empty name is refused', '', false],
    ['a name of spaces is saved', '   ', true],
  ])('%s', async (_, name, sent) => {
    await open();
    await user().clear(nameField());
    if (name) await user().type(nameField(), name);
    await save();
    expect(saves()).toHaveLength(sent ? 1 : 0);
    expect(toasts()).toEqual(sent ? ['Successfully updated account details'] : ['Name cannot be blank']);
  });

  test('a record without a birthday sends none', async () => {
    delete asha().birthday;
    await open();
    await save();
    expect(saves()[0]).not.toHaveProperty('birthday');
  });

  test('a failed save keeps the screen and its edits', async () => {
    await open();
    harness.backend.force({ path: '/account-details-update', status: 500, body: { code: 500, message: 'Down' } });
    await user().clear(nameField());
    await user().type(nameField(), 'Asha Rao');
    await save();
    expect(toasts()).toEqual(['Something went wrong']);
    expect(nameField().props.value).toBe('Asha Rao');
    expect(screen.queryByTestId('at.HOME')).toBeNull();
  });

  test('coming back from "About you" reloads the record over unsaved edits', async () => {
    await open();
    await user().clear(nameField());
    await user().type(nameField(), 'Unsaved');
    await user().press(screen.getByRole('button', { name: /^About you/ }));
    expect(JSON.parse(screen.getByTestId('at.ABOUTYOU').props.accessibilityHint)).toEqual({
      aboutYou: asha().about,
      videoIntroUrl: expect.stringMatching(/\/static\/media\/sample-video\.mp4$/),
    });
    await user().press(screen.getByRole('button', { name: 'Leave' }));
    await harness.settle();
    expect(harness.backend.requests('/get-user-details')).toHaveLength(2);
    expect(nameField().props.value).toBe('Asha Creator');
  });
});

describe('the subscriber count', () => {
  test('a creator switches it on and off through the back end; a refusal keeps it', async () => {
    asha().showSubscriberCount = false;
    await open();
    const countSwitch = () => screen.getByRole('switch', { name: 'Subscriber count will show on your profile' });
    await user().press(countSwitch());
    await harness.settle();
    expect(asha().showSubscriberCount).toBe(true);
    expect(countSwitch().props.accessibilityState.checked).toBe(true);

    harness.backend.force({ path: '/set-show-subscriber-count', status: 500, body: { code: 500, message: 'Down' } });
    await user().press(countSwitch());
    await harness.settle();
    expect(countSwitch().props.accessibilityState.checked).toBe(true);
    expect(toasts()).toEqual(['Sucessfully enabled Subscriber count', 'Not able to disable Subscriber count']);
  });

  test('a fan does not see it', async () => {
    await open(FAN);
    expect(nameField().props.value).toBe('Ravi Fan');
    expect(screen.queryByText('Subscriber count will show on your profile')).toBeNull();
  });
});
