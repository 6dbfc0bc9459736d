import {
  collection,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  where,
  type Query,
} from 'firebase/firestore';
import { useEffect, useState } from 'react';

import snapshotToList from '@/utils/snapshotToList';

import { db } from './firebaseApp';
import { useFirebaseUid } from './firebaseUser';
import type { Room, RoomRole } from './types';

export function roomsQuery(userId: string, onlyEmpty: boolean, role: RoomRole | string): Query {
  const rooms = collection(db, 'rooms');
  if (role === 'creator') {
    return onlyEmpty
      ? query(rooms, where('creatorId', '==', userId), where('lastMessageTime', '==', null))
      : query(
          rooms,
          where('creatorId', '==', userId),
          where('lastMessageTime', '!=', null),
          orderBy('lastMessageTime', 'desc'),
        );
  }
  return query(rooms, where('participants', 'array-contains', userId), orderBy('lastMessageTime', 'desc'));
}

/**
 * The user's rooms for a role, kept live; undefined until the first result arrives.
 * A failing listener leaves the last list in place.
 */
export function useRooms(
  userId: string | null | undefined,
  onlyEmpty: boolean,
  role: RoomRole | string,
): Room[] | undefined {
  const [rooms, setRooms] = useState<Room[] | undefined>(undefined);
  const firebaseUid = useFirebaseUid();
  const signedIn = Boolean(userId) && firebaseUid === userId;

  useEffect(() => {
    if (!userId || !signedIn) return;
    const q = roomsQuery(userId, onlyEmpty, role);
    // A one-time read ahead of the listener warms the cache; its outcome is not used.
    getDocs(q).catch(() => undefined);
    return onSnapshot(
      q,
      (snapshot) => setRooms(snapshotToList<Room>(snapshot)),
      () => undefined,
    );
  }, [userId, signedIn, onlyEmpty, role]);

  return rooms;
}
