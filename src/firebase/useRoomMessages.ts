import { collection, onSnapshot, orderBy, query, where, type Query } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import snapshotToList from '@/utils/snapshotToList';

import { db } from './firebaseApp';
import { useFirebaseUid } from './firebaseUser';
import type { ChatMessage } from './types';

export function roomMessagesQuery(roomId: string): Query {
  return query(collection(db, 'messages'), where('toId', '==', roomId), orderBy('createdAt', 'desc'));
}

/** The extension of an address: from its last "." to the end; empty without one. */
function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot);
}

/**
 * Older image messages carry their address in `content` and have no `streamUrl`; they are
 * read as the current form, named by their time.
 */
export function readMessage(message: ChatMessage): ChatMessage {
  if (message.type !== 'image' || message.streamUrl) return message;
  return {
    ...message,
    streamUrl: message.content,
    downloadUrl: message.content,
    fileName: `${message.createdAt.seconds}${extensionOf(message.content)}`,
  };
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
