/**
 * Helpers for the tests that run against the Firestore emulator: a live-hook renderer
 * without a host UI, a polling wait, and a small fixture of users, rooms and last-seen maps.
 */
import { doc, setDoc, Timestamp, writeBatch } from 'firebase/firestore';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { db } from '@/firebase/firebaseApp';
import type { LastSeenMap, Room } from '@/firebase/types';

// Room for a reopened listen stream (see `eventually`).
jest.setTimeout(30_000);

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
 * now and then drops a listen stream, which the SDK reopens after a backoff.
 */
export async function eventually(check: () => unknown, timeoutMs = 15_000): Promise<void> {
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
  const batch = writeBatch(db);
  for (const [id, fields] of Object.entries(rooms)) batch.set(doc(db, 'rooms', id), fields);
  await batch.commit();
}

export async function writeLastSeen(userId: string, map: LastSeenMap): Promise<void> {
  await setDoc(doc(db, 'lastSeen', userId), map);
}
