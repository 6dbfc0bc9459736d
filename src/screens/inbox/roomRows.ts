import type { ChatPageParams } from '@/app/navigation/types';
import type { Room } from '@/firebase/types';

/** Who a room row shows: the group's title, or the other person of a direct room. */
export type RoomContact = { name: string; avatar: string };

const isGroupRoom = (room: Room) => room.roomType === 'plozo';

/** The first active participant who is not the user; rooms list them in joining order. */
function otherParticipant(room: Room, userId: string): string | undefined {
  return Object.keys(room.activeParticipants ?? {}).find((id) => id !== userId);
}

export function roomContact(room: Room, userId: string): RoomContact {
  if (isGroupRoom(room)) return { name: room.roomTitle ?? '', avatar: '' };
  const other = otherParticipant(room, userId);
  const info = other ? room.participantInfo?.[other] : undefined;
  return { name: info?.name ?? '', avatar: info?.profilePicUrl ?? '' };
}

/** Whether anyone besides the user has joined the room. */
export function hasOtherParticipant(room: Room, userId: string): boolean {
  return otherParticipant(room, userId) !== undefined;
}

/** The chat page's parameters for a room picked from a list. */
export function chatPageParams(room: Room, contact: RoomContact, fromName: string, chatEnabled: boolean): ChatPageParams {
  return {
    conversationId: room.id,
    fromName,
    roomName: contact.name,
    imageURL: isGroupRoom(room) ? '' : contact.avatar,
    subscriberCount: room.participants.length,
    roomType: room.roomType,
    chatEnabled,
  };
}
