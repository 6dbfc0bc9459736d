/*
 * Takes the first onboarding step from opening to saving: the account is loaded, name, e-mail
 * address and picture are filled in, the picture is uploaded, and "Next" saves the details,
 * updates the session and opens the user type. The device's picker is mocked to return a fixed
 * image, while uploads and saves go to the harness's backend, where tests can delay them or force
 * a failure. Form problems must stop before any save request; a refusal by the backend must leave
 * the form as typed.
 */
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';

import { pickProfilePicture } from '@/screens/profile/pickProfilePicture';

import { SEED_IDS } from '../../../../server/seed';
import { PersonalDetailsScreen } from '../PersonalDetailsScreen';
import { events, onboardingHarness, openOnboarding, runTimers, toasts, user, type SignedInAs } from './onboardingHarness';

jest.mock('@/platform/toast/toast');
// Jest hoists this call above the imports, so the screen receives the mock too. No gallery or
// camera is opened.
jest.mock('@/screens/profile/pickProfilePicture', () => ({ pickProfilePicture: jest.fn() }));

const harness = onboardingHarness();
const pick = pickProfilePicture as jest.Mock;
/**
 * Built from this directory, so the address does not depend on where the tests are started.
 */
const PICKED = `file://${path.join(__dirname, '../../../../server/public/creators/asha-creator.png')}`;
const NEW_USER: SignedInAs = { userId: SEED_IDS.started, status: 'started', name: '' };

beforeEach(() => {
  // The reset also removes implementations, such as the null a cancelled pick sets, so the default
  // result has to be set again after it.
  pick.mockReset();
  pick.mockResolvedValue(PICKED);
});

/** A user who signed up by phone: the account has no e-mail address yet. */
function signedUpByPhone() {
  const record = harness.backend.state.users.get(SEED_IDS.started)!;
  // Changes the backend's live record, so it must run before the screen opens and loads the
  // account. The same object is returned so that a test can read its status after saving.
  record.email = '';
  return record;
}

const open = () => openOnboarding(harness, NEW_USER, { ONBOARDING1: PersonalDetailsScreen }, ['ONBOARDING1']);

/**
 * Opens the sheet, picks a source and waits for the upload to end, so callers can check the
 * outcome straight away. When the pick is cancelled, the sheet is still open on return.
 */
async function uploadPicture(source: 'Gallery' | 'Camera' = 'Gallery') {
  await user().press(screen.getByRole('button', { name: 'Upload your image' }));
  await runTimers();
  await user().press(screen.getByRole('button', { name: source }));
  await harness.settle();
  await runTimers();
}

const uploads = () => harness.backend.requests().filter((request) => request.path === '/upload-image-public');
const saves = () => harness.backend.requests('/update-personal-details-onboarding');

describe('opening', () => {
  test('the e-mail address of an account is filled in and locked; its phone goes into the session', async () => {
    const rendered = await open();
    const field = screen.getByLabelText('Email');
    expect(field.props.value).toBe('new-fan@example.com');
    expect(field.props.editable).toBe(false);
    expect(rendered.session().phone).toBe('9876543201');
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  test('a phone sign-up types its address; a failed load leaves both fields empty and editable', async () => {
    signedUpByPhone();
    harness.backend.force({ path: '/get-user-details', status: 500 });
    await open();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // Leaving `editable` undefined also means an editable field in React Native, so the check
    // rules out false instead of asking for true.
    expect(screen.getByLabelText('Email').props.editable).not.toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('"Next"', () => {
  // Each row lacks or spoils exactly one item, and the exact toast list proves that a single
  // problem is reported.
  test.each([
    ['no name', { name: '', email: 'meera@example.com', picture: true }, 'Please enter your name'],
    ['no e-mail address', { name: 'Meera', email: '', picture: true }, 'Please enter email ID'],
    ['an address without an at sign', { name: 'Meera', email: 'meera.example.com', picture: true }, 'Please enter valid email Id'],
    ['no picture', { name: 'Meera', email: 'meera@example.com', picture: false }, 'Please upload your profile picture'],
  ])('with %s says so and sends nothing', async (_, form, toast) => {
    signedUpByPhone();
    await open();
    if (form.picture) await uploadPicture();
    // For the row without a name a blank is typed and then cleared, so the field ends empty after
    // having been edited, not merely untouched.
    await user().type(screen.getByLabelText('Name'), form.name || ' ');
    if (!form.name) await user().clear(screen.getByLabelText('Name'));
    if (form.email) await user().type(screen.getByLabelText('Email'), form.email);
    await user().press(screen.getByRole('button', { name: 'Next' }));
    await harness.settle();
    expect(toasts()).toEqual([toast]);
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId('at.ONBOARDING2')).toBeNull();
  });

  test('saves the details, fills the session as "details_added", then opens the user type', async () => {
    const record = signedUpByPhone();
    const rendered = await open();
    await uploadPicture('Camera');
    // The button's label is "Camera", but the picker is given the lower-case source.
    expect(pick).toHaveBeenCalledWith('camera');
    const [upload] = uploads();
    expect(upload).toBeDefined();
    // The address needs no dot in its domain.
    await user().type(screen.getByLabelText('Name'), 'Meera');
    await user().type(screen.getByLabelText('Email'), 'meera@localhost');
    await user().press(screen.getByRole('button', { name: 'Next' }));
    await harness.settle();

    const [save] = saves();
    const sent = save.body as Record<string, string>;
    expect(sent).toEqual({
      name: 'Meera',
      email: 'meera@localhost',
      profilePicUrl: expect.stringContaining('/static/uploads/'),
      profilePicUrlUncompressed: expect.stringContaining('/static/uploads/'),
    });
    // The two patterns above would also match if both fields held the same address, so their
    // difference is checked apart. The session and the event take profilePicUrl.
    expect(sent.profilePicUrl).not.toBe(sent.profilePicUrlUncompressed);
    // `record` is the backend's own object, fetched before the save, so it shows the status the
    // save wrote.
    expect(record.onboardingStatus).toBe('details_added');
    const session = rendered.session();
    expect({
      status: session.onboardingStatus,
      name: session.profileName,
      email: session.email,
      picture: session.profilePic,
    }).toEqual({ status: 'details_added', name: 'Meera', email: 'meera@localhost', picture: sent.profilePicUrl });
    expect(events('USER_DETAILS_ADDED')).toEqual([
      { name: 'USER_DETAILS_ADDED', properties: { name: 'Meera', email: 'meera@localhost', profilePicUrl: sent.profilePicUrl } },
    ]);
    expect(screen.getByTestId('at.ONBOARDING2')).toBeOnTheScreen();
  });

  test('a name of blanks passes the form; the refusal is reported, the form kept, and it can be sent again', async () => {
    await open();
    await uploadPicture();
    await user().type(screen.getByLabelText('Name'), '  ');
    await user().press(screen.getByRole('button', { name: 'Next' }));
    await harness.settle();
    // The toast shows `result` as JSON text, so its quotation marks are part of the message, while
    // the event's reason carries the whole reply.
    const refusal = { code: 400, type: 'ERROR', message: 'Name is required', result: 'Name is required' };
    expect(toasts()).toEqual([JSON.stringify(refusal.result)]);
    expect(events('USER_DETAILS_ADD_FAILED')).toEqual([
      {
        name: 'USER_DETAILS_ADD_FAILED',
        properties: { name: '  ', email: 'new-fan@example.com', reason: JSON.stringify(refusal) },
      },
    ]);
    expect(events('USER_DETAILS_ADDED')).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('  ');
    expect(screen.queryByTestId('at.ONBOARDING2')).toBeNull();

    // Typing appends to the two blanks that were kept, so the second save sends "  Meera" and is
    // accepted.
    await user().type(screen.getByLabelText('Name'), 'Meera');
    await user().press(screen.getByRole('button', { name: 'Next' }));
    await harness.settle();
    expect(saves().map((save) => (save.body as { name: string }).name)).toEqual(['  ', '  Meera']);
    expect(screen.getByTestId('at.ONBOARDING2')).toBeOnTheScreen();
  });
});

describe('the picture', () => {
  test('a pick closes the sheet and shows the spinner over the avatar until the upload ends', async () => {
    await open();
    // Holds the reply back so that the spinner can be seen before the upload ends.
    harness.backend.delay('/upload-image-public', 1000);
    await user().press(screen.getByRole('button', { name: 'Upload your image' }));
    await runTimers();
    await user().press(screen.getByRole('button', { name: 'Gallery' }));
    await act(async () => {
      // Gives the pick and the start of the upload several turns of the event loop without waiting
      // for the delayed reply. harness.settle() would see the upload through, as it does further
      // down, and the spinner would be gone. Running inside act applies the state updates.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByLabelText('Uploading picture')).toBeOnTheScreen();
    await runTimers();
    // The sheet must already be closed while the upload is still running.
    expect(screen.queryByText('Use your gallery or camera to upload the image')).toBeNull();
    await harness.settle();
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
    expect(screen.getByTestId('onboarding.picture')).toBeOnTheScreen();
  });

  test('a cancelled pick keeps the sheet open and uploads nothing', async () => {
    // A null result is how the picker reports that nothing was chosen.
    pick.mockResolvedValue(null);
    await open();
    await uploadPicture();
    expect(screen.getByText('Use your gallery or camera to upload the image')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  // Both cases leave the avatar alone but differ in what the user sees: a 201 reply is turned down
  // with a message, while a 500 shows no toast here.
  test.each([
    ['answered other than 200', 201, ['Error uploading image. See logs for more details']],
    ['failed', 500, []],
  ])('an upload %s keeps the default avatar', async (_, status, shown) => {
    await open();
    harness.backend.force({ path: '/upload-image-public', status, body: { code: 1, message: 'x' } });
    await uploadPicture();
    expect(toasts()).toEqual(shown);
    // This element is present once an uploaded picture is shown, as in the spinner test, so its
    // absence stands for the default avatar.
    expect(screen.queryByTestId('onboarding.picture')).toBeNull();
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
  });
});
