import { addDoc, collection, doc, updateDoc } from 'firebase/firestore';

import { db, getCurrentFirebaseTimestamp } from './firebaseApp';
import type { ChatMessage } from './types';

export type NewMessage = Omit<ChatMessage, 'id'>;

type TextMessageInput = { roomId: string; fromId: string; fromName: string; typedText: string };

/**
 * Adds the message, then records it as the room's last message. The room is only ever
 * updated, never created: a message cannot bring a room into being.
 */
export async function writeMessage(message: NewMessage): Promise<void> {
  await addDoc(collection(db, 'messages'), message);
  await updateDoc(doc(db, 'rooms', message.toId), {
    // Read again, so it is never earlier than the message's own time.
    lastMessageTime: getCurrentFirebaseTimestamp(),
    lastMessage: { type: message.type, content: message.type === 'text' ? message.content : (message.downloadUrl ?? '') },
  });
}

/**
 * Sends typed text as a text message: trimmed, and nothing at all when only blanks are
 * left. Resolves with the message written (null when none was), rejects when a write fails.
 */
export async function sendTextMessage({ roomId, fromId, fromName, typedText }: TextMessageInput): Promise<NewMessage | null> {
  const createdAt = getCurrentFirebaseTimestamp();
  const content = typedText.trim();
  if (content === '' || !fromId || !roomId) return null;
  const message: NewMessage = { fromName, fromId, toId: roomId, content, type: 'text', createdAt };
  await writeMessage(message);
  return message;
}

type AttachmentMessageInput = {
  roomId: string;
  fromId: string;
  fromName: string;
  type: Exclude<ChatMessage['type'], 'text'>;
  /** Where the upload put the file. */
  address: string;
  fileName: string;
  /** The clock reading taken when the send began, before the upload. */
  createdAt: ChatMessage['createdAt'];
};

/** The device clock as a message time. */
export const messageClock = getCurrentFirebaseTimestamp;

/** Writes an uploaded attachment as a message of its kind; resolves with it. */
export async function sendAttachmentMessage(input: AttachmentMessageInput): Promise<NewMessage> {
  const { roomId, fromId, fromName, type, address, fileName, createdAt } = input;
  const message: NewMessage = {
    fromName,
    fromId,
    toId: roomId,
    content: '',
    type,
    createdAt,
    downloadUrl: address,
    streamUrl: address,
    fileName,
  };
  await writeMessage(message);
  return message;
}
