import type { NotificationPreference, Room } from '@/firebase/types';

export const PREFERENCE_LABELS: Record<NotificationPreference, string> = {
  0: 'All new messages',
  1: 'Messages from creators only',
  2: 'Nothing',
};

/** "Creators only" means something only to a group room's members; its creator is one. */
export function offeredPreferences(room: Room, userId: string): NotificationPreference[] {
  return room.roomType === 'plozo' && room.creatorId !== userId ? [0, 1, 2] : [0, 2];
}

export function isPreference(value: number): value is NotificationPreference {
  return value === 0 || value === 1 || value === 2;
}

/** The room's title and avatar as its settings show them. */
export function roomHeading(room: Room, userId: string): { title: string; avatar: string | undefined } {
  if (room.roomType === 'plozo') return { title: room.roomTitle || 'Community chat room for plozo', avatar: undefined };
  if (!room.activeParticipants) return { title: 'Chat room', avatar: undefined };
  const other = Object.keys(room.activeParticipants).find((id) => id !== userId);
  const info = other === undefined ? undefined : room.participantInfo?.[other];
  return { title: info?.name || '1 to 1 chat room', avatar: info?.profilePicUrl || undefined };
}

/** The member's own choice; none counts as every new message. */
export function selectedPreference(room: Room, userId: string): NotificationPreference {
  const own = room.participantInfo?.[userId]?.notificationPreference;
  return own !== undefined && isPreference(own) ? own : 0;
}
