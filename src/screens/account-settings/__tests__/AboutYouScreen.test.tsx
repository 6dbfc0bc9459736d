import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { SEED_IDS } from '../../../../server/seed';
import { accountHarness, openAccountStack, toasts, user } from '../../../../test/support/accountScreens';
import { AboutYouScreen } from '../AboutYouScreen';

jest.mock('@/platform/toast/toast');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const harness = accountHarness();

const folder = mkdtempSync(path.join(tmpdir(), 'about-you-'));
const VIDEO = path.join(folder, 'intro.mp4');
writeFileSync(VIDEO, Buffer.alloc(300_000, 5));

const ABOUT = 'Yoga every morning.';
const EXISTING = 'https://media.example/intro.mp4';
const asha = () => harness.backend.state.users.get(SEED_IDS.creator)!;
const updates = () => harness.backend.requests('/account-details-update').map((request) => request.body);
const uploads = () => harness.backend.requests('/upload-intro-video').map((request) => request.parts ?? []);
const aboutField = () => screen.getByLabelText('Write something about you');

const open = (params: object = { aboutYou: ABOUT, videoIntroUrl: EXISTING }) =>
  openAccountStack(harness, { userId: SEED_IDS.creator, status: 'creator_completed' }, { ABOUTYOU: AboutYouScreen }, [
    { name: 'PERSONALINFO' },
    { name: 'ABOUTYOU', params },
  ], ['PERSONALINFO']);

function pickerGives(asset: object | null) {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null });
}

async function pickVideo() {
  await user().press(screen.getByRole('button', { name: 'Pick an intro video' }));
  await harness.settle();
}

const press = (name: string) => user().press(screen.getByRole('button', { name }));

beforeEach(() => (ImagePicker.launchImageLibraryAsync as jest.Mock).mockReset());

test('saving without a change sends nothing and returns; on closing no medium is playing', async () => {
  const { session } = await open();
  expect(session().focusedScreen).toBe('aboutYou');
  act(() => session().updateIsMediaPlayingId('1234'));
  await press('save');
  await harness.settle();
  expect(toasts()).toEqual(['No changes need to be saved']);
  expect(updates()).toEqual([]);
  expect(screen.getByTestId('at.PERSONALINFO')).toBeOnTheScreen();
  expect(session().isMediaPlayingId).toBeNull();
});

test('a trailing space is a change: the dialog shows "Uploading" at 0% until the text is stored', async () => {
  await open();
  await user().type(aboutField(), ' ');
  harness.backend.delay('/account-details-update', 1000);
  await press('save');
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByTestId('uploadProgress')).toHaveTextContent(/Uploading.*0%/);
  await act(async () => jest.advanceTimersByTime(1000));
  await harness.settle();
  expect(updates()).toEqual([{ about: `${ABOUT} ` }]);
  expect(uploads()).toEqual([]);
  expect(asha().about).toBe(`${ABOUT} `);
  expect(toasts()).toEqual(['Changes saved successfully']);
  expect(screen.getByTestId('at.PERSONALINFO')).toBeOnTheScreen();
});

test('a new video is uploaded with its progress, "Processing" at 100%, then the unchanged text is sent', async () => {
  await open();
  pickerGives({ uri: `file://${VIDEO}`, fileName: 'intro.mp4', fileSize: 300_000, mimeType: 'video/mp4' });
  await pickVideo();
  expect(screen.queryByText('Existing video intro')).toBeNull();
  harness.backend.delay('/upload-intro-video', 1000);
  await press('save');
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByTestId('uploadProgress')).toHaveTextContent(/Processing.*100%/);
  await act(async () => jest.advanceTimersByTime(1000));
  await harness.settle();

  const [file, kind] = uploads()[0];
  expect(file).toMatchObject({ name: 'file', filename: 'intro.mp4', contentType: 'video/mp4', size: 300_000 });
  expect(kind).toMatchObject({ name: 'contentType', value: 'video' });
  expect(asha().videoUrl).toMatch(/^http.*\/static\/uploads\/.+\.mp4$/);
  expect(updates()).toEqual([{ about: ABOUT }]);
  expect(screen.getByTestId('at.PERSONALINFO')).toBeOnTheScreen();
});

test('the existing video shows until a pick replaces it, and again once the pick is dropped', async () => {
  await open();
  expect(screen.getByText('Existing video intro')).toBeOnTheScreen();
  pickerGives(null);
  await pickVideo();
  expect(screen.getByText('Existing video intro')).toBeOnTheScreen();
  pickerGives({ uri: `file://${VIDEO}`, fileName: 'intro.mp4', mimeType: 'video/mp4' });
  await pickVideo();
  expect(screen.queryByText('Existing video intro')).toBeNull();
  await press('Remove the picked video');
  expect(screen.getByText('Existing video intro')).toBeOnTheScreen();

  await press('save');
  await harness.settle();
  expect(uploads()).toEqual([]);
});

test('without an intro video only the box to add one shows', async () => {
  await open({ aboutYou: ABOUT });
  expect(screen.queryByText('Existing video intro')).toBeNull();
  expect(screen.getByText('Add an video intro')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pick an intro video' })).toBeOnTheScreen();
});

test.each([
  ['the upload', '/upload-intro-video'],
  ['the text update', '/account-details-update'],
])('when %s fails the screen stays with its text and pick, and the dialog closes', async (_case, failing) => {
  await open();
  await user().type(aboutField(), ' more');
  pickerGives({ uri: `file://${VIDEO}`, fileName: 'intro.mp4', mimeType: 'video/mp4' });
  await pickVideo();
  harness.backend.force({ path: failing, status: 500, body: { code: 500, message: 'Down' } });
  await press('save');
  await harness.settle();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(toasts()).toEqual(['Failed to save data']);
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  expect(aboutField().props.value).toBe(`${ABOUT} more`);
  expect(screen.getByRole('button', { name: 'Remove the picked video' })).toBeOnTheScreen();
  expect(updates()).toHaveLength(failing === '/upload-intro-video' ? 0 : 1);
});
