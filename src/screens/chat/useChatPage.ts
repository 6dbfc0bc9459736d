import { useCallback, useEffect, useState } from 'react';

import type { ChatPageParams, RootScreenProps } from '@/app/navigation/types';
import { sendTextMessage } from '@/firebase/chatMessages';
import { canSeeRoom, isRoomId } from '@/firebase/roomAccess';
import { readRoom } from '@/firebase/rooms';
import type { ChatMessage, Room } from '@/firebase/types';
import { useMarkSeenOnLeave } from '@/firebase/useMarkSeenOnLeave';
import { useRoomMessages } from '@/firebase/useRoomMessages';
import { showToast } from '@/platform/toast/toast';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

type Navigation = RootScreenProps<'CHATPAGE'>['navigation'];

type RoomState = { status: 'loading' } | { status: 'shown'; room: Room } | { status: 'refused' };

export type ChatPage = {
  roomId: string;
  /** The room as read when the page opened; unset until then, and for a refused room. */
  room: Room | undefined;
  messages: ChatMessage[];
  userId: string;
  /** Settled once the room is read: whether the user may write in it. */
  canWrite: boolean;
  send: (typedText: string) => void;
  leave: () => boolean;
};

/**
 * One room: read once before anything of it shows, its messages live, the last-seen mark
 * when the page closes. Whether the user may write comes from the room and the sender's
 * name from the session, never from the page's parameters, which a link or a push made.
 */
export function useChatPage(params: ChatPageParams, navigation: Navigation): ChatPage {
  const session = useDashboard();
  const userId = session.userId ?? '';
  const profileName = session.profileName ?? '';
  const roomId = isRoomId(params.conversationId) ? params.conversationId : '';
  const [state, setState] = useState<RoomState>({ status: 'loading' });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
    return true;
  }, [navigation]);

  useEffect(() => {
    // The session may still be on its way (a page opened by a push or a link).
    if (!userId) return;
    let current = true;
    const refuse = () => {
      if (!current) return;
      setState({ status: 'refused' });
      showToast('Failed to load room data!');
      leave();
    };
    if (!roomId) {
      refuse();
      return;
    }
    readRoom(roomId, userId)
      .then((room) => {
        if (!current) return;
        if (room && canSeeRoom(room, userId)) setState({ status: 'shown', room });
        else refuse();
      })
      .catch((failure) => {
        logThis('Reading the room failed', String(failure));
        refuse();
      });
    return () => {
      current = false;
    };
  }, [roomId, userId, leave]);

  const room = state.status === 'shown' ? state.room : undefined;
  const messages = useRoomMessages(room ? roomId : '');
  useMarkSeenOnLeave(roomId, userId, room !== undefined);
  const canWrite = room !== undefined && (room.creatorId === userId || room.chatEnabled === true);

  const send = useCallback(
    (typedText: string) => {
      if (!canWrite) return;
      sendTextMessage({ roomId, fromId: userId, fromName: profileName, typedText })
        .then((message) => {
          if (!message) return;
          const { seconds, nanoseconds } = message.createdAt;
          LogEvent({ MESSAGE_SENT: { userId, name: profileName, ...message, createdAt: JSON.stringify({ seconds, nanoseconds }) } });
        })
        // Not reported: the message simply does not appear.
        .catch((failure) => logThis('Sending a message failed', String(failure)));
    },
    [canWrite, roomId, userId, profileName],
  );

  return { roomId, room, messages, userId, canWrite, send, leave };
}
