import { collection, doc, getDoc, getDocs, query, setDoc, setLogLevel, terminate, Timestamp, where } from 'firebase/firestore';

import { sendTextMessage } from './chatMessages';
import { saveNotificationPreference } from './rooms';
import { db } from './firebaseApp';
import { at, createFixture, eventually, ownerDb, renderLiveHook, signInAs, writeRooms } from '../../test/support/firestoreHooks';
import type { ChatMessage } from './types';
import { useMarkSeenOnLeave } from './useMarkSeenOnLeave';
import { useRoomMessages } from './useRoomMessages';

// The refused reads and writes below would be logged as warnings too.
setLogLevel('error');

let fx: ReturnType<typeof createFixture>;
const mounted: { unmount(): void }[] = [];

beforeEach(async () => {
  fx = createFixture();
  await fx.writeRooms();
});

afterEach(() => {
  mounted.splice(0).forEach((rendered) => rendered.unmount());
});

afterAll(() => terminate(db));

async function writeMessages(messages: Record<string, Omit<ChatMessage, 'id'>>): Promise<void> {
  await Promise.all(Object.entries(messages).map(([id, message]) => setDoc(doc(ownerDb(), 'messages', id), message)));
}

function textMessage(toId: string, fromId: string, content: string, seconds: number): Omit<ChatMessage, 'id'> {
  return { fromName: 'Someone', fromId, toId, content, type: 'text', createdAt: at(seconds) };
}

async function storedMessagesOf(roomId: string) {
  const snapshot = await getDocs(query(collection(ownerDb(), 'messages'), where('toId', '==', roomId)));
  return snapshot.docs.map((stored) => stored.data());
}

const roomData = async (roomId: string) => (await getDoc(doc(ownerDb(), 'rooms', roomId))).data();

function renderMessages(roomId: string) {
  const rendered = renderLiveHook((id: string) => useRoomMessages(id), roomId);
  mounted.push(rendered);
  return rendered;
}

describe('useRoomMessages', () => {
  test('delivers the room\'s whole history newest first and follows new messages', async () => {
    const { plozoOld, dmNew } = fx.ids;
    const { creator, fan } = fx.users;
    await writeMessages({
      [`${plozoOld}a`]: textMessage(plozoOld, creator, 'first', 100),
      [`${plozoOld}c`]: textMessage(plozoOld, fan, 'third', 300),
      [`${plozoOld}b`]: textMessage(plozoOld, creator, 'second', 200),
      [`${dmNew}a`]: textMessage(dmNew, creator, 'another room', 250),
    });
    await signInAs(fan);
    const { result } = renderMessages(plozoOld);
    expect(result.current).toEqual([]);
    await eventually(() => expect(result.current.map((m) => m.content)).toEqual(['third', 'second', 'first']));
    expect(result.current[0]).toMatchObject({ id: `${plozoOld}c`, fromId: fan, toId: plozoOld });

    await writeMessages({ [`${plozoOld}d`]: textMessage(plozoOld, creator, 'fourth', 400) });
    await eventually(() => expect(result.current.map((m) => m.content)).toEqual(['fourth', 'third', 'second', 'first']));
  });

  test('a room without messages delivers an empty list; a room change drops the old list at once', async () => {
    const { plozoOld, dmDual } = fx.ids;
    await writeMessages({ [`${plozoOld}a`]: textMessage(plozoOld, fx.users.creator, 'hello', 100) });
    await signInAs(fx.users.fan);
    const rendered = renderMessages(plozoOld);
    await eventually(() => expect(rendered.result.current).toHaveLength(1));

    rendered.rerender(dmDual);
    expect(rendered.result.current).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(rendered.result.current).toEqual([]);
  });

  test('an older image message, with its address in content, reads as the current form', async () => {
    const { plozoOld } = fx.ids;
    await writeMessages({
      [`${plozoOld}img`]: { ...textMessage(plozoOld, fx.users.creator, 'https://cdn.example/a.b/pic.jpg', 1_234), type: 'image' },
    });
    await signInAs(fx.users.fan);
    const { result } = renderMessages(plozoOld);
    await eventually(() =>
      expect(result.current[0]).toMatchObject({
        streamUrl: 'https://cdn.example/a.b/pic.jpg',
        downloadUrl: 'https://cdn.example/a.b/pic.jpg',
        fileName: '1234.jpg',
      }),
    );
  });

  test('a non-member reads nothing of a room', async () => {
    const { dmNew } = fx.ids;
    await writeMessages({ [`${dmNew}a`]: textMessage(dmNew, fx.users.creator, 'private', 100) });
    await signInAs(fx.users.fan);
    const { result } = renderMessages(dmNew);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(result.current).toEqual([]);
  });
});

describe('sendTextMessage', () => {
  test('stores the trimmed text, then the room\'s last message, at device-clock times', async () => {
    const { plozoOld } = fx.ids;
    const { fan } = fx.users;
    await signInAs(fan);
    const before = Timestamp.now().toMillis();

    const sent = await sendTextMessage({ roomId: plozoOld, fromId: fan, fromName: 'Ravi Fan', typedText: '  hi \n' });

    const [stored] = await storedMessagesOf(plozoOld);
    expect(stored).toEqual({ fromName: 'Ravi Fan', fromId: fan, toId: plozoOld, content: 'hi', type: 'text', createdAt: expect.any(Timestamp) });
    expect(sent).toEqual(stored);
    const room = await roomData(plozoOld);
    expect(room?.lastMessage).toEqual({ type: 'text', content: 'hi' });
    expect(stored.createdAt.toMillis()).toBeGreaterThanOrEqual(before);
    expect(room?.lastMessageTime.toMillis()).toBeGreaterThanOrEqual(stored.createdAt.toMillis());
    // The room's other fields stay as they were.
    expect(room).toMatchObject({ roomTitle: 'Old group', participants: fx.rooms[plozoOld].participants });
  });

  test.each(['', '   ', ' \n\t '])('typed text %j writes nothing', async (typedText) => {
    const { plozoOld } = fx.ids;
    await signInAs(fx.users.fan);
    expect(await sendTextMessage({ roomId: plozoOld, fromId: fx.users.fan, fromName: 'Ravi Fan', typedText })).toBeNull();
    expect(await storedMessagesOf(plozoOld)).toEqual([]);
    expect((await roomData(plozoOld))?.lastMessage).toEqual({ type: 'text', content: 'hello' });
  });

  test('a send never creates a room', async () => {
    const missing = `dmMissing${fx.ids.plozoOld}`;
    await signInAs(fx.users.fan);
    await expect(
      sendTextMessage({ roomId: missing, fromId: fx.users.fan, fromName: 'Ravi Fan', typedText: 'hello?' }),
    ).rejects.toThrow();
    expect(await roomData(missing)).toBeUndefined();
  });
});

describe('useMarkSeenOnLeave', () => {
  test('leaving the room writes its last-seen mark, and only then', async () => {
    const { fan } = fx.users;
    const { plozoOld } = fx.ids;
    await signInAs(fan);
    const rendered = renderLiveHook(() => useMarkSeenOnLeave(plozoOld, fan, true), undefined);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await getDoc(doc(ownerDb(), 'lastSeen', fan))).data()?.[plozoOld]).toBeUndefined();

    const left = Date.now();
    rendered.unmount();
    await eventually(async () => {
      const mark = (await getDoc(doc(ownerDb(), 'lastSeen', fan))).data()?.[plozoOld];
      expect(mark).toBeGreaterThanOrEqual(left);
      expect(mark).toBeLessThanOrEqual(Date.now());
    });
  });

  test('a room that was not shown is not marked', async () => {
    const { fan } = fx.users;
    await signInAs(fan);
    const rendered = renderLiveHook(() => useMarkSeenOnLeave(fx.ids.plozoOld, fan, false), undefined);
    rendered.unmount();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await getDoc(doc(ownerDb(), 'lastSeen', fan))).data()?.[fx.ids.plozoOld]).toBeUndefined();
  });
});

describe('saveNotificationPreference', () => {
  test('writes the member\'s own preference and changes nothing else of the room', async () => {
    const { plozoOld } = fx.ids;
    const { fan, creator } = fx.users;
    await writeRooms({
      [plozoOld]: {
        ...fx.rooms[plozoOld],
        participantInfo: {
          [creator]: { name: 'Asha', profilePicUrl: 'a.jpg', notificationPreference: 0 },
          [fan]: { name: 'Ravi', profilePicUrl: '' },
        },
      },
    });
    const before = await roomData(plozoOld);
    await signInAs(fan);

    await saveNotificationPreference(plozoOld, fan, 1);

    expect(await roomData(plozoOld)).toEqual({
      ...before,
      participantInfo: { ...before?.participantInfo, [fan]: { name: 'Ravi', profilePicUrl: '', notificationPreference: 1 } },
    });
  });
});
