/*
 * Tests the editor's media and the sheet that ends a Plozo. Real temporary files stand behind
 * mocked pickers and a mocked image manipulator, so an upload reads actual bytes and the test
 * backend records their size and type. The media tests pick or remove a cover or video, press
 * Save, and compare the uploads with the addresses in the handed record. The end sheet tests flip
 * its switches and then check requests, toasts, analytics events and the confirmation in turn.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { screen, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { analytics } from '@/platform/analytics/analytics';
import { links } from '@/platform/links/links';
import type { PlozoEditorRecord, PlozoRecord } from '@/services/plozoRecord';

import { PLOZO_IDS } from '../../../../server/seed';
import { editorHarness, openEditor, pressSave, runTimers, toasts, user } from '../../../../test/support/plozoScreens';

jest.mock('@/platform/toast/toast');
// Any image asked about here is reported as 1080 by 540, without reading a file.
jest.mock('@/platform/imageSize/imageSize', () => ({ imageSize: { getSize: async () => ({ width: 1080, height: 540 }) } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// A factory mock contains just what it lists, so SaveFormat must be given along with
// ImageManipulator for code that reads SaveFormat.JPEG.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const harness = editorHarness();

// Files on disk, as the pickers hand them over on a device.
const folder = mkdtempSync(path.join(tmpdir(), 'editor-media-'));
const COVER = path.join(folder, 'cover.jpg');
const VIDEO = path.join(folder, 'intro.mp4');
// The two files differ in length, 1500 and 4000 bytes, so the size in a recorded upload tells
// which file was sent.
writeFileSync(COVER, Buffer.alloc(1500, 1));
writeFileSync(VIDEO, Buffer.alloc(4000, 2));

const pickImage = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
/**
 * Kept outside the manipulator chain so that tests can read the rectangle it was called with.
 */
const crop = jest.fn();

// mockReset also drops return values and queued results, so an unused picker answer cannot leak
// into the next test. For the same reason the chain has to be set on manipulate again after the
// reset.
beforeEach(() => {
  analytics.reset();
  pickImage.mockReset();
  manipulate.mockReset();
  crop.mockReset();
  // The cropped cover is written where the picked one was.
  const chain = {
    // The comma expression records the rectangle and then returns the chain, so further calls can
    // follow. Naming chain inside its own definition works because the function runs later, when
    // chain is assigned.
    crop: (rect: unknown) => (crop(rect), chain),
    resize: () => chain,
    // The result points to the file on disk, so uploading the cropped cover sends its 1500 bytes.
    renderAsync: async () => ({ saveAsync: async () => ({ uri: `file://${COVER}`, width: 1080, height: 1080 }) }),
  };
  manipulate.mockReturnValue(chain);
});

/**
 * Answers one opening of the picker; a second opening in the same test needs another call.
 */
function pickerGives(asset: object) {
  pickImage.mockResolvedValueOnce({ canceled: false, assets: [asset] });
}

/**
 * A sent Plozo with both a cover and a video. Tests blank imgUrl or videoUrl when they need the
 * row that adds new media.
 */
const SENT: PlozoRecord = {
  _id: PLOZO_IDS.ashaMorning,
  title: 'Morning Flow',
  description: 'Daily posts',
  price: 499,
  recurringType: 'monthly',
  start: '2026-03-05T10:00:00.000Z',
  content: true,
  chat: true,
  videocall: 1,
  imgUrl: 'https://media.example/plozo/cover.jpg',
  videoUrl: 'https://media.example/plozo/intro.mp4',
  isHidden: false,
  isStopTakingPayment: false,
};

/**
 * The record from the first call, or undefined when the callback has not been called, so a missing
 * hand-over fails the assertion instead of throwing here.
 */
const handed = (onSavePlozo: jest.Mock) => onSavePlozo.mock.calls[0]?.[0] as PlozoEditorRecord | undefined;

describe('the media step of Save', () => {
  test('a new cover is cropped to the centred square, uploaded from step 2 of 3, and handed as its full-size address', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: { ...SENT, imgUrl: '', videoUrl: '' }, onSavePlozo });
    pickerGives({ uri: `file://${COVER}`, width: 2000, height: 1500, fileName: 'IMG_1.jpg', fileSize: 1500 });
    await user().press(screen.getByRole('button', { name: 'Add a cover image (optional)' }));
    await harness.settle();
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }));
    // The square takes the shorter side, 1500, and is centred on the longer one: (2000 - 1500) / 2
    // gives an originX of 250, and originY stays 0.
    expect(crop).toHaveBeenCalledWith({ originX: 250, originY: 0, width: 1500, height: 1500 });
    expect(screen.getByLabelText('Cover image')).toBeOnTheScreen();

    // Pressed directly instead of through pressSave, so that the progress can be checked before
    // settle lets the upload finish.
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Uploading Image')).toBeOnTheScreen();
    // Step 2 of 3 is 66.67 percent and is shown cut down to 66. The image has step 2 even though
    // there is no video to upload before it.
    expect(screen.getByText('66%')).toBeOnTheScreen();
    await harness.settle();

    const [upload] = harness.backend.requests('/upload-image-public');
    expect(upload.parts).toEqual([expect.objectContaining({ name: 'image', contentType: 'image/jpeg', size: 1500 })]);
    const record = handed(onSavePlozo)!;
    expect(record.imgUrl).toMatch(/\/static\/uploads\/public\/[0-9a-f]{24}\.jpg$/);
    // The address of the compressed variant must not be the one stored in the record.
    expect(record.imgUrl).not.toMatch(/-compressed/);
    expect(record.videoUrl).toBe('');
    expect(harness.backend.requests('/upload-file-generic-public')).toHaveLength(0);
  });

  test('a failed upload is reported, nothing is handed over, and a later Save uploads again', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: { ...SENT, imgUrl: '' }, onSavePlozo });
    pickerGives({ uri: `file://${COVER}`, width: 1080, height: 1080, fileName: 'IMG_1.jpg', fileSize: 1500 });
    await user().press(screen.getByRole('button', { name: 'Add a cover image (optional)' }));
    await harness.settle();
    // The forced failure answers one request; the second Save below gets the normal reply and
    // succeeds.
    harness.backend.force({ method: 'POST', path: '/upload-image-public', status: 500, body: { code: 500, result: 'Disk full' } });

    await pressSave(harness);
    // The inner quotes belong to the message: the server's text is shown as a JSON string.
    expect(toasts()).toEqual(['"Disk full"']);
    expect(onSavePlozo).not.toHaveBeenCalled();
    expect(screen.queryByText('Uploading Image')).toBeNull();
    expect(screen.getByTestId('editor.screen')).toBeOnTheScreen();

    await pressSave(harness);
    // One failed and one repeated upload. The picked cover survives the failure, so the user does
    // not have to choose it again.
    expect(harness.backend.requests('/upload-image-public')).toHaveLength(2);
    expect(handed(onSavePlozo)?.imgUrl).toMatch(/\/static\/uploads\/public\//);
  });

  test('with no new media nothing is uploaded and no progress shows; a removed kept cover is handed empty', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: SENT, onSavePlozo });
    await user().press(screen.getByRole('button', { name: 'Remove cover image' }));
    expect(screen.getByRole('button', { name: 'Add a cover image (optional)' })).toBeOnTheScreen();

    await pressSave(harness);
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
    expect(harness.backend.requests().filter((request) => request.path.startsWith('/upload-'))).toEqual([]);
    // The empty imgUrl is how a removed cover reaches the caller, while the untouched video keeps
    // its address.
    expect(handed(onSavePlozo)).toMatchObject({ imgUrl: '', videoUrl: SENT.videoUrl });
  });
});

describe('the intro video', () => {
  test('on iOS the row asks for the source; the gallery video uploads first, at step 1 of 3', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: { ...SENT, videoUrl: '' }, onSavePlozo });
    await user().press(screen.getByRole('button', { name: 'Add a plozo intro video (optional)' }));
    expect(screen.getByText('Choose media from?')).toBeOnTheScreen();

    // The asset has no fileName, so the name "intro.mp4" shown afterwards has to come from the end
    // of the uri.
    pickImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file://${VIDEO}`, mimeType: 'video/mp4', fileSize: 4000, width: 0, height: 0 }],
    });
    await user().press(screen.getByRole('button', { name: 'Gallery' }));
    // Choosing Gallery does not open the picker at once. It opens after the pending timers have
    // run, so the order of these steps matters.
    expect(pickImage).not.toHaveBeenCalled();
    runTimers();
    await harness.settle();
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(screen.getByText('intro.mp4')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Uploading Video')).toBeOnTheScreen();
    // Step 1 of 3, a third, cut down to 33 percent.
    expect(screen.getByText('33%')).toBeOnTheScreen();
    await harness.settle();
    expect(harness.backend.requests('/upload-file-generic-public')[0].parts).toEqual([
      expect.objectContaining({ name: 'file', contentType: 'video/mp4', size: 4000 }),
    ]);
    // The kept cover passes through unchanged and the video gets its new uploaded address.
    expect(handed(onSavePlozo)).toMatchObject({ imgUrl: SENT.imgUrl, videoUrl: expect.stringMatching(/\.mp4$/) });
  });

  test('a tap on a kept video opens its address instead of a picker', async () => {
    // Both link functions are replaced, so the test opens nothing and can check the address that
    // was asked for.
    const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: SENT });
    await user().press(screen.getByRole('button', { name: /^Video uploaded/ }));
    await harness.settle();
    expect(open).toHaveBeenCalledWith(SENT.videoUrl);
    expect(screen.queryByText('Choose media from?')).toBeNull();
  });
});

describe('the end sheet', () => {
  // A function rather than a stored result, so it finds the sheet that is on screen now, also
  // after closing and reopening.
  const endSheet = () => within(screen.getByTestId('endPlozoSheet'));
  // Turns the recorded events into pairs of name and plain properties that toEqual can compare.
  const events = () => analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);

  async function openEndSheet(plozo: PlozoRecord = SENT) {
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: plozo });
    await user().press(screen.getByRole('button', { name: 'End this plozo' }));
  }

  // Waits for the requests but leaves timers alone, so a test can look at the screen before and
  // after the confirmation appears.
  async function saveEndSheet() {
    await user().press(endSheet().getByRole('button', { name: 'Save' }));
    await harness.settle();
  }

  test('stop first hides at once, then asks; "No" leaves the Plozo hidden and not stopped', async () => {
    await openEndSheet();
    await user().press(endSheet().getByRole('switch', { name: 'Cancel/Stop plozo' }));
    // Only the stop switch was pressed; turning it on switches hiding on as well.
    expect(endSheet().getByRole('switch', { name: 'Hide plozo' })).toBeChecked();
    await saveEndSheet();

    expect(harness.backend.requests().map((request) => request.path)).toContain(`/hide-plozo/${SENT._id}`);
    // The hide request has already gone out, but the question waits for a timer. It appears after
    // runTimers below.
    expect(screen.queryByText('Confirm?')).toBeNull();
    runTimers();
    expect(toasts()).toEqual(['This plozo is now hidden from the public']);
    expect(events()).toEqual([['PLOZO_HIDDEN', { plozo: SENT._id, userId: expect.any(String), name: 'Asha Creator' }]]);
    expect(screen.getByText('Confirm?')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'No' }));
    runTimers();
    expect(screen.queryByText('Confirm?')).toBeNull();
    // "No" cancels the stop alone. The hide was sent before the question and is not undone.
    expect(harness.backend.requests(`/stop-taking-payment-plozo/${SENT._id}`)).toHaveLength(0);
  });

  test('"Yes" stops it; the sheet then opens with both switches on and locked', async () => {
    // The Plozo starts out hidden, so the hide switch has nothing new to save and no hide request
    // is expected before the question.
    await openEndSheet({ ...SENT, isHidden: true });
    await user().press(endSheet().getByRole('switch', { name: 'Cancel/Stop plozo' }));
    await saveEndSheet();
    runTimers();
    expect(harness.backend.requests(`/hide-plozo/${SENT._id}`)).toHaveLength(0);

    // A second tap while the first is on its way sends nothing more.
    harness.backend.delay(`/stop-taking-payment-plozo/${SENT._id}`, 50);
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    runTimers();
    await harness.settle();
    expect(harness.backend.requests(`/stop-taking-payment-plozo/${SENT._id}`)).toHaveLength(1);
    // No PLOZO_HIDDEN event either, since its hidden state did not change.
    expect(events().map(([name]) => name)).toEqual(['PLOZO_STOPPED']);
    runTimers();
    expect(toasts()).toEqual(['Plozo stopped successfully']);
    expect(screen.queryByText('Confirm?')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'End this plozo' }));
    for (const name of ['Hide plozo', 'Cancel/Stop plozo']) {
      // A press on a locked switch must have no effect, so both are still on afterwards.
      await user().press(endSheet().getByRole('switch', { name }));
      expect(endSheet().getByRole('switch', { name })).toBeChecked();
    }
    await saveEndSheet();
    runTimers();
    // Nothing is left to change or confirm.
    expect(screen.queryByText('Confirm?')).toBeNull();
    // Still the single request from before: saving an already stopped Plozo does not stop it
    // again.
    expect(harness.backend.requests(`/stop-taking-payment-plozo/${SENT._id}`)).toHaveLength(1);
  });

  test('turning the hide switch off shows a hidden Plozo again, with no stop to confirm', async () => {
    await openEndSheet({ ...SENT, isHidden: true });
    expect(endSheet().getByRole('switch', { name: 'Hide plozo' })).toBeChecked();
    await user().press(endSheet().getByRole('switch', { name: 'Hide plozo' }));
    await saveEndSheet();
    runTimers();
    // Saving calls hide or unhide according to the direction of the change; here it goes from
    // hidden to visible.
    expect(harness.backend.requests(`/unhide-plozo/${SENT._id}`)).toHaveLength(1);
    expect(toasts()).toEqual(['This plozo is now visible to the public']);
    expect(events().map(([name]) => name)).toEqual(['PLOZO_UNHIDDEN']);
    expect(screen.queryByText('Confirm?')).toBeNull();
  });

  test('Save with nothing changed sends and shows nothing', async () => {
    await openEndSheet();
    await saveEndSheet();
    runTimers();
    // The slash after "plozo" matters: it matches paths such as /hide-plozo/ followed by an id,
    // but not /get-plozo-service, which the editor requests when it opens.
    expect(harness.backend.requests().filter((request) => /plozo\//.test(request.path))).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Confirm?')).toBeNull();
  });

  test('failures say "Failed to save changes": a failed hide still asks about the stop, a failed stop leaves it running', async () => {
    await openEndSheet();
    // Both failures are set up in advance. They are used at different moments, the hide on Save
    // and the stop after "Yes".
    harness.backend.force({ method: 'POST', path: `/hide-plozo/${SENT._id}`, status: 500 });
    harness.backend.force({ method: 'POST', path: `/stop-taking-payment-plozo/${SENT._id}`, status: 500 });
    await user().press(endSheet().getByRole('switch', { name: 'Cancel/Stop plozo' }));
    await saveEndSheet();
    runTimers();
    expect(toasts()).toEqual(['Failed to save changes']);

    // This button is there although the hide failed, so the question about stopping does not
    // depend on the hide succeeding.
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    await harness.settle();
    runTimers();
    expect(toasts()).toEqual(['Failed to save changes', 'Failed to save changes']);
    // Events are recorded for changes that went through, so two failures leave the list empty.
    expect(events()).toEqual([]);
    expect(screen.queryByText('Confirm?')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'End this plozo' }));
    // Reopening shows the state that was really reached, not the switches as they were left:
    // neither request succeeded, so both are off.
    expect(endSheet().getByRole('switch', { name: 'Hide plozo' })).not.toBeChecked();
    expect(endSheet().getByRole('switch', { name: 'Cancel/Stop plozo' })).not.toBeChecked();
  });
});
