import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { storeOf } from '../../../../server/state';
import type { ContactMessage } from '../../../../server/routes/help';
import { SEED_IDS } from '../../../../server/seed';
import { accountHarness, openAccountStack, toasts, user } from '../../../../test/support/accountScreens';
import { ContactUsScreen } from '../ContactUsScreen';
import { FaqSectionListScreen } from '../FaqSectionListScreen';
import { FaqSingleQuestionScreen } from '../FaqSingleQuestionScreen';

// Jest hoists these mocks above the imports, so the screens already receive them when they load.
jest.mock('@/platform/toast/toast');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const harness = accountHarness();
const FAN = { userId: SEED_IDS.fan, status: 'fan_completed' as const };

/**
 * The mocked picker returns the address of this real file, so the upload has something to read.
 * The 5,000 bytes are filler and match the fileSize the picker reports.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'contact-'));
const SCREENSHOT = path.join(folder, 'screenshot.png');
writeFileSync(SCREENSHOT, Buffer.alloc(5_000, 7));

/**
 * Reads the store anew at each call, so a test sees what its own presses have saved.
 */
const sentMessages = () => storeOf<ContactMessage[]>(harness.backend.state, 'contactMessages', () => []);
/**
 * Settling after the press lets the requests and navigation it started finish before the next
 * expectation.
 */
const press = async (name: string) => {
  await user().press(screen.getByRole('button', { name }));
  await harness.settle();
};
/**
 * The destination carries its route parameters as JSON in its accessibility hint, which makes them
 * readable from the test.
 */
const shownParams = (route: string) => JSON.parse(screen.getByTestId(`at.${route}`).props.accessibilityHint);

describe('the FAQ list', () => {
  const open = () =>
    openAccountStack(harness, FAN, { FAQSECTIONLIST: FaqSectionListScreen }, [{ name: 'FAQSECTIONLIST', params: { headerText: 'Payments' } }], [
      'FAQSINGLEQUESTION',
      'CONTACTUS',
    ]);

  test('lists the help centre\'s questions under its title; a question opens with its answer', async () => {
    await open();
    expect(screen.getByText('Payments')).toBeOnTheScreen();
    // The pattern counts only buttons whose name ends in a question mark, which leaves out
    // "Contact us" and the header's button.
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(12);
    await press('How do I book a video call?');
    expect(shownParams('FAQSINGLEQUESTION')).toEqual({
      question: 'How do I book a video call?',
      answer: expect.stringContaining('Book now'),
    });
  });

  test('its footer leads to the contact form', async () => {
    await open();
    await press('Contact us');
    expect(screen.getByTestId('at.CONTACTUS')).toBeOnTheScreen();
  });

  test('a failed load says so and lists nothing', async () => {
    // Must be set before the screen opens, because the questions are requested on mount.
    harness.backend.force({ path: '/faq-questions', status: 500 });
    await open();
    expect(toasts()).toEqual(['"Forced"']);
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
  });
});

test('a question shows its answer, and the footer below it', async () => {
  await openAccountStack(
    harness,
    FAN,
    { FAQSINGLEQUESTION: FaqSingleQuestionScreen },
    [{ name: 'FAQSINGLEQUESTION', params: { question: 'What is a Plozo?', answer: 'A membership.' } }],
    ['CONTACTUS'],
  );
  expect(screen.getByText('What is a Plozo?')).toBeOnTheScreen();
  expect(screen.getByText('A membership.')).toBeOnTheScreen();
  await press('Contact us');
  expect(screen.getByTestId('at.CONTACTUS')).toBeOnTheScreen();
});

describe('the contact form', () => {
  // HOME lies beneath the form, so going back after a successful send has a screen to land on.
  const open = () =>
    openAccountStack(harness, FAN, { CONTACTUS: ContactUsScreen }, [{ name: 'HOME' }, { name: 'CONTACTUS' }], ['HOME']);
  const messageField = () => screen.getByLabelText('Explain your issue in brief');

  // Drops the calls and any prepared reply of the previous test, so a picture can't carry over.
  beforeEach(() => (ImagePicker.launchImageLibraryAsync as jest.Mock).mockReset());

  test('an empty message is not sent', async () => {
    await open();
    // Three spaces trim to nothing, so the form refuses them before making a request.
    await user().type(messageField(), '   ');
    await press('save');
    expect(toasts()).toEqual(['Please explain your issue']);
    expect(harness.backend.requests('/contact-us')).toEqual([]);
  });

  test('the message goes with its picture, uploaded privately, and the form closes', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file://${SCREENSHOT}`, width: 400, height: 300, fileName: 'screenshot.png', fileSize: 5_000, mimeType: 'image/png' }],
    });
    await open();
    // The spaces around the text are there to be trimmed: the stored message below has none.
    await user().type(messageField(), ' I was charged twice. ');
    await press('Attach a picture');
    expect(screen.getByLabelText('Attached picture')).toBeOnTheScreen();
    await press('save');

    expect(harness.backend.requests('/upload-file-generic-private')).toHaveLength(1);
    // The stored attachment is the address given by the private upload, not the local file's; its
    // folder and extension are matched, its generated name is not.
    expect(sentMessages()).toEqual([
      { userId: SEED_IDS.fan, message: 'I was charged twice.', attachments: [expect.stringMatching(/\/static\/uploads\/private\/.+\.png$/)], createdAt: expect.any(String) },
    ]);
    expect(toasts()).toEqual(['Thanks! We will get back to you soon.']);
    expect(screen.getByTestId('at.HOME')).toBeOnTheScreen();
  });

  test('a failed send keeps the form and its text', async () => {
    await open();
    await user().type(messageField(), 'Help');
    // Forced only after the form is open and filled in, so that just the sending fails.
    harness.backend.force({ path: '/contact-us', status: 502 });
    await press('save');
    expect(toasts()).toEqual(['Something went wrong']);
    // The field still holding its text shows both that the form stayed open and that nothing was
    // cleared.
    expect(messageField().props.value).toBe('Help');
    expect(sentMessages()).toEqual([]);
  });
});
