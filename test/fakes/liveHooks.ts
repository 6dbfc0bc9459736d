/**
 * Stand-ins for the live Firestore hooks in component tests, which cannot load the
 * Firebase SDK: rooms and last-seen maps kept in memory, changed by the test and by
 * `updateLastSeen`, delivered to every mounted hook at once.
 *
 *   jest.mock('@/firebase/useRooms', () => jest.requireActual('<root>/test/fakes/liveHooks'));
 *   jest.mock('@/firebase/useLastSeen', () => jest.requireActual('<root>/test/fakes/liveHooks'));
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { LastSeenMap, Room, RoomRole } from '@/firebase/types';

type Listener = () => void;

const rooms = new Map<string, Room[]>();
const lastSeenMaps = new Map<string, LastSeenMap>();
const listeners = new Set<Listener>();
let version = 0;
let mountedHooks = 0;

const roomsKey = (userId: string, onlyEmpty: boolean, role: string) =>
  role === 'creator' ? `${userId}|creator|${onlyEmpty}` : `${userId}|member`;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function useStore() {
  useSyncExternalStore(subscribe, () => version);
  useEffect(() => {
    mountedHooks += 1;
    return () => {
      mountedHooks -= 1;
    };
  }, []);
}

/** A room as Firestore returns it; `lastMessageTime` in whole seconds, or null. */
export function fakeRoom(id: string, creatorId: string, participants: string[], lastMessageSeconds: number | null): Room {
  return {
    id,
    creatorId,
    participants,
    lastMessageTime: lastMessageSeconds === null ? null : ({ seconds: lastMessageSeconds, nanoseconds: 0 } as Room['lastMessageTime']),
  };
}

export const fakeLiveData = {
  setRooms(userId: string, role: RoomRole, onlyEmpty: boolean, list: Room[]) {
    rooms.set(roomsKey(userId, onlyEmpty, role), list);
    changed();
  },
  setLastSeen(userId: string, map: LastSeenMap) {
    lastSeenMaps.set(userId, map);
    changed();
  },
  lastSeenOf: (userId: string) => lastSeenMaps.get(userId),
  /** Hooks mounted now: each stands for a live listener. */
  mountedHooks: () => mountedHooks,
  reset() {
    rooms.clear();
    lastSeenMaps.clear();
    changed();
  },
};

export function useRooms(userId: string | null | undefined, onlyEmpty: boolean, role: RoomRole | string) {
  useStore();
  return userId ? rooms.get(roomsKey(userId, onlyEmpty, role)) : undefined;
}

export function useLastSeen(userId: string | null | undefined) {
  useStore();
  return {
    lastSeen: (userId && lastSeenMaps.get(userId)) || {},
    updateLastSeen: (roomId: string, time: number) => {
      if (!userId) return;
      fakeLiveData.setLastSeen(userId, { ...lastSeenMaps.get(userId), [roomId]: time });
    },
  };
}
