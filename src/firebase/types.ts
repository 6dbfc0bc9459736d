import type { Timestamp } from 'firebase/firestore';

/** The role a room list is read for; any value but "creator" reads the member rooms. */
export type RoomRole = 'creator' | 'subscriber';

export type RoomType = 'plozo' | string;

export type ParticipantInfo = {
  name: string;
  profilePicUrl: string;
  notificationPreference?: NotificationPreference;
};

/** A document of "rooms"; its id begins "dm" (direct) or "plozo" (group room). */
export type Room = {
  id: string;
  creatorId: string;
  participants: string[];
  activeParticipants?: Record<string, unknown>;
  participantInfo?: Record<string, ParticipantInfo>;
  roomType?: RoomType;
  roomTitle?: string;
  lastMessage?: { type: string; content: string };
  lastMessageTime: Timestamp | null;
  chatEnabled?: boolean;
  plozoId?: Record<string, string>;
};

/** "lastSeen"/<user id>: room id → epoch milliseconds of the user's last visit. */
export type LastSeenMap = Record<string, number>;

/** The kind of a chat message, and of a room's `lastMessage`. */
export type MessageType = 'text' | 'image' | 'video' | 'audio' | 'document';

/** A document of "messages"; written once by its sender, never changed. */
export type ChatMessage = {
  id: string;
  fromName: string;
  fromId: string;
  /** The id of the room the message belongs to. */
  toId: string;
  /** The text of a text message; empty for an attachment. */
  content: string;
  type: MessageType;
  /** The sender's device clock when the send began. */
  createdAt: Timestamp;
  downloadUrl?: string;
  streamUrl?: string;
  fileName?: string;
};

/** Which new messages of a room notify the member: all, creators' only, none. */
export type NotificationPreference = 0 | 1 | 2;
