/**
 * Helpers for the tests that run against the Firestore emulator: a live-hook renderer
 * without a host UI, a polling wait, the signed-in user of the app's code, fixture writes
 * past the security rules, and a small fixture of users, rooms and last-seen maps.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  setDoc,
  terminate,
  Timestamp,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Credentials, firestoreEmulatorHost } from '@/config/settings';
import { parseEmulatorHost } from '@/firebase/emulatorHost';
import { auth } from '@/firebase/firebaseApp';
import type { LastSeenMap, Room } from '@/firebase/types';

import { emulatorCustomToken } from '../../server/tokens';

// Room for a reopened listen stream (see `eventually`).
jest.setTimeout(130_000);

// Mounting, updating and unmounting are flushed at once inside act(); snapshots land
// later, outside any act() scope, and React renders them as they come.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false, IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

function flushed(work: () => void): void {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  try {
    act(work);
  } finally {
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  }
}

export function renderLiveHook<Props, Result>(hook: (props: Props) => Result, initialProps: Props) {
  const result = { current: undefined as unknown as Result };
  function Probe({ props }: { props: Props }) {
    result.current = hook(props);
    return null;
  }
  let renderer!: ReactTestRenderer;
  flushed(() => {
    renderer = create(createElement(Probe, { props: initialProps }));
  });
  return {
    result,
    rerender(props: Props) {
      flushed(() => renderer.update(createElement(Probe, { props })));
    },
    unmount() {
      flushed(() => renderer.unmount());
    },
  };
}

/**
 * Polls until `check` stops throwing. Snapshots arrive asynchronously, and the emulator
 * now and then garbles a listen stream ("RESOURCE_EXHAUSTED: Received message larger than
 * max"), which the SDK reopens only after its longest backoff: a minute, up to half as much again.
 */
export async function eventually(check: () => unknown, timeoutMs = 100_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

export const at = (seconds: number) => new Timestamp(seconds, 0);

/** The app's Firestore reads and writes from now on as `userId`, as after a real sign-in. */
export async function signInAs(userId: string): Promise<void> {
  await signInWithCustomToken(auth, emulatorCustomToken(userId));
}

export async function signOutOfFirebase(): Promise<void> {
  await signOut(auth);
}

type Connected = { firestore: Firestore; close: () => Promise<void> };
const connected = new Map<string, Connected>();

/**
 * A Firestore of its own that acts as `token`'s user: "owner" passes the rules (fixture
 * writes and reading back what the app wrote), `{ sub }` is a signed-in user, as in a
 * second app.
 */
export function firestoreAs(token: 'owner' | { sub: string }): Firestore {
  const key = token === 'owner' ? 'owner' : `user-${token.sub}`;
  const known = connected.get(key);
  if (known) return known.firestore;
  const emulator = parseEmulatorHost(firestoreEmulatorHost);
  if (!emulator) throw new Error('The Firestore emulator host setting is not set');
  const app = initializeApp({ projectId: Credentials.firebase.projectId, apiKey: 'test' }, key);
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, emulator.host, emulator.port, { mockUserToken: token });
  connected.set(key, {
    firestore,
    close: async () => {
      await terminate(firestore);
      await deleteApp(app);
    },
  });
  return firestore;
}

/** Past the rules, as the back end writes. */
export const ownerDb = () => firestoreAs('owner');

afterAll(async () => {
  const closing = [...connected.values()].map((entry) => entry.close());
  connected.clear();
  await Promise.all(closing);
});

type RoomFields = Omit<Room, 'id'>;

function room(fields: Partial<RoomFields> & Pick<RoomFields, 'creatorId' | 'participants'>): RoomFields {
  return { roomType: 'dm', lastMessageTime: null, chatEnabled: true, ...fields };
}

let fixtures = 0;

/**
 * Users and rooms of one test, under ids no other test uses: test files run side by
 * side against one emulator, so none of them may clear or reuse another's data.
 *
 * The creator holds a group room and a direct room with messages and a group room
 * without; the dual user holds a room of their own and is a member of the creator's.
 */
export function createFixture() {
  fixtures += 1;
  const tag = `${process.pid.toString(16)}x${fixtures.toString(16)}x${Date.now().toString(16)}`;
  const users = { creator: `creator${tag}`, fan: `fan${tag}`, dual: `dual${tag}` };
  const { creator, fan, dual } = users;
  const ids = {
    plozoOld: `plozoOld${tag}`,
    dmNew: `dmNew${tag}`,
    plozoEmpty: `plozoEmpty${tag}`,
    dmDual: `dmDual${tag}`,
  };
  const rooms: Record<string, RoomFields> = {
    [ids.plozoOld]: room({
      creatorId: creator,
      participants: [creator, fan, dual],
      roomType: 'plozo',
      roomTitle: 'Old group',
      lastMessage: { type: 'text', content: 'hello' },
      lastMessageTime: at(1_000),
    }),
    [ids.dmNew]: room({
      creatorId: creator,
      participants: [creator, dual],
      lastMessage: { type: 'text', content: 'newest' },
      lastMessageTime: at(2_000),
    }),
    [ids.plozoEmpty]: room({ creatorId: creator, participants: [creator], roomType: 'plozo' }),
    [ids.dmDual]: room({
      creatorId: dual,
      participants: [dual, fan],
      lastMessage: { type: 'text', content: 'middle' },
      lastMessageTime: at(1_500),
    }),
  };
  return { users, ids, rooms, room, writeRooms: () => writeRooms(rooms) };
}

export async function writeRooms(rooms: Record<string, RoomFields>): Promise<void> {
  const owner = ownerDb();
  const batch = writeBatch(owner);
  for (const [id, fields] of Object.entries(rooms)) batch.set(doc(owner, 'rooms', id), fields);
  await batch.commit();
}

export async function writeLastSeen(userId: string, map: LastSeenMap): Promise<void> {
  await setDoc(doc(ownerDb(), 'lastSeen', userId), map);
}
