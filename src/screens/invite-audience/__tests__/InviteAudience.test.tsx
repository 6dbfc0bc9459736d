/*
 * Drives the invite block through both screens that hold it, against the harness's test back end.
 * The first group opens the profile route on top of HOME, works the visible controls and checks
 * the requests, toasts, logged events and field that result. The second starts on the onboarding
 * step with earlier steps beneath it and checks what "Next" leaves in the session, in storage and
 * on the stack. Clipboard, toast and share sheet are mocked, so their calls can be read back.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { OnboardingStatus } from '@/session/authTypes';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import {
  events,
  onboardingHarness,
  openOnboarding,
  runTimers,
  toasts,
  user,
  type SignedInAs,
} from '../../onboarding/__tests__/onboardingHarness';
import { InviteAudienceScreen } from '../InviteAudienceScreen';
import { InviteToProfileScreen } from '../InviteToProfileScreen';

// Jest hoists these calls above the imports, so the screens imported earlier in the text already
// receive the mocked modules.
jest.mock('@/platform/toast/toast');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const harness = onboardingHarness();
const CREATOR: SignedInAs = { userId: SEED_IDS.creator, status: 'creator_completed', name: 'Asha Creator' };
/**
 * Anchored at the end only: the path must close with the creator's slug, while the host in front
 * may vary.
 */
const LINK = /\/creator\/asha-creator$/;

let share: jest.SpyInstance;
beforeEach(() => {
  // The clipboard mock is created once for the whole file. mockClear forgets its calls but keeps
  // the implementation that resolves to true.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

/**
 * The route names form the stack, the last one on top, so the invite screen has HOME to go back
 * to.
 */
const openInvite = (as = CREATOR) =>
  openOnboarding(harness, as, { INVITETOPROFILE: InviteToProfileScreen }, ['HOME', 'INVITETOPROFILE']);
const shownLink = () => screen.getByTestId('invite.link').props.children as string;
const invitations = () => harness.backend.requests('/send-invite-to-mail/');

/**
 * Settles the harness at the end, so the assertions that follow see the outcome of the reply and
 * not a request still in flight.
 */
async function sendInvites(text: string) {
  await user().type(screen.getByLabelText('Enter email address'), text);
  await user().press(screen.getByRole('button', { name: 'Send invites' }));
  await harness.settle();
}

describe('the invite block', () => {
  test('opening from the profile shows the user\'s own link and is logged', async () => {
    await openInvite();
    expect(shownLink()).toMatch(LINK);
    expect(events('ON_INVITE_AUDIENCE_SCREEN')).toEqual([{ name: 'ON_INVITE_AUDIENCE_SCREEN', properties: { userId: SEED_IDS.creator } }]);
  });

  test.each([
    ['two addresses after a comma and a space', 'meera@example.com, ravi@example.com', ['meera@example.com', 'ravi@example.com']],
    ['an address and a trailing comma', 'meera@example.com,', ['meera@example.com', '']],
  ])('%s are sent as a list of trimmed pieces with the link; the field empties', async (_, typed, sent) => {
    await openInvite();
    await sendInvites(typed);
    const [request] = invitations();
    expect(request.body).toEqual({ emails: sent, deepLink: expect.stringMatching(LINK) });
    expect(toasts()).toEqual(['Successfully sent invitation!']);
    expect(screen.getByLabelText('Enter email address').props.value).toBe('');
    // The hook logs the addresses as an array, but the recorded event holds them as JSON text,
    // hence the stringify here.
    expect(events('INVITE_EMAILS_SENT')).toEqual([
      {
        name: 'INVITE_EMAILS_SENT',
        properties: { emails: JSON.stringify(sent), deepLink: shownLink(), userId: SEED_IDS.creator, name: 'Asha Creator' },
      },
    ]);
  });

  test('blanks only say so and send nothing', async () => {
    await openInvite();
    // Three spaces trim to an empty text, so the hook returns before it sets its sending flag or
    // calls the service.
    await sendInvites('   ');
    expect(toasts()).toEqual(['Please enter email address to send invite']);
    expect(invitations()).toEqual([]);
  });

  // Two ways to miss the success branch. In the first row the back end itself refuses the
  // malformed address, and the hook's catch reports why. In the second a forced 201 resolves
  // normally but fails the check for exactly 200, so the hook returns without a toast. Neither
  // reaches the line that empties the field.
  test.each([
    ['a refused send reports the reason', undefined, ['"Please enter valid email addresses"']],
    ['a success other than 200 shows nothing', { path: '/send-invite-to-mail/', status: 201, body: { code: 0 } }, []],
  ])('%s and keeps the text', async (_, forced, shown) => {
    await openInvite();
    if (forced) harness.backend.force(forced);
    await sendInvites('not an address');
    expect(invitations()).toHaveLength(1);
    expect(toasts()).toEqual(shown);
    expect(screen.getByLabelText('Enter email address').props.value).toBe('not an address');
    expect(events('INVITE_EMAILS_SENT')).toEqual([]);
  });

  test('COPY puts the link on the clipboard', async () => {
    await openInvite();
    await user().press(screen.getByRole('button', { name: 'COPY' }));
    await harness.settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(expect.stringMatching(LINK));
    expect(toasts()).toEqual(['Link copied to clipboard!']);
  });

  test('without a link COPY copies an empty text and still says so', async () => {
    // Has to be set before opening, because the hook asks for the link once, on mount. The failed
    // load leaves the link at its initial empty text.
    harness.backend.force({ method: 'GET', path: `/invite-audience-link/${SEED_IDS.creator}`, status: 500 });
    await openInvite();
    expect(shownLink()).toBe('');
    await user().press(screen.getByRole('button', { name: 'COPY' }));
    await harness.settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    expect(toasts()).toEqual(['Link copied to clipboard!']);
  });

  test('the icons hand the link to the share sheet', async () => {
    await openInvite();
    await user().press(screen.getByRole('button', { name: 'Share invite link' }));
    expect(share).toHaveBeenCalledTimes(1);
    // Serialised first, so the match holds whichever field of the share content carries the link.
    expect(JSON.stringify(share.mock.calls[0][0])).toMatch(/creator\/asha-creator/);
  });
});

describe('the last onboarding step', () => {
  // "Next" rewrites only fan_completed, so the second row must come out with the status it went in
  // with.
  test.each([
    ['a fan who has just become a creator is both', 'fan_completed', 'dual'],
    ['a new creator keeps the status', 'creator_plozo_created', 'creator_plozo_created'],
  ] as [string, OnboardingStatus, OnboardingStatus][])(
    '"Next": %s, the pending purchase is gone and HOME is all the stack holds',
    async (_, before, after) => {
      const rendered = await openOnboarding(
        harness,
        { userId: SEED_IDS.fan, status: before, name: 'Ravi Fan' },
        { ONBOARDING5: InviteAudienceScreen },
        ['ONBOARDING3', 'ONBOARDING4', 'ONBOARDING5'],
      );
      // Stored after the screen has opened, so a purchase is sure to be waiting when "Next" is
      // pressed.
      await act(async () => {
        await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify({ plozoDetails: { id: PLOZO_IDS.ashaMorning } }));
      });
      await user().press(screen.getByRole('button', { name: 'Next' }));
      await harness.settle();
      await runTimers();
      expect(rendered.session().onboardingStatus).toBe(after);
      expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull();
      expect(screen.getByTestId('at.HOME')).toBeOnTheScreen();
      // Covers the whole starting stack, since the reset must drop the two earlier steps as well
      // as the invite screen itself.
      for (const left of ['onboarding.invite', 'at.ONBOARDING4', 'at.ONBOARDING3']) expect(screen.queryByTestId(left)).toBeNull();
      // "Next" asks nothing of the back end.
      expect(harness.backend.requests().filter((request) => request.method === 'POST')).toEqual([]);
    },
  );
});
