import { useCallback, useEffect, useState } from 'react';

import type { ChatPageParams, RootScreenProps } from '@/app/navigation/types';
import { sendTextMessage, type NewMessage } from '@/firebase/chatMessages';
import { canSeeRoom, isRoomId } from '@/firebase/roomAccess';
import { readRoom } from '@/firebase/rooms';
import type { ChatMessage, Room } from '@/firebase/types';
import { useMarkSeenOnLeave } from '@/firebase/useMarkSeenOnLeave';
import { useRoomMessages } from '@/firebase/useRoomMessages';
import { showToast } from '@/platform/toast/toast';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import type { PendingAttachment } from './attachments';
import { useAttachmentDownloads, type AttachmentDownloads } from './useAttachmentDownloads';
import { useAttachmentSend } from './useAttachmentSend';

type Navigation = RootScreenProps<'CHATPAGE'>['navigation'];

type RoomState = { status: 'loading' } | { status: 'shown'; room: Room } | { status: 'refused' };

export type ChatPage = {
  roomId: string;
  /** The room as read when the page opened; unset until then, and for a refused room. */
  room: Room | undefined;
  /** As delivered, newest first. */
  messages: ChatMessage[];
  /** The local copies of the room's attachments and their downloads. */
  downloads: AttachmentDownloads;
  userId: string;
  /** Settled once the room is read: whether the user may write in it. */
  canWrite: boolean;
  send: (typedText: string, pending?: PendingAttachment[]) => void;
  leave: () => boolean;
  /** Attachment uploads of the latest sends. */
  uploads: { uploading: boolean; statusLine: string; videoEnabled: boolean };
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
  const downloads = useAttachmentDownloads(messages);
  useMarkSeenOnLeave(roomId, userId, room !== undefined);
  const canWrite = room !== undefined && (room.creatorId === userId || room.chatEnabled === true);

  const logSent = useCallback(
    (message: NewMessage) => {
      const { seconds, nanoseconds } = message.createdAt;
      LogEvent({ MESSAGE_SENT: { userId, name: profileName, ...message, createdAt: JSON.stringify({ seconds, nanoseconds }) } });
    },
    [userId, profileName],
  );
  const { sendAttachments, ...uploads } = useAttachmentSend({ roomId, fromId: userId, fromName: profileName, onSent: logSent });

  // The attachments first, then the text; each goes on its own, none waits for another.
  const send = useCallback(
    (typedText: string, pending: PendingAttachment[] = []) => {
      if (!canWrite || !userId) return;
      sendAttachments(pending);
      sendTextMessage({ roomId, fromId: userId, fromName: profileName, typedText })
        .then((message) => {
          if (message) logSent(message);
        })
        // Not reported: the message simply does not appear.
        .catch((failure) => logThis('Sending a message failed', String(failure)));
    },
    [canWrite, roomId, userId, profileName, sendAttachments, logSent],
  );

  return { roomId, room, messages, downloads, userId, canWrite, send, leave, uploads };
}
