import { doc, getDoc } from 'firebase/firestore';

import { db } from '@/firebase/firebaseApp';
import { whenSignedInAs } from '@/firebase/firebaseUser';
import type { Room } from '@/firebase/types';
import { logThis } from '@/utils/log';

/** The chat page's parameters as a link builds them from the room document. */
export type ChatPageLinkParams = {
  chatEnabled: boolean | undefined;
  conversationId: string;
  fromName: string;
  imageURL: string;
  roomName: string;
  roomType: string | undefined;
  subscriberCount: number;
};

/** The chat page's parameters for `userId`, or null when the room cannot be shown to them. */
export function chatPageParamsOf(roomId: string, room: Omit<Room, 'id'>, userId: string): ChatPageLinkParams | null {
  const other = Object.keys(room.activeParticipants ?? {}).find((id) => id !== userId);
  if (other === undefined) return null;
  const info = room.participantInfo ?? {};
  const own = Object.hasOwn(info, userId) ? info[userId] : undefined;
  const theirs = Object.hasOwn(info, other) ? info[other] : undefined;
  if (!own || !theirs) return null;
  return {
    chatEnabled: userId === room.creatorId ? true : room.chatEnabled,
    conversationId: roomId,
    fromName: own.name,
    imageURL: theirs.profilePicUrl,
    roomName: room.roomType === 'plozo' ? (room.roomTitle ?? '') : theirs.name,
    roomType: room.roomType,
    subscriberCount: room.participants?.length ?? 0,
  };
}

/** Reads the room once; null when it does not exist or cannot be shown to the user. */
export async function readChatPageParams(roomId: string, userId: string): Promise<ChatPageLinkParams | null> {
  await whenSignedInAs(userId);
  const snapshot = await getDoc(doc(db, 'rooms', roomId));
  if (!snapshot.exists()) return null;
  const room = snapshot.data() as Omit<Room, 'id'>;
  logThis('chatenabled', room.chatEnabled);
  return chatPageParamsOf(roomId, room, userId);
}
