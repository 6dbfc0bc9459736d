/*
 * Tests the e-mail composer: its subtitle, the checks that stop a send, and what follows a sent or
 * refused message. Each test opens the composer above the subscribers screen with recipient ids
 * and a mailSent callback, fills the fields by their labels and presses Send. The outcome is read
 * from the toasts, the recorded requests, the callback and the screen shown at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountHarness, openAccountStack, toasts, user } from '../../../../test/support/accountScreens';
import { FORMER_FANS, SEED_IDS } from '../../../../server/seed';
import { EmailEditorScreen } from '../EmailEditorScreen';

jest.mock('@/platform/toast/toast');
// The editor's document lives in a web view; its test form reports typed text as HTML.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/richText/RichTextEditor', () => require('../../../../test/fakes/richTextEditor'));

const harness = accountHarness();
const { backend } = harness;
const ASHA = { userId: SEED_IDS.creator, status: 'creator_completed' as const };

/**
 * The callback travels in the route params and is returned, so a test can check whether the
 * composer reported a sent message.
 */
async function open(fanIds: string[]) {
  const mailSent = jest.fn();
  await openAccountStack(
    harness,
    ASHA,
    { EMAILEDITOR: EmailEditorScreen },
    [{ name: 'PROFILESUBSCRIBERS' }, { name: 'EMAILEDITOR', params: { fanIds, mailSent } }],
    ['PROFILESUBSCRIBERS'],
  );
  return mailSent;
}

const sends = () => backend.requests('/send-mail-to-subscribers/');
const typeBody = (html: string) => fireEvent.changeText(screen.getByLabelText('Email body'), html);
/**
 * Waits for the request and its consequences to finish, so that checks after it see the final
 * state.
 */
const send = async () => {
  await user().press(screen.getByRole('button', { name: 'Send' }));
  await harness.settle();
};

// One and two recipients cover the singular and the plural of the subtitle.
test.each([
  [[FORMER_FANS.kabir], 'This Email will be sent to 1 selected subscriber'],
  [[FORMER_FANS.kabir, FORMER_FANS.tanya], 'This Email will be sent to 2 selected subscribers'],
])('names the %j recipients in its subtitle', async (fanIds, subtitle) => {
  await open(fanIds);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('write here!')).toBeOnTheScreen();
});

describe('refusing to send', () => {
  // A null subject leaves the prefilled one in place. The last case has a valid body, so that it
  // gets as far as the subject check.
  test.each([
    ['an untouched editor, even with a subject', '<p><br></p>', null, 'Email body cannot be empty'],
    ['an emptied editor', '', null, 'Email body cannot be empty'],
    ['an empty subject', '<p>Hi</p>', '', 'Subject cannot be blank'],
  ])('%s', async (_case, html, subject, toast) => {
    await open([FORMER_FANS.kabir]);
    if (html) typeBody(html);
    if (subject !== null) fireEvent.changeText(screen.getByLabelText('Subject'), subject);
    await send();
    // The exact list means one toast per attempt, not one for each field.
    expect(toasts()).toEqual([toast]);
    expect(sends()).toHaveLength(0);
    expect(screen.getByTestId('emailEditor.screen')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('sends the HTML, the subject as typed and the ids once, then reports, ends the selection and goes back', async () => {
    const mailSent = await open([FORMER_FANS.kabir, FORMER_FANS.tanya]);
    // Spaces inside a paragraph pass the empty-body check, as a subject of spaces passes its own,
    // and both must reach the back end untrimmed.
    typeBody('<p>   </p>');
    fireEvent.changeText(screen.getByLabelText('Subject'), '  ');
    const button = screen.getByRole('button', { name: 'Send' });
    // A second press while the first request runs sends nothing more.
    fireEvent.press(button);
    // Both presses are fired synchronously with nothing awaited between them, so the second
    // arrives while the first request is still open.
    fireEvent.press(button);
    await harness.settle();
    expect(sends().map((request) => request.body)).toEqual([
      { body: '<p>   </p>', subject: '  ', fanIds: [FORMER_FANS.kabir, FORMER_FANS.tanya] },
    ]);
    expect(toasts()).toEqual(['Successfully sent message']);
    expect(mailSent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('at.PROFILESUBSCRIBERS')).toBeOnTheScreen();
  });

  it('keeps the subject and the body after a refused send, for another try', async () => {
    // No reply is forced; the back end itself refuses a mail to this recipient.
    const mailSent = await open([SEED_IDS.started]);
    typeBody('<p>Hello</p>');
    await send();
    expect(sends()).toHaveLength(1);
    expect(mailSent).not.toHaveBeenCalled();
    // This is the subject the composer opens with, as the test types none.
    expect(screen.getByDisplayValue('Heads-up from your creator!')).toBeOnTheScreen();
    await send();
    expect(sends()).toHaveLength(2);
    // The body is not typed again, so its presence in the second request shows that it survived
    // the refusal.
    expect(sends()[1].body).toMatchObject({ body: '<p>Hello</p>' });
  });
});
