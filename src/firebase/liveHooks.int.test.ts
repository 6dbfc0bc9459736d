import { doc, getDoc, setDoc, terminate } from 'firebase/firestore';

import { at, createFixture, eventually, ownerDb, renderLiveHook, signInAs, writeLastSeen, writeRooms } from '../../test/support/firestoreHooks';

import { db } from './firebaseApp';
import { useLastSeen } from './useLastSeen';
import { useRooms } from './useRooms';

type RoomsArgs = { userId: string; onlyEmpty: boolean; role: string };
type Fixture = ReturnType<typeof createFixture>;
type RoomKey = keyof Fixture['ids'];
type UserKey = keyof Fixture['users'];

const mounted: { unmount(): void }[] = [];
function track<T extends { unmount(): void }>(rendered: T): T {
  mounted.push(rendered);
  return rendered;
}

function renderRooms(args: RoomsArgs) {
  return track(renderLiveHook((p: RoomsArgs) => useRooms(p.userId, p.onlyEmpty, p.role), args));
}

function renderLastSeen(userId: string) {
  return track(renderLiveHook((id: string) => useLastSeen(id), userId));
}

let fx: Fixture;
/** Room ids of the result, named by their fixture key. */
const keysOf = (rooms: { id: string }[] | undefined) =>
  rooms?.map((room) => (Object.keys(fx.ids) as RoomKey[]).find((key) => fx.ids[key] === room.id) ?? room.id);

beforeEach(() => {
  fx = createFixture();
});

afterEach(() => {
  mounted.splice(0).forEach((rendered) => rendered.unmount());
});

afterAll(async () => {
  await terminate(db);
});

describe('useRooms', () => {
  test.each<[string, UserKey, boolean, string, RoomKey[]]>([
    ['creator, only rooms without messages', 'creator', true, 'creator', ['plozoEmpty']],
    ['creator, rooms with messages, newest first', 'creator', false, 'creator', ['dmNew', 'plozoOld']],
    ['member rooms, newest first', 'dual', false, 'subscriber', ['dmNew', 'dmDual', 'plozoOld']],
    ['member rooms ignore only-empty', 'fan', true, 'subscriber', ['dmDual', 'plozoOld']],
  ])('%s', async (_case, user, onlyEmpty, role, expected) => {
    await fx.writeRooms();
    await signInAs(fx.users[user]);
    const { result } = renderRooms({ userId: fx.users[user], onlyEmpty, role });
    await eventually(() => expect(keysOf(result.current)).toEqual(expected));
  });

  test('returns nothing until the first result, then follows later writes', async () => {
    await signInAs(fx.users.fan);
    const { result } = renderRooms({ userId: fx.users.fan, onlyEmpty: false, role: 'subscriber' });
    expect(result.current).toBeUndefined();
    await eventually(() => expect(result.current).toEqual([]));

    await fx.writeRooms();
    await eventually(() => expect(keysOf(result.current)).toEqual(['dmDual', 'plozoOld']));
    expect(result.current?.find((room) => room.id === fx.ids.plozoOld)).toMatchObject({
      creatorId: fx.users.creator,
      roomType: 'plozo',
      lastMessage: { type: 'text', content: 'hello' },
    });
  });

  test('queries nothing for an empty user id', async () => {
    await fx.writeRooms();
    const { result } = renderRooms({ userId: '', onlyEmpty: false, role: 'subscriber' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current).toBeUndefined();
  });

  test('a role change replaces the listener', async () => {
    const { dual, fan, creator } = fx.users;
    await fx.writeRooms();
    await signInAs(dual);
    const rendered = renderRooms({ userId: dual, onlyEmpty: false, role: 'creator' });
    await eventually(() => expect(keysOf(rendered.result.current)).toEqual(['dmDual']));

    rendered.rerender({ userId: dual, onlyEmpty: false, role: 'subscriber' });
    await eventually(() => expect(keysOf(rendered.result.current)).toEqual(['dmNew', 'dmDual', 'plozoOld']));

    // Only the old query matches the first room; only the new one the second.
    await writeRooms({ [`${fx.ids.dmDual}later`]: fx.room({ creatorId: dual, participants: [fan], lastMessageTime: at(3_000) }) });
    await writeRooms({ [`${fx.ids.plozoOld}later`]: fx.room({ creatorId: creator, participants: [dual], lastMessageTime: at(4_000) }) });
    await eventually(() =>
      expect(keysOf(rendered.result.current)).toEqual([`${fx.ids.plozoOld}later`, 'dmNew', 'dmDual', 'plozoOld']),
    );
  });
});

describe('useLastSeen', () => {
  test('a new user gets an empty document and an empty map', async () => {
    const { fan } = fx.users;
    await signInAs(fan);
    const { result } = renderLastSeen(fan);
    await eventually(async () => expect((await getDoc(doc(db, 'lastSeen', fan))).data()).toEqual({}));
    expect(result.current.lastSeen).toEqual({});
  });

  test('an existing map is read as it is and kept live', async () => {
    const { fan } = fx.users;
    await writeLastSeen(fan, { a: 5, b: 6 });
    await signInAs(fan);
    const { result } = renderLastSeen(fan);
    await eventually(() => expect(result.current.lastSeen).toEqual({ a: 5, b: 6 }));

    await setDoc(doc(db, 'lastSeen', fan), { b: 7 }, { merge: true });
    await eventually(() => expect(result.current.lastSeen).toEqual({ a: 5, b: 7 }));
  });

  test('updateLastSeen writes one room and keeps the others', async () => {
    const { dual } = fx.users;
    await writeLastSeen(dual, { a: 1_000, b: 2_000 });
    await signInAs(dual);
    const { result } = renderLastSeen(dual);
    await eventually(() => expect(result.current.lastSeen).toEqual({ a: 1_000, b: 2_000 }));

    result.current.updateLastSeen('a', 9_000);
    result.current.updateLastSeen('c', 8_000);
    const expected = { a: 9_000, b: 2_000, c: 8_000 };
    await eventually(() => expect(result.current.lastSeen).toEqual(expected));
    expect((await getDoc(doc(db, 'lastSeen', dual))).data()).toEqual(expected);
  });

  test('a user change moves the listener and the writes to the new user', async () => {
    const { fan, dual } = fx.users;
    await writeLastSeen(fan, { a: 1 });
    await writeLastSeen(dual, { b: 2 });
    await signInAs(fan);
    const rendered = renderLastSeen(fan);
    await eventually(() => expect(rendered.result.current.lastSeen).toEqual({ a: 1 }));

    await signInAs(dual);
    rendered.rerender(dual);
    await eventually(() => expect(rendered.result.current.lastSeen).toEqual({ b: 2 }));
    await writeLastSeen(fan, { a: 99 });
    rendered.result.current.updateLastSeen('c', 3);
    await eventually(() => expect(rendered.result.current.lastSeen).toEqual({ b: 2, c: 3 }));
    expect((await getDoc(doc(ownerDb(), 'lastSeen', fan))).data()).toEqual({ a: 99 });
  });

  test('with no user id nothing is read or written', async () => {
    const { result } = renderLastSeen('');
    result.current.updateLastSeen('a', 1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.lastSeen).toEqual({});
  });
});
