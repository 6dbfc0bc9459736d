/*
 * Tests attachments in the chat page from the sheet to the written message, and their playback
 * before sending. The pickers and the image editor are mocked, but they point at real temporary
 * files, and uploads go to the test back end of the screen harness. Messages end in the chat fake,
 * so a test can compare what was uploaded with what was written. `openRoom` must come before
 * `attach`, which opens the sheet, chooses a kind and waits for the pick to settle.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { Text } from 'react-native';

import { fakeChat } from '../../../../test/fakes/chat';
import { fakeAudio } from '../../../../test/fakes/audioPlayer';
import { latestVideoPlayer } from '../../../../test/fakes/expoVideo';
import { screenHarness } from '../../../../test/support/screenHarness';
import { openSession } from '../../../../server/routes/system';
import { SEED_IDS } from '../../../../server/seed';
import { useMediaProvider } from '@/media/MediaProvider';
import { showToast } from '@/platform/toast/toast';

import { ChatPageScreen } from '../ChatPageScreen';
import { directRoom, renderChatStack, ROOM_IDS } from './chatHarness';

// Replaces the toasts with recording mocks, which `toasts` below reads.
jest.mock('@/platform/toast/toast');
jest.mock('@/firebase/rooms', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useRoomMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/chatMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useMarkSeenOnLeave', () => jest.requireActual('../../../../test/fakes/chat'));
// The factories name only what the app code needs here; the answers are set before each test.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * Supplies the back end, its stored state and a `settle` that lets pending work finish.
 */
const harness = screenHarness();
/**
 * User events pause between their steps, and under fake timers that pause ends only if the clock
 * is moved along with them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Files on disk, as the pickers hand them over on a device.
const folder = mkdtempSync(path.join(tmpdir(), 'chat-attachments-'));
const PHOTO = path.join(folder, 'photo.jpg');
const REPORT = path.join(folder, 'report.final.pdf');
// Real bytes on disk, so that an upload has something to read; their content does not matter to
// the checks.
writeFileSync(PHOTO, Buffer.alloc(1500, 1));
writeFileSync(REPORT, Buffer.alloc(900, 2));

const pickImage = ImagePicker.launchImageLibraryAsync as jest.Mock;
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Only the first argument of each toast, its text, is compared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);

// This suite does its own resetting. `mockReset` also drops an answer set by an earlier test, such
// as the cancelled pick, before the default one is put back.
beforeEach(() => {
  fakeChat.reset();
  (showToast as jest.Mock).mockClear();
  // The picked photo is 2000 by 1500 and carries no file name, unlike the document.
  pickImage.mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: `file://${PHOTO}`, width: 2000, height: 1500 }] });
  pickDocument.mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: `file://${REPORT}`, name: 'report.final.pdf', mimeType: 'application/pdf' }] });
  // Stands in for the image editor's chained calls: `crop` and `resize` return the same object,
  // and saving yields the same file as a 1080 by 1080 picture.
  const chain = {
    crop: () => chain,
    resize: () => chain,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: `file://${PHOTO}`, width: 1080, height: 1080 }) }),
  };
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(chain);
});

/** Ravi (a fan) or Asha (a creator, who may upload videos) in their direct room. */
async function openRoom(userId: string) {
  // The room uses the ids of the seeded users, because the session opened next has to belong to a
  // user the back end knows.
  fakeChat.setRoom(directRoom({ creatorId: SEED_IDS.creator, participants: [SEED_IDS.creator, SEED_IDS.fan], activeParticipants: { [SEED_IDS.creator]: true, [SEED_IDS.fan]: true } }));
  // The upload route is called with this token, so it has to come from the back end's own state.
  const token = openSession(harness.backend.state, userId).accessToken;
  renderChatStack(
    [{ name: 'HOME' }, { name: 'CHATPAGE', params: { conversationId: ROOM_IDS.direct, roomType: 'dm', roomName: 'Asha Creator' } }],
    { CHATPAGE: ChatPageScreen },
    { userId, token },
  );
  await harness.settle();
}


/**
 * Opens the sheet anew for each pick, so it can be called several times in a row.
 */
async function attach(option: string) {
  await user().press(screen.getByRole('button', { name: 'Add an attachment' }));
  await user().press(screen.getByText(option));
  await harness.settle();
}

describe('the attachment sheet', () => {
  // The video option depends on the user's right to upload videos and stands second when it is
  // offered.
  test.each([
    ['a user who may not upload videos', SEED_IDS.fan, ['Add a photo', 'Add an audio', 'Add a document']],
    ['a creator, who may', SEED_IDS.creator, ['Add a photo', 'Add a video', 'Add an audio', 'Add a document']],
  ])('offers %s its kinds, in order', async (_case, userId, expected) => {
    await openRoom(userId);
    await user().press(screen.getByRole('button', { name: 'Add an attachment' }));
    // The pattern accepts "Add a" and "Add an" with a space after it. The button that opens the
    // sheet is found by its label and not by its text.
    expect(screen.getAllByText(/^Add an? /).map((text) => text.props.children)).toEqual(expected);
  });

  test('a cancelled pick adds nothing and leaves the sheet open', async () => {
    // Overrides the default pick for this test only.
    pickDocument.mockResolvedValue({ canceled: true, assets: null });
    await openRoom(SEED_IDS.fan);
    await attach('Add a document');
    expect(screen.queryAllByTestId('chat.pending')).toHaveLength(0);
    expect(screen.getByText('Add a photo')).toBeTruthy();
  });

  test('each pick waits as a tile until removed', async () => {
    await openRoom(SEED_IDS.fan);
    await attach('Add a document');
    await attach('Add a photo');
    expect(screen.getAllByTestId('chat.pending')).toHaveLength(2);
    // Removing the first of the two tiles leaves the other in place.
    await user().press(screen.getByRole('button', { name: 'Remove report.final.pdf' }));
    expect(screen.getAllByTestId('chat.pending')).toHaveLength(1);
  });
});

describe('sending attachments', () => {
  test('the files are uploaded and written as their messages, the text beside them; the previews clear at once', async () => {
    await openRoom(SEED_IDS.fan);
    await attach('Add a photo');
    await attach('Add a document');
    await user().type(screen.getByLabelText('Send a message'), 'both files');
    // Pressed without settling afterwards, so the checks that follow see the page while the
    // uploads are still under way.
    await act(async () => fireEvent.press(screen.getByText('Send')));

    expect(screen.queryAllByTestId('chat.pending')).toHaveLength(0);
    // Both files count as remaining at first; once everything has settled, the line is gone.
    expect(screen.getByText('Upload remaining 2')).toBeTruthy();
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    await harness.settle();

    // One request for each file.
    const uploads = harness.backend.requests('/upload-file-generic-private');
    expect(uploads).toHaveLength(2);
    const written = fakeChat.recorded.attachments;
    // The messages keep the order of picking. The photo is written under thirteen digits and
    // ".jpg", the document under the name it was picked with.
    expect(written.map(({ type, fileName }) => [type, fileName])).toEqual([
      ['image', expect.stringMatching(/^\d{13}\.jpg$/)],
      ['document', 'report.final.pdf'],
    ]);
    // The address in a message must be the one on the server, since the local file exists only on
    // the sender's device.
    expect(written.every(({ address, fromId, roomId }) => address.includes('/static/uploads/') && fromId === SEED_IDS.fan && roomId === ROOM_IDS.direct)).toBe(true);
    // The text goes out as one message of its own, not once for each file.
    expect(fakeChat.recorded.sent.map((sent) => sent.typedText.trim())).toEqual(['both files']);
    expect(screen.queryByText(/Upload remaining/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  test('a refused upload writes no message and says so', async () => {
    await openRoom(SEED_IDS.fan);
    await attach('Add a document');
    // The forced reply makes the back end refuse the upload after the file has been picked
    // normally.
    harness.backend.force({ path: '/upload-file-generic-private', status: 500, body: { code: 1, type: 'ERROR', message: 'disk full', result: null } });
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await harness.settle();

    expect(fakeChat.recorded.attachments).toEqual([]);
    // A failed file gives two toasts in this order, and the first speaks of an image even for a
    // document.
    expect(toasts()).toEqual(['Could not upload one of your image.', 'Failed to upload file!']);
  });
});

/** What the media context holds, drawn by the screen under the chat page. */
function MediaProbe() {
  // Shares the media context with the chat page, so it shows whether closing the preview really
  // changed the playing medium.
  const { media } = useMediaProvider();
  return <Text testID="probe.media">{media.mediaId}</Text>;
}

describe('playing a picked attachment before it is sent', () => {
  const VOICE = path.join(folder, 'voice.m4a');
  const CLIP = path.join(folder, 'clip.mp4');
  writeFileSync(VOICE, Buffer.alloc(300, 3));
  writeFileSync(CLIP, Buffer.alloc(300, 4));

  async function openWithProbe(userId: string) {
    // The room's record gives the fan a name and a picture, which the audio preview passes on to
    // the player.
    fakeChat.setRoom(directRoom({ creatorId: SEED_IDS.creator, participants: [SEED_IDS.creator, SEED_IDS.fan], participantInfo: { [SEED_IDS.fan]: { name: 'Ravi Fan', profilePicUrl: 'https://cdn.example/ravi.jpg' } } }));
    const token = openSession(harness.backend.state, userId).accessToken;
    // The probe takes HOME's place and stays mounted beneath the chat page.
    renderChatStack(
      [{ name: 'HOME' }, { name: 'CHATPAGE', params: { conversationId: ROOM_IDS.direct, roomType: 'dm', roomName: 'Asha Creator' } }],
      { HOME: MediaProbe, CHATPAGE: ChatPageScreen },
      { userId, token },
    );
    await harness.settle();
  }

  test('a video plays full screen from its local file until the player is closed', async () => {
    // The video is chosen through the document picker, so it is that mock which answers.
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: `file://${CLIP}`, name: 'clip.mp4', mimeType: 'video/mp4' }] });
    await openWithProbe(SEED_IDS.creator);
    await attach('Add a video');
    await user().press(screen.getByRole('button', { name: 'Play clip.mp4' }));

    expect(screen.getByLabelText('Video player')).toBeTruthy();
    // The player gets the local file address, as nothing has been uploaded at this point.
    expect(latestVideoPlayer().sources).toContainEqual(expect.objectContaining({ uri: `file://${CLIP}` }));
    // The back button on the player's layer closes it, and only it.
    await act(async () => fireEvent(screen.getByLabelText('Video player'), 'requestClose'));
    // The player is closed while the composer is still there, so the request did not leave the
    // chat page too.
    expect(screen.queryByLabelText('Video player')).toBeNull();
    expect(screen.getByLabelText('Send a message')).toBeTruthy();
  });

  test('an audio plays in a sheet under the user\'s own name, and closing the sheet stops it', async () => {
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: `file://${VOICE}`, name: 'voice.m4a', mimeType: 'audio/mp4' }] });
    await openWithProbe(SEED_IDS.fan);
    await attach('Add an audio');
    await user().press(screen.getByRole('button', { name: 'Play voice.m4a' }));
    // The preview opens without playing; this second press starts the audio.
    await user().press(screen.getByRole('button', { name: 'Play audio: Audio Content' }));
    // Gives the player's timed start a chance to run under the fake clock.
    await act(async () => jest.advanceTimersByTime(200));

    // The probe lies under the active screen, where queries skip it unless hidden elements are
    // included. The medium's id is the local address, the same value that the preview compares
    // when it closes.
    expect(screen.getByTestId('probe.media', { includeHiddenElements: true }).props.children).toBe(`file://${VOICE}`);
    // Title, artist and artwork all come from the user's entry in the room.
    expect(fakeAudio.calls.find((call) => call.name === 'add')?.args[0]).toMatchObject({
      url: `file://${VOICE}`,
      title: 'Audio message from Ravi Fan',
      artist: 'Ravi Fan',
      artwork: 'https://cdn.example/ravi.jpg',
    });
    // Pressing the backdrop cancels the sheet. Since the playing id still equals the attachment's
    // address, the preview puts the initial media back before it closes.
    await act(async () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop')));
    // Moves the clock past the sheet's closing, so that its content is gone for the last check.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('probe.media', { includeHiddenElements: true }).props.children).toBe('');
    expect(screen.queryByRole('button', { name: /Play audio/ })).toBeNull();
  });

  test('a document has nothing to play', async () => {
    await openWithProbe(SEED_IDS.fan);
    await attach('Add a document');
    expect(screen.getByTestId('chat.pending')).toBeTruthy();
    // The tile is present, but a document gets neither the button role nor a "Play" label.
    expect(screen.queryByRole('button', { name: 'Play report.final.pdf' })).toBeNull();
  });
});
