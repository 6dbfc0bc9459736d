import { doc, setDoc, terminate } from 'firebase/firestore';

import { db } from '@/firebase/firebaseApp';
import { clearStorage, setStoredItem, StorageKeys } from '@/session/storage';

import { shownToasts } from '../../test/fakes/toastMessage';
import { ownerDb, signInAs as signInToFirebaseAs } from '../../test/support/firestoreHooks';
import { linkRouter, tokenFor } from '../../test/support/linkRouting';

const SITE = 'https://site.example';

const route = linkRouter(
  () => void (shownToasts.length = 0),
  () => shownToasts.map((toast) => toast.text1),
);

beforeEach(async () => {
  await clearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => terminate(db));

describe('messages links against the room documents', () => {
  let tag = 0;
  const ids = () => {
    tag += 1;
    const suffix = `${process.pid.toString(16)}x${tag}x${Date.now().toString(16)}`;
    return { creator: `creator${suffix}`, fan: `fan${suffix}`, dm: `dm${suffix}`, plozo: `plozo${suffix}`, suffix };
  };

  function roomOf(creator: string, fan: string, extra: Record<string, unknown> = {}) {
    return {
      creatorId: creator,
      participants: [creator, fan],
      activeParticipants: { [creator]: true, [fan]: true },
      participantInfo: {
        [creator]: { name: 'Asha Creator', profilePicUrl: 'https://cdn.example/asha.jpg' },
        [fan]: { name: 'Ravi Fan', profilePicUrl: 'https://cdn.example/ravi.jpg' },
      },
      roomType: 'dm',
      chatEnabled: false,
      lastMessageTime: null,
      ...extra,
    };
  }

  const signInAs = async (userId: string) => {
    await setStoredItem(StorageKeys.token, tokenFor(userId));
    await signInToFirebaseAs(userId);
  };

  test('the room creator may always write, whatever the room says', async () => {
    const { creator, fan, dm } = ids();
    await setDoc(doc(ownerDb(), 'rooms', dm), roomOf(creator, fan));
    await signInAs(creator);

    expect((await route(`${SITE}/messages?room=${dm}`)).stack).toEqual([
      {
        name: 'CHATPAGE',
        params: {
          chatEnabled: true,
          conversationId: dm,
          fromName: 'Asha Creator',
          imageURL: 'https://cdn.example/ravi.jpg',
          roomName: 'Ravi Fan',
          roomType: 'dm',
          subscriberCount: 2,
        },
      },
    ]);
  });

  test('a member gets the room\'s own chat switch and the creator as the other side', async () => {
    const { creator, fan, dm } = ids();
    await setDoc(doc(ownerDb(), 'rooms', dm), roomOf(creator, fan));
    await signInAs(fan);

    const { stack } = await route(`${SITE}/messages?room=${dm}`);
    expect(stack?.[0].params).toMatchObject({
      chatEnabled: false,
      fromName: 'Ravi Fan',
      imageURL: 'https://cdn.example/asha.jpg',
      roomName: 'Asha Creator',
    });
  });

  test.each([
    ['its title', { roomTitle: 'Morning circle' }, 'Morning circle'],
    ['an empty name without a title', {}, ''],
  ])('a Plozo room is named by %s', async (_case, extra, roomName) => {
    const { creator, fan, plozo } = ids();
    await setDoc(doc(ownerDb(), 'rooms', plozo), roomOf(creator, fan, { roomType: 'plozo', ...extra }));
    await signInAs(fan);

    const { stack } = await route(`${SITE}/messages?room=${plozo}`);
    expect(stack?.[0].params).toMatchObject({ roomType: 'plozo', roomName, conversationId: plozo });
  });

  test.each<[string, (room: ReturnType<typeof roomOf>, who: ReturnType<typeof ids>) => unknown]>([
    ['no other active participant', (room, { fan }) => ({ ...room, activeParticipants: { [fan]: true } })],
    ['the user missing from participantInfo', (room, { creator }) => ({ ...room, participantInfo: { [creator]: room.participantInfo[creator] } })],
    ['the other side missing from participantInfo', (room, { fan }) => ({ ...room, participantInfo: { [fan]: room.participantInfo[fan] } })],
  ])('a room with %s changes nothing', async (_case, change) => {
    const roomIds = ids();
    await setDoc(doc(ownerDb(), 'rooms', roomIds.dm), change(roomOf(roomIds.creator, roomIds.fan), roomIds) as object);
    await signInAs(roomIds.fan);

    expect(await route(`${SITE}/messages?room=${roomIds.dm}`)).toEqual({ stack: null, toasts: [] });
  });

  test('a room that does not exist changes nothing', async () => {
    const { fan, dm } = ids();
    await signInAs(fan);
    expect((await route(`${SITE}/messages?room=${dm}`)).stack).toBeNull();
  });

  test.each([
    ['not a room id', (id: ReturnType<typeof ids>) => `room${id.suffix}`],
    ['a deeper document path', (id: ReturnType<typeof ids>) => `${id.dm}/messages/m1`],
  ])('a room id that is %s is never read', async (_case, roomIdOf) => {
    const roomIds = ids();
    const roomId = roomIdOf(roomIds);
    // A room-shaped document sits exactly where the id would lead.
    await setDoc(doc(ownerDb(), 'rooms', roomId), roomOf(roomIds.creator, roomIds.fan));
    await signInAs(roomIds.creator);

    expect((await route(`${SITE}/messages?room=${roomId}`)).stack).toBeNull();
  });
});
