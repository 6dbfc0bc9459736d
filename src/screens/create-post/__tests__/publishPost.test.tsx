/*
 * Runs the create-post screen against a backend whose state the tests can read and change,
 * pressing and typing as a user would. A typical test opens the screen, chooses a Plozo, adds text
 * or a photo and presses Publish. It then compares the parts of the `/create-post` request, the
 * logged events, the toasts and the screen left showing. The harness, the event record and the
 * picker mock are shared by the tests, and the last two are emptied before each one. Picker
 * answers, delays and forced replies must be set up before the press that uses them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { analytics } from '@/platform/analytics/analytics';

import { plozoesOf } from '../../../../server/records';
import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { choosePlozo, createPostHarness, openCreatePost, pressPublish, toasts, user } from '../../../../test/support/createPostScreen';
import { plozoSelectorText } from '../selectedMedia';

// Jest lifts both calls above the imports, so the screen loads with the replaced toast and picker
// modules. The picker's replacement has `launchImageLibraryAsync` and nothing else.
jest.mock('@/platform/toast/toast');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const harness = createPostHarness();
/**
 * Turns each event into a plain [name, properties] pair that `toEqual` can compare whole.
 */
const events = () => analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);

/**
 * The photo is a real file because the upload test checks the size that arrives. `mkdtempSync`
 * adds a random ending, so parallel runs do not share a folder.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'create-post-'));
const PHOTO = path.join(folder, 'photo.jpg');
writeFileSync(PHOTO, Buffer.alloc(200_000, 3));

beforeEach(() => {
  // Several tests compare the complete event list, so events left by an earlier test would make
  // them fail.
  analytics.reset();
  // Also drops a queued answer that an earlier test did not use; without a new one the picker
  // gives undefined.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockReset();
});

/**
 * One entry per request, so an empty list proves that nothing was sent.
 */
const sentParts = () => harness.backend.requests('/create-post').map((request) => request.parts ?? []);
/**
 * Leaves out the file part, which is checked on its own, and keeps the others as name and value.
 */
const fields = (parts: { name: string; value?: string }[]) =>
  Object.fromEntries(parts.filter((part) => part.name !== 'file').map((part) => [part.name, part.value]));

async function writeDescription(text: string) {
  await user().type(screen.getByLabelText('Add a description'), text);
}

describe('the Plozo choice', () => {
  test('the sheet offers the Plozoes that take posts, with their chips and WhatsApp marks', async () => {
    await openCreatePost(harness);
    expect(events()).toEqual([['ON_CREATE_POST_SCREEN', { userId: SEED_IDS.creator }]]);
    await user().press(screen.getByRole('button', { name: 'Who can see this post: Plozo' }));
    expect(screen.getByText('Who can see this post?')).toBeOnTheScreen();
    // Each label joins title, chip and WhatsApp mark, so one exact list checks the filter, the
    // order and the marks together.
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // "Old Course" stopped taking payments; the public Plozo has no chip.
    expect(names).toEqual([
      'Public posts',
      'Morning Flow, Active, WhatsApp',
      'Weekend Retreat, Active',
      'Private Circle, Hidden',
      'Sunset Sessions, Active',
      'Evening Stretch, Active, WhatsApp requested',
    ]);
    // Matches the start alone, because the label goes on with the chip and the WhatsApp mark.
    await user().press(screen.getByRole('radio', { name: /^Morning Flow/ }));
    await harness.settle();
    expect(screen.getByRole('button', { name: 'Who can see this post: Morning Flow' })).toHaveTextContent('+  Morning Flow');
  });

  test('a Plozo without content or whose WhatsApp is only requested is handled as such', async () => {
    const plozoes = plozoesOf(harness.backend.state);
    // Changed before the screen opens, since the list is requested once, on opening; a later
    // change would not reach the sheet.
    plozoes.find((plozo) => plozo._id === PLOZO_IDS.ashaRetreat)!.content = false;
    plozoes.find((plozo) => plozo._id === PLOZO_IDS.ashaWallet)!.whatsapp = 'requested';
    await openCreatePost(harness);
    await user().press(screen.getByRole('button', { name: 'Who can see this post: Plozo' }));
    // `offeredPlozoes` keeps a Plozo only when its `content` is exactly true, so this row is gone.
    expect(screen.queryByRole('radio', { name: /^Weekend Retreat/ })).toBeNull();
    await user().press(screen.getByRole('radio', { name: 'Sunset Sessions, Active, WhatsApp requested' }));
    await writeDescription('Hello');
    // Only "approved" makes WhatsApp available: no question, no delivery fields.
    const alert = await pressPublish(harness);
    expect(alert).not.toHaveBeenCalled();
    expect(fields(sentParts()[0])).not.toHaveProperty('sendToWhatsapp');
  });

  // The cut keeps 20 characters and then adds the dots: "Twenty-one characters" loses just its
  // last "s" and shows 23 characters after the "+  ". Exactly 20 is still shown whole.
  test.each([
    ['a title of 20 characters shows whole', 'Twenty characters ok', '+  Twenty characters ok'],
    ['one of 21 shows its first 20 and "..."', 'Twenty-one characters', '+  Twenty-one character...'],
    ['the starting text', 'Plozo', '+  Plozo'],
  ])('%s', (_case, title, shown) => {
    expect(plozoSelectorText(title)).toBe(shown);
  });
});

describe('Publish', () => {
  // An undefined Plozo or an empty text skips that step, leaving the screen's starting value. The
  // first row lacks both and fixes the order of the checks: the Plozo comes before the content.
  test.each([
    ['with neither Plozo nor content, the Plozo is asked for first', undefined, '', 'Please select plozo to publish'],
    ['with a Plozo but no content', 'Public posts', '', 'Please add some description/ media to your post'],
    ['with content but no Plozo', undefined, 'Hello', 'Please select plozo to publish'],
  ])('%s', async (_case, plozo, text, toast) => {
    await openCreatePost(harness);
    if (plozo) await choosePlozo(harness, plozo);
    if (text) await writeDescription(text);
    await pressPublish(harness);
    // The exact list also proves that a single toast is shown, not one for each thing that is
    // absent.
    expect(toasts()).toEqual([[toast, 'short']]);
    expect(sentParts()).toEqual([]);
  });

  test('a text post goes out now with its caption as typed, logs its event and goes back', async () => {
    await openCreatePost(harness);
    await choosePlozo(harness, 'Public posts');
    // Blanks count as a description and are sent as they are.
    await writeDescription('   ');
    const alert = await pressPublish(harness);
    expect(alert).not.toHaveBeenCalled();
    // The order of the parts counts here. There is no `scheduleTime` part for a post that goes out
    // at once; "Now" appears in the event below.
    expect(sentParts()[0].map((part) => part.name)).toEqual(['contentType', 'title', 'plozo', 'caption']);
    expect(fields(sentParts()[0])).toEqual({ contentType: 'text', title: 'Public posts', plozo: PLOZO_IDS.ashaPublic, caption: '   ' });
    // Searched by name because the opening event stands before it in the list.
    const created = events().find(([name]) => name === 'TEXT_POST_ADDED');
    // The post's id cannot be known beforehand, so just its form is checked: 24 lowercase
    // hexadecimal digits.
    expect(created?.[1]).toEqual({
      userId: SEED_IDS.creator,
      plozoId: PLOZO_IDS.ashaPublic,
      postType: 'text',
      creator: 'Asha Creator',
      plozoName: 'Public posts',
      postId: expect.stringMatching(/^[0-9a-f]{24}$/),
      scheduleTime: 'Now',
    });
    expect(toasts()).toEqual([['Post created successfully', 'short']]);
    expect(screen.getByTestId('at.home')).toBeOnTheScreen();
  });

  // With "Only Activity" the WhatsApp fields are absent, not sent as "false". "Yes" adds both
  // fields and logs a second event after the post's own.
  test.each([
    ['Yes', { sendToWhatsapp: 'true', messageType: 'text' }, ['TEXT_POST_ADDED', 'SEND_TO_WHATSAPP']],
    ['Only Activity', {}, ['TEXT_POST_ADDED']],
  ] as const)('on a WhatsApp Plozo, "%s" sends %j', async (answer, whatsappFields, logged) => {
    await openCreatePost(harness);
    await choosePlozo(harness, 'Morning Flow');
    await writeDescription('Today');
    const alert = await pressPublish(harness, answer);
    // The alert's arguments are the title, the message and the buttons; the buttons are compared
    // by their text further down because they are objects with more than that.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Please confirm',
      'By default, the content will be posted to your activity. Would you like to post it to Whatsapp as well?',
    ]);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Yes', 'Only Activity', 'Cancel']);
    expect(fields(sentParts()[0])).toEqual({
      contentType: 'text',
      title: 'Morning Flow',
      plozo: PLOZO_IDS.ashaMorning,
      ...whatsappFields,
      caption: 'Today',
    });
    // The first event is the one logged on opening, so it is cut off.
    expect(events().map(([name]) => name).slice(1)).toEqual(logged);
  });

  test('"Cancel" of the WhatsApp question sends nothing', async () => {
    await openCreatePost(harness);
    await choosePlozo(harness, 'Morning Flow');
    await writeDescription('Today');
    await pressPublish(harness, 'Cancel');
    expect(sentParts()).toEqual([]);
    expect(screen.getByTestId('createPost.screen')).toBeOnTheScreen();
  });

  test('a photo post shows its upload in bytes, then "Processing", then the post is stored with its file', async () => {
    // At 800 × 600 the scale would be 1080 / 800 = 1.35, which is not below 1, so `pickPostPhoto`
    // returns the file as picked. That is why its name, type and 200,000 bytes can be expected
    // unchanged in the request.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file://${PHOTO}`, width: 800, height: 600, fileName: 'photo.jpg', fileSize: 200_000, mimeType: 'image/jpeg' }],
    });
    await openCreatePost(harness);
    await choosePlozo(harness, 'Public posts');
    await user().press(screen.getByRole('button', { name: 'Add a photo' }));
    await harness.settle();
    expect(screen.getByLabelText('Attached photo')).toBeOnTheScreen();
    // Holds the reply back for a second of fake time, which leaves a moment with all bytes sent
    // and no answer yet.
    harness.backend.delay('/create-post', 1000);
    await user().press(screen.getByRole('button', { name: 'Publish' }));
    // Lets the pending upload work run without moving the clock on to the delayed reply.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    const dialog = screen.getByTestId('uploadProgress');
    // "Processing" together with 100% is the state between the last byte sent and the reply.
    expect(dialog).toHaveTextContent(/Processing/);
    expect(dialog).toHaveTextContent(/100%/);
    // Releases the reply; the screen can then finish and go back.
    await act(async () => jest.advanceTimersByTime(1000));
    await harness.settle();
    // The file is expected as the first part, ahead of the text fields.
    const [file, ...rest] = sentParts()[0];
    expect(file).toMatchObject({ name: 'file', filename: 'photo.jpg', contentType: 'image/jpeg', size: 200_000 });
    expect(fields(rest)).toMatchObject({ contentType: 'image' });
    expect(events().map(([name]) => name)).toContain('IMAGE_POST_ADDED');
    expect(screen.getByTestId('at.home')).toBeOnTheScreen();
  });

  // Only the address varies. Picking works even for an address with no file behind it, because the
  // mock supplies the size and the small dimensions skip the scaling, so the failure comes later,
  // on sending.
  async function photoAttached(address: string) {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file://${address}`, width: 800, height: 600, fileName: 'photo.jpg', fileSize: 10, mimeType: 'image/jpeg' }],
    });
    await user().press(screen.getByRole('button', { name: 'Add a photo' }));
    await harness.settle();
  }

  test.each([
    ['a reply that refuses the post', () => harness.backend.force({ method: 'POST', path: '/create-post', status: 500 }), PHOTO, 'Some error occurred'],
    // The picked file was removed before sending: the request never leaves.
    ['a request that cannot be sent', () => undefined, path.join(folder, 'gone.jpg'), 'Failed to publish the post'],
  ])('%s closes the dialog, keeps the post and says so', async (_case, arrange, photo, toast) => {
    await openCreatePost(harness);
    await choosePlozo(harness, 'Public posts');
    await writeDescription('Keep me');
    await photoAttached(photo);
    // Runs after the photo is attached and just before Publish, so the forced reply meets the
    // post's own request.
    arrange();
    await pressPublish(harness);
    expect(toasts()).toEqual([[toast, 'short']]);
    // Gives the dialog time to close before its absence is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
    expect(screen.getByLabelText('Add a description').props.value).toBe('Keep me');
    expect(screen.getByLabelText('Attached photo')).toBeOnTheScreen();
    // The event for an added post is logged on success alone, so after either failure the opening
    // event stands by itself.
    expect(events().map(([name]) => name)).toEqual(['ON_CREATE_POST_SCREEN']);
  });
});
