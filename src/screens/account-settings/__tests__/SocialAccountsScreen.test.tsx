import { screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';

import { SEED_IDS } from '../../../../server/seed';
import { accountHarness, openAccountStack, toasts, user } from '../../../../test/support/accountScreens';
import { SocialAccountsScreen } from '../SocialAccountsScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();
beforeEach(() => analytics.reset());

const asha = () => harness.backend.state.users.get(SEED_IDS.creator)!;
const open = () =>
  openAccountStack(harness, { userId: SEED_IDS.creator, status: 'creator_completed' }, { SOCIALACCOUNTS: SocialAccountsScreen }, [
    { name: 'SOCIALACCOUNTS' },
  ]);

const link = (name: string) => screen.getByLabelText(`${name} profile link`);
const shown = (name: string) => screen.getByRole('switch', { name: `Display ${name} on your profile` });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const saved = () => harness.backend.requests('/social-details-update').map((request) => request.body);

async function save() {
  await user().press(saveButton());
  await harness.settle();
}

beforeEach(() => {
  Object.assign(asha(), { facebook: 'https://facebook.example/asha', showfacebook: true, youtube: undefined, showyoutube: undefined });
});

test('a link pasted with blanks is stored without them and its display turns on', async () => {
  await open();
  expect(link('Facebook').props.value).toBe('https://facebook.example/asha');
  expect(saveButton()).toBeDisabled();
  await user().type(link('Youtube'), ' https://x ');
  expect(link('Youtube').props.value).toBe('https://x');
  expect(shown('Youtube').props.accessibilityState.checked).toBe(true);
  await save();
  expect(asha().youtube).toBe('https://x');
  expect(asha().showyoutube).toBe(true);
  expect(toasts()).toEqual(['Changes saved successfully!']);
  expect(analytics.recorded().events.map((event) => event.name)).toEqual(['ON_SOCIAL_ACCOUNTS_SCREEN', 'SOCIAL_LINKS_UPDATED']);
  // The comparison stays with what was loaded: the same body can be sent again.
  expect(saveButton()).toBeEnabled();
  await save();
  expect(saved()).toHaveLength(2);
  expect(saved()[1]).toEqual(saved()[0]);
});

test('clearing a link turns its display off; every field is sent', async () => {
  await open();
  await user().clear(link('Facebook'));
  expect(shown('Facebook').props.accessibilityState.checked).toBe(false);
  await save();
  expect(saved()).toEqual([
    expect.objectContaining({ facebook: '', showfacebook: false, youtube: '', showyoutube: false, twitter: expect.any(String) }),
  ]);
  expect(Object.keys(saved()[0] as object)).toHaveLength(10);
});

test('putting the values back disables Save again', async () => {
  await open();
  await user().press(shown('Facebook'));
  expect(saveButton()).toBeEnabled();
  await user().press(shown('Facebook'));
  expect(saveButton()).toBeDisabled();
  await user().type(link('Youtube'), 'https://y');
  expect(saveButton()).toBeEnabled();
  await user().clear(link('Youtube'));
  expect(saveButton()).toBeDisabled();
});

test('a display without a link cannot be turned on', async () => {
  await open();
  await user().press(shown('Youtube'));
  expect(shown('Youtube').props.accessibilityState.checked).toBe(false);
  expect(toasts()).toEqual(['Please add a link to turn it on']);
});

test('a link that is not a web address is refused by the back end and the form stays', async () => {
  await open();
  await user().type(link('Youtube'), 'javascript:alert(1)');
  await save();
  expect(asha().youtube).toBeUndefined();
  expect(toasts()).toEqual(['"The youtube link must start with http:// or https://"']);
  expect(link('Youtube').props.value).toBe('javascript:alert(1)');
});

test('a failed load leaves the form empty and Save inert', async () => {
  harness.backend.force({ path: `/get-creator-details/${SEED_IDS.creator}`, status: 500, body: { code: 500, message: 'Down' } });
  await open();
  expect(link('Facebook').props.value).toBe('');
  expect(toasts()).toEqual(['Something went wrong']);
  await save();
  expect(saved()).toEqual([]);
});
