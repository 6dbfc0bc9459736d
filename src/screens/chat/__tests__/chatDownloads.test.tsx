/*
 * Tests downloading, opening and viewing received attachments against a real local HTTP server.
 * The file system fake routes the app's configured base address to that server and writes to a
 * folder on disk, so a test can inspect both the requests made and the files left behind. Messages
 * are put into the chat fake before the page opens, because the page looks for existing copies at
 * that time. Most tests wait for a toast or a file and then let the list settle.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Image } from 'react-native';

import { fakeChat, fakeMessage } from '../../../../test/fakes/chat';
import { fakeFileSystem } from '../../../../test/fakes/expoFileSystem';
import { videoPlayers } from '../../../../test/fakes/expoVideo';
import { Credentials } from '@/config/settings';
import type { ChatMessage } from '@/firebase/types';

import { ChatPageScreen } from '../ChatPageScreen';
import { aroundEachChatTest, directRoom, renderChatStack, ROOM_IDS, settle, toasts, USERS } from './chatHarness';

jest.mock('@/firebase/rooms', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useRoomMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/chatMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useMarkSeenOnLeave', () => jest.requireActual('../../../../test/fakes/chat'));
// The fake keeps its documents in a real folder, which the `node:fs` calls below read and write
// directly.
jest.mock('expo-file-system', () => jest.requireActual('../../../../test/fakes/expoFileSystem'));
// Sharing is how a document reaches the system viewer, so these mocks show what was handed over
// without opening anything.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

aroundEachChatTest();

/**
 * Large enough to be sent in two halves of 10,000 bytes each.
 */
const REPORT = Buffer.alloc(20_000, 7);
/**
 * A function, so that the folder is read from the fake at each use and not fixed when the module
 * loads.
 */
const MEDIA = () => path.join(fakeFileSystem.documents, 'Zelvaron', 'media');

/**
 * The file host: serves REPORT at any path, counting requests. "/held/…" sends half and
 * waits for `release`; "/broken/…" sends half and drops the connection.
 */
const host = { server: null as Server | null, hits: [] as string[], release: () => undefined as void };

beforeAll(async () => {
  // Each request is recorded before it is answered, so dropped and held ones count too.
  host.server = createServer((request, response: ServerResponse) => {
    host.hits.push(request.url ?? '');
    // The full length is announced even where only half is sent; this lets the app work out a
    // percentage and notice a transfer that ends early.
    response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': REPORT.length });
    if (request.url?.startsWith('/held/')) {
      response.write(REPORT.subarray(0, REPORT.length / 2));
      // The second half waits until a test calls `release`, which keeps the download in a stable
      // half-way state.
      host.release = () => void response.end(REPORT.subarray(REPORT.length / 2));
    } else if (request.url?.startsWith('/broken/')) {
      // The connection is destroyed only in the write's callback, so the first half is handed over
      // before it drops.
      response.write(REPORT.subarray(0, REPORT.length / 2), () => response.destroy());
    } else {
      response.end(REPORT);
    }
  });
  // Port 0 asks the system for a free port, which is known only once the server listens; hence the
  // wait before the route is set.
  await new Promise<void>((resolve) => host.server?.listen(0, '127.0.0.1', resolve));
  // The app downloads from its configured back end; here that is the file host.
  fakeFileSystem.route(Credentials.baseUrl, `http://127.0.0.1:${(host.server?.address() as AddressInfo).port}`);
});

afterAll(() => host.server?.close());

// Runs before each test so that copies and requests of one test cannot satisfy another. The
// sharing mock also gets its successful answer back, since one case makes it reject.
beforeEach(() => {
  fakeFileSystem.reset();
  host.hits = [];
  (Sharing.shareAsync as jest.Mock).mockClear().mockResolvedValue(undefined);
});

/**
 * The time of the messages here, which also serves as the file name of the old picture message.
 */
const SECONDS = 1_767_254_400;

/**
 * The default address lies under the configured base address and ends in the message id, so it
 * reaches the file host. Download and stream address are the same.
 */
function attachment(id: string, type: ChatMessage['type'], fileName: string, address = `${Credentials.baseUrl}/static/uploads/private/${id}`): ChatMessage {
  return { ...fakeMessage(id, ROOM_IDS.direct, USERS.creator, 'Asha Creator', '', SECONDS), type, fileName, downloadUrl: address, streamUrl: address };
}

/** A copy already on the device. */
function storedCopy(folder: string, name: string) {
  // The content "copy" differs from REPORT, and the parent folders are created because nothing may
  // have been downloaded yet.
  mkdirSync(path.join(MEDIA(), folder), { recursive: true });
  writeFileSync(path.join(MEDIA(), folder, name), 'copy');
}

/**
 * A copy that the page should find on opening has to be stored before this call.
 */
async function openRoom(messages: ChatMessage[]) {
  fakeChat.setRoom(directRoom());
  fakeChat.setMessages(ROOM_IDS.direct, messages);
  renderChatStack(
    [{ name: 'HOME' }, { name: 'CHATPAGE', params: { conversationId: ROOM_IDS.direct, roomName: 'Asha Creator', roomType: 'dm' } }],
    { CHATPAGE: ChatPageScreen },
    { userId: USERS.fan },
  );
  await settle();
}

const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }));
/** Waits for what a download ends in, then lets the message list it redraws settle. */
const downloadEnds = async (check: () => void) => {
  await waitFor(check);
  await settle();
};
/**
 * A folder that was never created counts as empty, so a refused download can be checked in the
 * same way as a cleaned-up one.
 */
const folderList = (folder: string) => (existsSync(path.join(MEDIA(), folder)) ? readdirSync(path.join(MEDIA(), folder)) : []);

describe('downloading an attachment', () => {
  test('the copy is saved under its message id, with the ring while it comes, and the control goes', async () => {
    // The "/held/" address stops the transfer half way, which makes the ring and the partial file
    // observable.
    await openRoom([attachment('X', 'document', 'report.final.pdf', `${Credentials.baseUrl}/held/report.pdf`)]);
    await press('Download report.final.pdf');

    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Downloading report.final.pdf' })).toBeTruthy());
    // 10,000 of 20,000 bytes have arrived, so the ring shows 50.
    expect(screen.getByText('50')).toBeTruthy();
    // While it is incomplete the file has a leading dot and ends in ".part", so it cannot be taken
    // for a finished copy.
    expect(folderList('document')).toEqual(['.report.final_X.pdf.part']);

    await act(async () => host.release());
    await downloadEnds(() => expect(toasts()).toEqual(['Download complete!']));
    // The message id goes before the last extension: "report.final.pdf" of message X becomes
    // "report.final_X.pdf". The partial name is gone.
    expect(folderList('document')).toEqual(['report.final_X.pdf']);
    // Comparing the bytes shows that both halves were joined in order.
    expect(readFileSync(path.join(MEDIA(), 'document', 'report.final_X.pdf'))).toEqual(REPORT);
    expect(screen.queryByRole('button', { name: 'Download report.final.pdf' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a second tap before the first progress report starts nothing more', async () => {
    await openRoom([attachment('X', 'document', 'report.final.pdf', `${Credentials.baseUrl}/held/report.pdf`)]);
    const control = screen.getByRole('button', { name: 'Download report.final.pdf' });
    // Both presses share one `act`, so the page does not redraw between them and the second one
    // meets the same control as the first.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await waitFor(() => expect(host.hits).toHaveLength(1));
    await act(async () => host.release());
    await downloadEnds(() => expect(toasts()).toEqual(['Download complete!']));
    // Counted again after the end, in case a second request had only been waiting for the first.
    expect(host.hits).toHaveLength(1);
  });

  test('two messages with one file name keep two copies', async () => {
    // The name is the same and only the ids A and B differ, so the copies become "voice_A.m4a" and
    // "voice_B.m4a".
    await openRoom([attachment('A', 'audio', 'voice.m4a'), attachment('B', 'audio', 'voice.m4a')]);
    const [first, second] = screen.getAllByRole('button', { name: 'Download voice.m4a' });
    await userEvent.press(first);
    await userEvent.press(second);
    await downloadEnds(() => expect(folderList('audio').sort()).toEqual(['voice_A.m4a', 'voice_B.m4a']));
  });

  test('a copy already on the device is not fetched again, and the message is marked', async () => {
    await openRoom([attachment('X', 'document', 'report.final.pdf')]);
    // Put there after the marks were made: the page does not know of it yet.
    storedCopy('document', 'report.final_X.pdf');
    await press('Download report.final.pdf');
    await settle();

    expect(toasts()).toEqual(['File already downloaded!']);
    // No request at all: the file on disk is noticed before the download begins.
    expect(host.hits).toEqual([]);
    // The mark takes effect at once, without the page being opened again.
    expect(screen.queryByRole('button', { name: 'Download report.final.pdf' })).toBeNull();
  });

  // The last column is the number of requests the file host sees. The dropped transfer reached it
  // once; the two other addresses are turned down before any request is made.
  test.each([
    ['the connection drops half way', `${Credentials.baseUrl}/broken/report.pdf`, 1],
    ['the address is plain http elsewhere', 'http://files.example.com/report.pdf', 0],
    ['the address is no web address', 'file:///etc/passwd', 0],
  ])('when %s, nothing is left behind and the control stays', async (_case, address, requests) => {
    await openRoom([attachment('X', 'document', 'report.final.pdf', address)]);
    await press('Download report.final.pdf');
    await downloadEnds(() => expect(toasts()).toEqual(['Failed to download attachment']));

    expect(host.hits).toHaveLength(requests);
    // After the dropped connection the ".part" file has to be gone as well.
    expect(folderList('document')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download report.final.pdf' })).toBeTruthy();
  });
});

describe('copies found when the page opens', () => {
  // Video and picture have copies, the document has none, so one page shows both outcomes.
  test('downloaded media plays its copy, a picture keeps its remote address, and neither offers a download', async () => {
    storedCopy('video', 'clip_V.mp4');
    storedCopy('image', 'beach_I.png');
    await openRoom([attachment('V', 'video', 'clip.mp4'), attachment('I', 'image', 'beach.png'), attachment('D', 'document', 'notes.txt')]);

    expect(screen.queryByRole('button', { name: 'Download clip.mp4' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download beach.png' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Download notes.txt' })).toBeTruthy();
    const videoSources = videoPlayers.flatMap((player) => player.sources);
    // The player's source is the local file and not the address in the message.
    expect(videoSources).toContainEqual(expect.objectContaining({ uri: `file://${path.join(MEDIA(), 'video', 'clip_V.mp4')}` }));
    const picture = screen.getAllByLabelText('Image from Asha Creator').find((element) => element.props.source);
    // The picture's source stays remote even though "beach_I.png" is on the device.
    expect(picture?.props.source).toEqual([{ uri: `${Credentials.baseUrl}/static/uploads/private/I` }]);
  });

  test('an old picture message, with its address as its text, shows and downloads under its time', async () => {
    // Such a message has its address in the text field and is given no file name or download
    // address here.
    const old = { ...fakeMessage('OLD', ROOM_IDS.direct, USERS.creator, 'Asha Creator', `${Credentials.baseUrl}/static/uploads/private/sea.jpg`, SECONDS), type: 'image' as const };
    await openRoom([old]);
    expect(screen.getAllByLabelText('Image from Asha Creator').length).toBeGreaterThan(0);

    // The message's time stands in for the missing name, so the copy is saved as that number
    // followed by "_OLD.jpg".
    await press(`Download ${SECONDS}.jpg`);
    await downloadEnds(() => expect(folderList('image')).toEqual([`${SECONDS}_OLD.jpg`]));
  });
});

describe('opening a document', () => {
  test('a missing copy is downloaded, then handed to the system viewer as its type', async () => {
    await openRoom([attachment('X', 'document', 'report.final.pdf')]);
    // The control that opens a document is labelled with the bare file name, the one that fetches
    // it with "Download" in front.
    await press('report.final.pdf');

    await downloadEnds(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // The viewer gets the finished local copy together with its MIME type.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file://${path.join(MEDIA(), 'document', 'report.final_X.pdf')}`, { mimeType: 'application/pdf' });
    expect(toasts()).toEqual(['Download complete!']);
  });

  test('a copy found when the page opened opens without a request', async () => {
    storedCopy('document', 'report.final_X.pdf');
    await openRoom([attachment('X', 'document', 'report.final.pdf')]);
    await press('report.final.pdf');
    await downloadEnds(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // Neither a request nor a toast: the stored copy goes straight to the viewer.
    expect(host.hits).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // In the first case the failed download is reported and then the failed opening. In the second
  // the download succeeds and only the hand-over to another app fails, so the two toasts differ.
  test.each([
    ['its download fails', `${Credentials.baseUrl}/broken/report.pdf`, () => undefined, ['Failed to download attachment', 'Failed to open file!']],
    [
      'no app can open it',
      `${Credentials.baseUrl}/static/report.pdf`,
      () => (Sharing.shareAsync as jest.Mock).mockRejectedValue(new Error('no activity')),
      ['Download complete!', 'Unable open file, please make sure you have proper app installed for vieweing this file'],
    ],
  ])('when %s, the user is told', async (_case, address, arrange, expected) => {
    arrange();
    await openRoom([attachment('X', 'document', 'report.final.pdf', address)]);
    await press('report.final.pdf');
    await downloadEnds(() => expect(toasts()).toEqual(expected));
  });
});

describe('the image viewer', () => {
  test('a picture opens full screen on its remote address and the cross closes it', async () => {
    // Answers the size query at once with 1080 by 1080, as no picture is really loaded in the
    // test.
    const measured = jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, measure) => measure?.(1080, 1080) as never);
    await openRoom([attachment('I', 'image', 'beach.png')]);
    // In the message list the picture itself is the button, named after its sender.
    await press('Image from Asha Creator');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Loaded without the media cookie.
    expect(measured).toHaveBeenCalledWith(`${Credentials.baseUrl}/static/uploads/private/I`, undefined, expect.any(Function), expect.any(Function));

    await press('Close');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
