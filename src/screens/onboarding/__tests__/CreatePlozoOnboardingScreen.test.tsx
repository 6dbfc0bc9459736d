/*
 * Drives the onboarding step where a new creator builds Plozoes in the real editor and sends them
 * with "Next". Each test opens the step over the harness's backend, fills the editor's form,
 * presses "Next", then compares the requests received, the events logged and the screen now
 * showing. The local id in an add request ties these together: it must stay the same on a retry,
 * so that nothing is created twice, and change after an edit, so that the new content counts as
 * new.
 */
import { act, screen, within } from '@testing-library/react-native';

import { PlozoEditorScreen } from '@/screens/plozo-editor/PlozoEditorScreen';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import type { RecordedRequest } from '../../../../server/http';
import { plozoesOf } from '../../../../server/records';
import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { CreatePlozoOnboardingScreen } from '../CreatePlozoOnboardingScreen';
import { events, onboardingHarness, openOnboarding, runTimers, toasts, user, type SignedInAs } from './onboardingHarness';

jest.mock('@/platform/toast/toast');

const harness = onboardingHarness();
const NEW_CREATOR: SignedInAs = { userId: SEED_IDS.detailsAdded, status: 'details_added', name: 'Details Added' };

beforeEach(() => {
  // The editor's callback travels in the navigation parameters, which the navigator warns of.
  const warn = console.warn;
  // The real function is captured before the spy takes its place, so other warnings still reach
  // the console. Calling console.warn from inside the mock would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});

const open = () =>
  openOnboarding(harness, NEW_CREATOR, { ONBOARDING3: CreatePlozoOnboardingScreen, CREATENEWTIER: PlozoEditorScreen }, ['ONBOARDING3']);

/** The editor's own form: a title, a monthly price, a description, chat, Save. */
async function buildPlozo(title: string, price: string) {
  const u = user();
  await u.press(screen.getByRole('button', { name: 'Create new plozo' }));
  await harness.settle();
  await u.type(screen.getByLabelText('Plozo title'), title);
  await u.press(screen.getByRole('button', { name: 'Add pricing' }));
  await u.type(screen.getByLabelText('Price'), price);
  // The editor has a "Save" of its own, so this lookup is confined to the sheet; getByRole throws
  // when several elements match.
  await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
  // Lets the sheet finish closing. The later lookup of the editor's "Save" is not scoped and needs
  // to find exactly one button.
  await runTimers();
  await u.type(screen.getByLabelText('Description'), `${title} for members`);
  await u.press(screen.getByRole('button', { name: 'Add Chat' }));
  await u.press(screen.getByRole('button', { name: 'Save' }));
  await harness.settle();
  await runTimers();
}

async function pressNext() {
  await user().press(screen.getByRole('button', { name: 'Next' }));
  await harness.settle();
  await runTimers();
}

/**
 * Holds the add requests of the whole test so far, in order of arrival. Tests that press "Next"
 * more than once therefore slice off the earlier ones.
 */
const adds = () => harness.backend.requests('/add-plozo');
/**
 * The same id that localIdOfAddress reads back from the reply's address to decide which entries
 * were posted.
 */
const localIds = (requests: RecordedRequest[]) => requests.map((request) => request.query.localPostId);
const titlesSent = (requests: RecordedRequest[]) => requests.map((request) => (request.body as { title: string }).title);
const createdBy = (userId: string) => plozoesOf(harness.backend.state).filter((plozo) => plozo.creator === userId);
/** The cards' titles, top to bottom (each card's description ends "for members"). */
const cardTitles = () => screen.getAllByText(/^\w+ Club( Plus)?$/).map((title) => title.props.children as string);

/** Back from the bank-details step (a stand-in here) to this one. */
async function backFromBankStep() {
  expect(screen.getByTestId('at.ONBOARDING4')).toBeOnTheScreen();
  await user().press(screen.getByRole('button', { name: 'Leave' }));
  await harness.settle();
}

test('with no Plozo yet "Next" is dimmed and sends nothing', async () => {
  await open();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  // The press goes through user events, which do not fire the handler of a disabled button; `next`
  // would also return early on an empty list.
  await pressNext();
  expect(adds()).toEqual([]);
  expect(screen.queryByTestId('at.ONBOARDING4')).toBeNull();
});

test('two Plozoes from the editor go out at once with their own ids, then the bank step opens', async () => {
  const rendered = await open();
  // A purchase left pending while this user was still a would-be fan.
  await act(async () => {
    // Success has to empty this stored item as well as the session's copy, through
    // updateYetToSubscribeRequest(null); both are checked at the end.
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify({ plozoDetails: { id: PLOZO_IDS.ashaMorning } }));
  });
  await buildPlozo('Morning Club', '199');
  await buildPlozo('Evening Club', '299');
  expect(cardTitles()).toEqual(['Morning Club', 'Evening Club']);
  // Saving in the editor merely extends the list on the device. Nothing is sent before "Next".
  expect(adds()).toEqual([]);

  await pressNext();
  const sent = adds();
  expect(titlesSent(sent)).toEqual(['Morning Club', 'Evening Club']);
  expect(localIds(sent)).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/), expect.stringMatching(/^[A-Za-z0-9]{10}$/)]);
  // Distinct ids matter because markPosted matches by id: with a shared one, a single reply would
  // mark both entries.
  expect(new Set(localIds(sent)).size).toBe(2);
  // The price is typed as the text "199" but must be sent as the number 199.
  expect(sent[0].body).toEqual({
    chat: true, content: false, whatsapp: false, start: expect.any(String), webinar: false,
    description: 'Morning Club for members', price: 199, recurringType: 'monthly', title: 'Morning Club',
    videocall: 0, imgUrl: '', videoUrl: '',
  });

  const [created] = events('PLOZO_CREATED');
  expect(created.properties.userId).toBe(SEED_IDS.detailsAdded);
  expect(created.properties.name).toBe('Details Added');
  // The property arrives as JSON text holding an object keyed by position, as byPosition builds
  // it. The entries already read posted: true because the event is made from the marked list.
  const logged = JSON.parse(created.properties.plozoes) as Record<string, { plozo: { title: string }; localPostID: string; posted: boolean }>;
  expect(Object.keys(logged)).toEqual(['0', '1']);
  expect(Object.values(logged).map((entry) => [entry.plozo.title, entry.localPostID, entry.posted])).toEqual([
    ['Morning Club', localIds(sent)[0], true],
    ['Evening Club', localIds(sent)[1], true],
  ]);
  expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull();
  expect(rendered.session().yetToSubscribeRequest ?? null).toBeNull();
  expect(harness.backend.state.users.get(SEED_IDS.detailsAdded)?.onboardingStatus).toBe('creator_plozo_created');
  expect(screen.getByTestId('at.ONBOARDING4')).toBeOnTheScreen();
});

test('when one add of three fails none counts as sent, and the retry sends all three with their ids once more', async () => {
  await open();
  await buildPlozo('First', '100');
  await buildPlozo('Second', '200');
  await buildPlozo('Third', '300');
  // The second request to arrive fails.
  harness.backend.force({ method: 'POST', path: '/add-plozo', status: 500, skip: 1 });
  // With skip: 1 the first request passes, the second gets the 500 and the third passes.
  // Promise.all rejects on that one failure, so markPosted is not reached and all three entries
  // stay unposted, although the backend has stored two.
  await pressNext();

  expect(toasts()).toEqual(['Failed to create tier. Please try again in some time']);
  expect(events('PLOZO_CREATED')).toEqual([]);
  expect(screen.queryByTestId('at.ONBOARDING4')).toBeNull();
  expect(screen.queryByTestId('loadingModal')).toBeNull();
  const firstTry = adds();
  expect(titlesSent(firstTry)).toEqual(['First', 'Second', 'Third']);

  await pressNext();
  // Drops the three requests of the first try, leaving those of the second press.
  const retry = adds().slice(3);
  expect(titlesSent(retry)).toEqual(['First', 'Second', 'Third']);
  // Unchanged ids let the backend recognise First and Third. Second is stored during the retry,
  // after them, which gives the order First, Third, Second below.
  expect(localIds(retry)).toEqual(localIds(firstTry));
  // The two created on the first try are not created again.
  expect(createdBy(SEED_IDS.detailsAdded).map((plozo) => plozo.title)).toEqual(['First', 'Third', 'Second']);
  expect(screen.getByTestId('at.ONBOARDING4')).toBeOnTheScreen();
});

test('back from the bank step: nothing is sent again, but an edited Plozo goes out under a new id', async () => {
  await open();
  await buildPlozo('Morning Club', '199');
  await buildPlozo('Evening Club', '299');
  await pressNext();
  const [morning, evening] = localIds(adds());
  await backFromBankStep();

  await pressNext();
  // Both entries are posted, so the filter leaves an empty batch, which resolves at once. The
  // event is still logged and the bank step still opens: two requests, but two events.
  expect(adds()).toHaveLength(2);
  expect(events('PLOZO_CREATED')).toHaveLength(2);
  await backFromBankStep();

  await user().press(screen.getByRole('button', { name: /Evening Club/ }));
  await harness.settle();
  expect(screen.getByLabelText('Plozo title').props.value).toBe('Evening Club');
  // Typing appends to the text already in the field, giving "Evening Club Plus".
  await user().type(screen.getByLabelText('Plozo title'), ' Plus');
  await user().press(screen.getByRole('button', { name: 'Save' }));
  await harness.settle();
  await runTimers();
  // An edit replaces the entry at its index, so the card keeps its place.
  expect(cardTitles()).toEqual(['Morning Club', 'Evening Club Plus']);

  await pressNext();
  // After the first two requests just one follows: newLocalPlozo gave the edited entry a new id
  // and posted: false, while the untouched one was filtered out.
  const again = adds().slice(2);
  expect(titlesSent(again)).toEqual(['Evening Club Plus']);
  expect(localIds(again)).not.toContain(evening);
  expect(localIds(again)).not.toContain(morning);
  // Index 2 is the third successful press, counting the one that sent nothing. One mark dates from
  // the first send, the other from this one.
  const logged = JSON.parse(events('PLOZO_CREATED')[2].properties.plozoes) as Record<string, { posted: boolean }>;
  expect(Object.values(logged).map((entry) => entry.posted)).toEqual([true, true]);
  expect(screen.getByTestId('at.ONBOARDING4')).toBeOnTheScreen();
});
