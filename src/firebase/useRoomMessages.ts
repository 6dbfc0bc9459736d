import { collection, onSnapshot, orderBy, query, where, type Query } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import snapshotToList from '@/utils/snapshotToList';

import { db } from './firebaseApp';
import { useFirebaseUid } from './firebaseUser';
import { readMessage } from './readMessage';
import type { ChatMessage } from './types';

export function roomMessagesQuery(roomId: string): Query {
  return query(collection(db, 'messages'), where('toId', '==', roomId), orderBy('createdAt', 'desc'));
}

type Delivered = { roomId: string; messages: ChatMessage[] };

/**
 * A room's whole history, newest first, kept live; empty before the first delivery and
 * for an empty room id. A failing listener leaves the list as it was.
 */
export function useRoomMessages(roomId: string | null | undefined): ChatMessage[] {
  const [delivered, setDelivered] = useState<Delivered | null>(null);
  const signedIn = useFirebaseUid() !== '';

  useEffect(() => {
    if (!roomId || !signedIn) return;
    return onSnapshot(
      roomMessagesQuery(roomId),
      (snapshot) => setDelivered({ roomId, messages: snapshotToList<ChatMessage>(snapshot).map(readMessage) }),
      () => undefined,
    );
  }, [roomId, signedIn]);

  return roomId && delivered?.roomId === roomId ? delivered.messages : NO_MESSAGES;
}

const NO_MESSAGES: ChatMessage[] = [];
