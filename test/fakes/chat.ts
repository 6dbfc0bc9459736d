/**
 * Stand-ins for the chat's Firestore modules in component tests, which cannot load the
 * Firebase SDK: rooms and messages kept in memory and changed by the test, delivered to
 * every mounted hook at once; sends, preference writes and leave marks are recorded.
 *
 *   jest.mock('@/firebase/rooms', () => jest.requireActual('<root>/test/fakes/chat'));
 *   jest.mock('@/firebase/useRoomMessages', () => jest.requireActual('<root>/test/fakes/chat'));
 *   jest.mock('@/firebase/chatMessages', () => jest.requireActual('<root>/test/fakes/chat'));
 *   jest.mock('@/firebase/useMarkSeenOnLeave', () => jest.requireActual('<root>/test/fakes/chat'));
 *   jest.mock('@/firebase/useRooms', () => jest.requireActual('<root>/test/fakes/chat'));
 *   jest.mock('@/firebase/useLastSeen', () => jest.requireActual('<root>/test/fakes/chat'));
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { readMessage } from '@/firebase/readMessage';
import type { ChatMessage, LastSeenMap, NotificationPreference, Room } from '@/firebase/types';

type Listener = () => void;
type Sent = { roomId: string; fromId: string; fromName: string; typedText: string };
type SentAttachment = { roomId: string; fromId: string; type: string; address: string; fileName: string };
type Outcome = 'ok' | 'missing' | 'fails';

const rooms = new Map<string, Room>();
const messages = new Map<string, ChatMessage[]>();
const lastSeenMaps = new Map<string, LastSeenMap>();
const listeners = new Set<Listener>();
let roomQueriesHeld = false;
let version = 0;

const recorded = {
  sent: [] as Sent[],
  attachments: [] as SentAttachment[],
  preferences: [] as { roomId: string; userId: string; value: NotificationPreference }[],
  leaves: [] as { roomId: string; userId: string }[],
};
const outcomes = { roomRead: 'ok' as Outcome, preferenceWrite: 'ok' as 'ok' | 'fails' };

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A message as Firestore returns it, at `seconds` since the epoch. */
export function fakeMessage(id: string, toId: string, fromId: string, fromName: string, content: string, seconds: number): ChatMessage {
  return { id, toId, fromId, fromName, content, type: 'text', createdAt: { seconds, nanoseconds: 0 } as ChatMessage['createdAt'] };
}

export const fakeChat = {
  setRoom(room: Room) {
    rooms.set(room.id, room);
    changed();
  },
  /** Newest first, as the live query delivers them. */
  setMessages(roomId: string, list: ChatMessage[]) {
    messages.set(roomId, list);
    changed();
  },
  setLastSeen(userId: string, map: LastSeenMap) {
    lastSeenMaps.set(userId, map);
    changed();
  },
  /** While held, room queries deliver nothing (as before the first snapshot). */
  holdRoomQueries(held: boolean) {
    roomQueriesHeld = held;
    changed();
  },
  roomRead(outcome: Outcome) {
    outcomes.roomRead = outcome;
  },
  preferenceWrite(outcome: 'ok' | 'fails') {
    outcomes.preferenceWrite = outcome;
  },
  recorded,
  reset() {
    rooms.clear();
    messages.clear();
    lastSeenMaps.clear();
    roomQueriesHeld = false;
    recorded.sent = [];
    recorded.attachments = [];
    recorded.preferences = [];
    recorded.leaves = [];
    outcomes.roomRead = 'ok';
    outcomes.preferenceWrite = 'ok';
    changed();
  },
};

export async function readRoom(roomId: string, _userId: string): Promise<Room | null> {
  if (outcomes.roomRead === 'fails') throw new Error('unavailable');
  return outcomes.roomRead === 'missing' ? null : (rooms.get(roomId) ?? null);
}

export async function saveNotificationPreference(roomId: string, userId: string, value: NotificationPreference): Promise<void> {
  recorded.preferences.push({ roomId, userId, value });
  if (outcomes.preferenceWrite === 'fails') throw new Error('permission-denied');
}

const NO_MESSAGES: ChatMessage[] = [];

/** The room's messages read as the live query reads them; a new list only on a change. */
export function useRoomMessages(roomId: string | null | undefined): ChatMessage[] {
  const current = useSyncExternalStore(subscribe, () => version);
  const list = roomId ? messages.get(roomId) : undefined;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => list?.map(readMessage) ?? NO_MESSAGES, [current, list]);
}

/** Records the send; the typed text comes back as the written message. */
export async function sendTextMessage(sent: Sent) {
  recorded.sent.push(sent);
  const { roomId, fromId, fromName, typedText } = sent;
  return { fromName, fromId, toId: roomId, content: typedText, type: 'text' as const, createdAt: { seconds: 1_700_000_000, nanoseconds: 5 } };
}

export function useMarkSeenOnLeave(roomId: string, userId: string, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    return () => void recorded.leaves.push({ roomId, userId });
  }, [roomId, userId, shown]);
}

const seconds = (room: Room) => room.lastMessageTime?.seconds ?? -1;

/** The rooms the live room query would deliver, newest last message first. */
export function useRooms(userId: string | null | undefined, onlyEmpty: boolean, role: string): Room[] | undefined {
  const current = useSyncExternalStore(subscribe, () => version);
  return useMemo(() => {
    if (!userId || roomQueriesHeld) return undefined;
    const all = [...rooms.values()];
    const found =
      role === 'creator'
        ? all.filter((room) => room.creatorId === userId && (room.lastMessageTime === null) === onlyEmpty)
        : all.filter((room) => room.participants.includes(userId));
    return found.sort((a, b) => seconds(b) - seconds(a));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, userId, onlyEmpty, role]);
}

const NO_MARKS: LastSeenMap = {};

export function useLastSeen(userId: string | null | undefined) {
  useSyncExternalStore(subscribe, () => version);
  return { lastSeen: (userId && lastSeenMaps.get(userId)) || NO_MARKS, updateLastSeen: () => undefined };
}

export const messageClock = () => ({ seconds: 1_700_000_000, nanoseconds: 5 });

/** Records the attachment message; it comes back as written. */
export async function sendAttachmentMessage(input: SentAttachment & { fromName: string; createdAt: ChatMessage['createdAt'] }) {
  const { roomId, fromId, fromName, type, address, fileName, createdAt } = input;
  recorded.attachments.push({ roomId, fromId, type, address, fileName });
  return { fromName, fromId, toId: roomId, content: '', type, createdAt, downloadUrl: address, streamUrl: address, fileName };
}
