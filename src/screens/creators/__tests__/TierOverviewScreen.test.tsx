import { screen, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { editorHarness, openOverview, pressSave, runTimers, toasts, user } from '../../../../test/support/plozoScreens';

jest.mock('@/platform/toast/toast');

const harness = editorHarness();

beforeEach(() => analytics.reset());

const events = () => analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);
const cardTitles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const title = ['Morning Flow', 'Weekend Retreat', 'Private Circle', 'Old Course', 'Sunset Sessions', 'Public posts', 'Evening Flow'].find(
      (name) => within(button).queryByText(name),
    );
    return title ? [title] : [];
  });

const loads = () => harness.backend.requests('/get-all-plozoes');

describe('the list', () => {
  test('Active lists the running Plozoes (hidden ones with the chip), Cancelled the stopped one; the public one never', async () => {
    await openOverview(harness);
    expect(events()).toEqual([['ON_PLOZO_OVERVIEW_SCREEN', { userId: SEED_IDS.creator }]]);
    expect(loads()).toEqual([expect.objectContaining({ query: { hidepublic: 'true' } })]);
    expect(cardTitles()).toEqual(['Morning Flow', 'Weekend Retreat', 'Private Circle', 'Sunset Sessions']);
    expect(screen.getAllByText('Hidden')).toHaveLength(1);

    await user().press(screen.getByRole('radio', { name: 'Cancelled' }));
    expect(cardTitles()).toEqual(['Old Course']);
    // A stopped Plozo is hidden for ever; the chip would say nothing.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('a creator without Plozoes reads "No Plozoes found" under both filters', async () => {
    await openOverview(harness, SEED_IDS.fan);
    expect(screen.getByText('No Plozoes found')).toBeOnTheScreen();
    await user().press(screen.getByRole('radio', { name: 'Cancelled' }));
    expect(screen.getByText('No Plozoes found')).toBeOnTheScreen();
  });

  test('a refused load shows its message and keeps the list; a failed one says nothing', async () => {
    await openOverview(harness);
    harness.backend.force({ method: 'GET', path: '/get-all-plozoes', status: 200, body: { code: 7, type: 'ERROR', message: 'Try later', result: [] } });
    await user().press(screen.getByRole('button', { name: /Morning Flow/ }));
    await user().press(screen.getByRole('button', { name: 'Close' }));
    await harness.settle();
    expect(toasts()).toEqual(['Try later']);
    expect(cardTitles()).toHaveLength(4);

    harness.backend.force({ method: 'GET', path: '/get-all-plozoes', status: 500 });
    await user().press(screen.getByRole('button', { name: /Morning Flow/ }));
    await user().press(screen.getByRole('button', { name: 'Close' }));
    await harness.settle();
    expect(toasts()).toEqual(['Try later']);
    expect(cardTitles()).toHaveLength(4);
    runTimers();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });
});

/** "Create new plozo", a filled form, and Save. */
async function createEveningFlow() {
  const u = user();
  await u.press(screen.getByRole('button', { name: 'Create new plozo' }));
  await u.type(screen.getByLabelText('Plozo title'), 'Evening Flow');
  await u.press(screen.getByRole('button', { name: 'Add pricing' }));
  await u.type(screen.getByLabelText('Price'), '349');
  await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
  runTimers();
  await u.type(screen.getByLabelText('Description'), 'Evening sessions');
  await u.press(screen.getByRole('button', { name: 'Add Chat' }));
  await pressSave(harness);
}

describe('creating and editing through the editor', () => {
  test('a created Plozo is sent to "/add-plozo" as the editor built it, logged, and listed', async () => {
    await openOverview(harness);
    await createEveningFlow();

    const [sent] = harness.backend.requests('/add-plozo');
    expect(sent.body).toEqual({
      chat: true, content: false, whatsapp: false, start: expect.any(String), webinar: false, description: 'Evening sessions',
      price: 349, recurringType: 'monthly', title: 'Evening Flow', videocall: 0, imgUrl: '', videoUrl: '',
    });
    expect(toasts()).toContain('Plozo created successfully');
    const created = events().find(([name]) => name === 'PLOZO_CREATED');
    expect(Object.keys(created![1] as object)).toEqual([
      'chat', 'content', 'whatsapp', 'start', 'webinar', 'description', 'price', 'recurringType', 'title', 'videocall', 'imgUrl', 'videoUrl', 'userId', 'name',
    ]);
    expect(cardTitles()).toContain('Evening Flow');
  });

  test('an edit sends only title, description, _id and the media addresses, and the list shows it', async () => {
    await openOverview(harness);
    const u = user();
    await u.press(screen.getByRole('button', { name: /Morning Flow/ }));
    await u.type(screen.getByLabelText('Plozo title'), '+');
    await pressSave(harness);

    expect(harness.backend.requests('/edit-plozo').map((request) => request.body)).toEqual([
      { title: 'Morning Flow+', description: 'Morning Flow: posts, chat and calls.', _id: PLOZO_IDS.ashaMorning, imgUrl: '', videoUrl: '' },
    ]);
    expect(toasts()).toContain('Plozo updated successfully');
    expect(events().map(([name]) => name)).toContain('PLOZO_UPDATED');
    expect(screen.getByText('Morning Flow+')).toBeOnTheScreen();
  });

  test('failures: a refused create shows the reason, a failed edit "Failed to edit plozo"; neither is logged', async () => {
    await openOverview(harness);
    harness.backend.force({ method: 'POST', path: '/add-plozo', status: 400, body: { code: 400, result: 'Title is taken' } });
    await createEveningFlow();
    expect(toasts()).toEqual(['"Title is taken"']);

    harness.backend.force({ method: 'POST', path: '/edit-plozo', status: 500 });
    await user().press(screen.getByRole('button', { name: /Morning Flow/ }));
    await pressSave(harness);
    expect(toasts()).toEqual(['"Title is taken"', 'Failed to edit plozo']);
    expect(events().map(([name]) => name)).toEqual(['ON_PLOZO_OVERVIEW_SCREEN']);
    runTimers();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  test('a Plozo stopped in the editor moves to Cancelled when the overview comes back', async () => {
    await openOverview(harness);
    const u = user();
    await u.press(screen.getByRole('button', { name: /Sunset Sessions/ }));
    await u.press(screen.getByRole('button', { name: 'End this plozo' }));
    await u.press(within(screen.getByTestId('endPlozoSheet')).getByRole('switch', { name: 'Cancel/Stop plozo' }));
    await u.press(within(screen.getByTestId('endPlozoSheet')).getByRole('button', { name: 'Save' }));
    await harness.settle();
    runTimers();
    await u.press(screen.getByRole('button', { name: 'Yes' }));
    await harness.settle();
    runTimers();
    await u.press(screen.getByRole('button', { name: 'Close' }));
    await harness.settle();

    expect(cardTitles()).not.toContain('Sunset Sessions');
    await u.press(screen.getByRole('radio', { name: 'Cancelled' }));
    expect(cardTitles()).toEqual(['Old Course', 'Sunset Sessions']);
  });
});
