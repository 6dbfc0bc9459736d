/*
 * Exercises attaching, replacing and removing media on the create-post screen, from the press of
 * an option to the toast, the preview or the request sent to the fake back end. The native
 * pickers, toasts and file system are mocked, and recorder and audio player are fakes that log
 * their commands. Each test opens the screen through a shared harness, queues a picker's answer
 * before pressing the option that asks for it, then lets the harness settle before it looks at the
 * result. Real files in a temporary folder stand behind the video and the recording.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { supportEmailAddress } from '@/config/settings';

import { fakeAudio } from '../../../../test/fakes/audioPlayer';
import { fakeRecorder } from '../../../../test/fakes/recorder';
import { choosePlozo, createPostHarness, openCreatePost, pressPublish, toasts, user } from '../../../../test/support/createPostScreen';
import { videoRequestMailLink } from '../videoUploadDisabled';

jest.mock('@/platform/toast/toast');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The recorded file's size as the device's file system reports it.
const mockFileSizes = new Map<string, number>();
// Jest moves this call above the imports and lets its factory refer to outside variables only when
// their names begin with "mock", hence the name of the map. The map is read when a File is
// constructed, so a test can set a size after the module has loaded.
jest.mock('expo-file-system', () => ({
  File: class {
    size: number | null;
    constructor(uri: string) {
      // A uri without an entry has the size null, so a test that depends on a size has to set it
      // first.
      this.size = mockFileSizes.get(uri) ?? null;
    }
  },
}));

const harness = createPostHarness();
const pickImage = ImagePicker.launchImageLibraryAsync as jest.Mock;
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;

const folder = mkdtempSync(path.join(tmpdir(), 'post-media-'));
const VIDEO = path.join(folder, 'clip.mp4');
// The 3000 bytes on disk match the size the mocked pickers report for this clip.
writeFileSync(VIDEO, Buffer.alloc(3000, 1));

// The mocks and fakes are shared by all tests here. mockReset also drops answers queued with
// mockResolvedValueOnce, so one that was not used cannot leak into the next test.
beforeEach(() => {
  pickImage.mockReset();
  pickDocument.mockReset();
  fakeRecorder.reset();
  fakeAudio.reset();
  mockFileSizes.clear();
});

const photoAsset = { uri: 'file:///p/photo.jpg', width: 800, height: 600, fileName: 'photo.jpg', fileSize: 10, mimeType: 'image/jpeg' };
const option = (name: string) => user().press(screen.getByRole('button', { name }));
/**
 * Choosing a video source starts a wait of 500 ms before the picker opens; this moves the fake
 * clock past it inside act, so the state updates that follow are applied.
 */
const afterSourceDialog = () => act(async () => jest.advanceTimersByTime(500));
/**
 * Goes the whole way to an attached gallery video: option, source dialog, delay, picker answer.
 * The answer is queued first because the picker is called as soon as the delay has passed.
 */
async function pickVideoFromGallery() {
  pickImage.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file://${VIDEO}`, fileName: 'clip.mp4', fileSize: 3000, mimeType: 'video/mp4' }] });
  await option('Add a video');
  await user().press(screen.getByRole('button', { name: 'Gallery' }));
  await afterSourceDialog();
  await harness.settle();
}

describe('the media options', () => {
  test('a photo picked after a video replaces it: there is one medium at a time', async () => {
    await openCreatePost(harness);
    // Attaches the video that the photo has to replace.
    await pickVideoFromGallery();
    expect(pickImage).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(screen.getByLabelText('Remove attachment')).toBeOnTheScreen();
    // Queued only now, since the gallery video used up the earlier answer of the same mock.
    pickImage.mockResolvedValueOnce({ canceled: false, assets: [photoAsset] });
    await option('Add a photo');
    await harness.settle();
    expect(pickImage).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }));
    expect(screen.getByLabelText('Attached photo')).toBeOnTheScreen();
    // A single remove button shows that the video is gone and the photo was not added beside it.
    expect(screen.getAllByLabelText('Remove attachment')).toHaveLength(1);
  });

  test('"Browse" opens the document picker for video files, 500 ms after the dialog closes', async () => {
    await openCreatePost(harness);
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file://${VIDEO}`, name: 'clip.mp4', size: 3000, mimeType: 'video/mp4' }] });
    await option('Add a video');
    expect(screen.getByText('Choose media from?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Browse' }));
    // 499 ms is one short of the delay, and the next step adds the last one. The pair fixes the
    // wait at exactly 500 ms: a shorter one fails the check below, a longer one the check after
    // it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(pickDocument).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await harness.settle();
    expect(pickDocument).toHaveBeenCalledWith({ type: 'video/*' });
    await choosePlozo(harness, 'Public posts');
    await pressPublish(harness);
    // The name and type given by the document picker have to reach the first part of the upload
    // unchanged.
    expect(harness.backend.requests('/create-post')[0].parts?.[0]).toMatchObject({ filename: 'clip.mp4', contentType: 'video/mp4' });
  });

  // The first column only fills the test's name. The second is the picker's outcome: a cancelled
  // result is resolved and an Error is rejected, and both must end in the same toast.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['failed', new Error('no access')],
  ])('a gallery video picker that %s says to try the other way and changes nothing', async (_case, outcome) => {
    await openCreatePost(harness);
    if (outcome instanceof Error) pickImage.mockRejectedValueOnce(outcome);
    else pickImage.mockResolvedValueOnce(outcome);
    await option('Add a video');
    await user().press(screen.getByRole('button', { name: 'Gallery' }));
    await afterSourceDialog();
    await harness.settle();
    // Comparing the whole list also proves that no second toast was shown.
    expect(toasts()).toEqual([['Failed to pick video, please try the other method.', 'short']]);
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
  });

  // Unlike the gallery video above, a cancelled photo or audio picker stays silent. Both run in
  // one test, so the empty toast list covers the two.
  test('a cancelled photo or audio picker shows nothing', async () => {
    await openCreatePost(harness);
    pickImage.mockResolvedValueOnce({ canceled: true, assets: null });
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await option('Add a photo');
    await option('Add an audio file');
    await harness.settle();
    expect(pickDocument).toHaveBeenCalledWith({ type: 'audio/*' });
    expect(toasts()).toEqual([]);
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
  });

  test('without video uploads, the video option opens the alert with the mail to support and no picker', async () => {
    // Set before the screen opens, so the refusal is already in place when the permission is asked
    // for.
    harness.backend.force({ method: 'GET', path: '/check-video-upload-permission', status: 200, body: { code: 0, type: 'OK', message: '', result: { permissionEnabled: false } } });
    const alert = jest.spyOn(Alert, 'alert');
    await openCreatePost(harness);
    await option('Add a video');
    expect(screen.queryByText('Choose media from?')).toBeNull();
    expect(pickImage).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Video upload disabled');
    expect(message).toBe(
      `Hey Asha Creator, looks like video uploading is not enabled on your account! Kindly drop a mail at ${supportEmailAddress} to enable this feature.`,
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([['Cancel', 'cancel'], ['Send mail now', undefined]]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The alert's buttons are not part of the rendered screen, so the second one's handler is
    // called directly.
    await act(async () => buttons?.[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith(videoRequestMailLink('Asha Creator'));
  });

  test('the mail link carries the subject and the body, percent-encoded, ending at "phone: +91"', () => {
    // The ampersand in the name tests the encoding: left raw, it would end the body parameter
    // after "Asha ". The plus in "+91" does the same, as searchParams reads a raw plus as a space.
    const link = new URL(videoRequestMailLink('Asha & Co'));
    expect(`${link.protocol}${link.pathname}`).toBe(`mailto:${supportEmailAddress}`);
    expect(link.searchParams.get('subject')).toBe('Enable video uploading for my account');
    expect(link.searchParams.get('body')).toBe(
      'Hey Zelvaron Team,\n\nI want to enable video uploading on my creator account. So please turn it on asap so that I can put beautiful content out there for my subscribers!\n\nThanks in Advance,\nAsha & Co\n\nphone: +91',
    );
  });
});

describe('the recorder', () => {
  // Follows one recording from opening the recorder to the request, with an audio file attached
  // beforehand to show at which step it is dropped.
  test('opening it keeps an attached audio file until a recording starts; the recording is sent at its real size', async () => {
    await openCreatePost(harness);
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a/song.mp3', name: 'song.mp3', size: 5000, mimeType: 'audio/mpeg' }] });
    await option('Add an audio file');
    await harness.settle();
    expect(screen.getByLabelText('Remove attachment')).toBeOnTheScreen();
    await option('Record audio');
    await harness.settle();
    // Opening asks for permission and sends no other command, so nothing is being recorded yet.
    expect(fakeRecorder.commands()).toEqual(['requestPermission']);
    expect(screen.queryByRole('button', { name: 'Add a photo' })).toBeNull();
    expect(screen.getByLabelText('Remove attachment')).toBeOnTheScreen();

    fakeRecorder.recordInto(`file://${folder}`);
    await user().press(screen.getByRole('button', { name: 'Start Recording' }));
    await harness.settle();
    // The song goes when recording starts, not when the recorder opens.
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
    // The fake logs the file name handed to its start command; the test needs it to put a file
    // where the recording should be.
    const recorded = String(fakeRecorder.calls.find((call) => call.name === 'start')?.args[0]);
    // Written before the stop button is pressed, so the recording exists by the time it becomes
    // the attached medium.
    writeFileSync(path.join(folder, recorded), Buffer.alloc(100, 4));
    // The file on disk has 100 bytes, but the mocked file system reports 20 MiB: 20,971,520 bytes
    // against a limit of 16,777,216. This takes the large-file path without writing a large file.
    mockFileSizes.set(`file://${folder}/${recorded}`, 20 * 1024 * 1024);
    await user().press(screen.getByRole('button', { name: 'Stop recording' }));
    await harness.settle();
    expect(screen.getByLabelText('Remove attachment')).toBeOnTheScreen();

    // A recording above 16 MiB goes to WhatsApp as a document, and the banner says so.
    await choosePlozo(harness, 'Morning Flow');
    expect(screen.getByText('Audio files larger than 16mb will be sent as documents to Whatsapp.')).toBeOnTheScreen();
    await pressPublish(harness, 'Yes');
    const parts = harness.backend.requests('/create-post')[0].parts ?? [];
    expect(parts[0]).toMatchObject({ name: 'file', filename: 'zelvaron.mp4', contentType: 'audio/mp4' });
    // The size changes how the recording is sent, not what it is: messageType turns to 'document'
    // while contentType remains 'audio'.
    expect(parts.find((part) => part.name === 'messageType')?.value).toBe('document');
    expect(parts.find((part) => part.name === 'contentType')?.value).toBe('audio');
  });

  // A photo is dropped as soon as the recorder opens, whereas an attached audio file stays until
  // recording starts.
  test('with a photo attached, opening the recorder clears it at once; closing brings the options back', async () => {
    await openCreatePost(harness);
    pickImage.mockResolvedValueOnce({ canceled: false, assets: [photoAsset] });
    await option('Add a photo');
    await harness.settle();
    await option('Record audio');
    await harness.settle();
    expect(screen.queryByLabelText('Attached photo')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Close recorder' }));
    await harness.settle();
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeOnTheScreen();
  });

  // The photo survives because a refusal must come before anything is cleared; with permission
  // given, the same press would remove it. The option buttons are also still there, so the
  // recorder did not open.
  test('refused permissions say where to give them and leave the medium as it was', async () => {
    await openCreatePost(harness);
    pickImage.mockResolvedValueOnce({ canceled: false, assets: [photoAsset] });
    await option('Add a photo');
    await harness.settle();
    fakeRecorder.grantPermission(false);
    await option('Record audio');
    await harness.settle();
    expect(toasts()).toEqual([
      ['Please go to the settings of the app and give permission for storage and mic to use this feature', 'long'],
    ]);
    expect(screen.getByLabelText('Attached photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeOnTheScreen();
  });

  test('closing the audio preview stops the background player', async () => {
    await openCreatePost(harness);
    pickDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a/song.mp3', name: 'song.mp3', size: 5000, mimeType: 'audio/mpeg' }] });
    await option('Add an audio file');
    await harness.settle();
    // Empties the log of what happened while the preview was set up, so a stop found afterwards
    // comes from the removal.
    fakeAudio.calls.length = 0;
    await user().press(screen.getByLabelText('Remove attachment'));
    await harness.settle();
    expect(fakeAudio.commands()).toContain('stop');
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
  });
});
