import { useCallback, useEffect, useRef, useState } from 'react';

import { messageClock, sendAttachmentMessage, type NewMessage } from '@/firebase/chatMessages';
import { showToast } from '@/platform/toast/toast';
import { getVideoUploadPermissions } from '@/services/postService';
import { uploadFileGeneric } from '@/services/uploadService';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import type { PendingAttachment } from './attachments';

type Sender = { roomId: string; fromId: string; fromName: string; onSent: (message: NewMessage) => void };

/** The uploaded file's address, or undefined when the upload did not give one. */
async function upload(attachment: PendingAttachment): Promise<string | undefined> {
  try {
    const reply = await uploadFileGeneric('private', attachment.messageText, attachment.mimeType);
    return reply.status === 200 ? reply.data.result?.files?.[0] || undefined : undefined;
  } catch (failure) {
    logThis('Uploading an attachment failed', String(failure));
    showToast('Could not upload one of your image.');
    return undefined;
  }
}

/**
 * Attachments of a send: all uploaded at once, each written as its message when its upload
 * gives an address. The status line and the spinner stay until the send's last upload ends.
 */
export function useAttachmentSend({ roomId, fromId, fromName, onSent }: Sender) {
  const [running, setRunning] = useState(0);
  // How many attachments the latest send held; shown while any upload runs.
  const [sendSize, setSendSize] = useState(0);
  const [videoEnabled, setVideoEnabled] = useState(false);
  const mounted = useRef(true);
  // A page opened by a link can stand before the stored session is restored: ask once the
  // session holds its token, or the request goes without one.
  const { token } = useDashboard();

  useEffect(() => {
    mounted.current = true;
    if (!token) return;
    getVideoUploadPermissions()
      .then((reply) => {
        if (mounted.current && reply.data.result?.permissionEnabled === true) setVideoEnabled(true);
      })
      .catch((failure) => logThis('Video upload permission check failed', String(failure)));
    return () => {
      mounted.current = false;
    };
  }, [token]);

  const sendAttachments = useCallback(
    (pending: PendingAttachment[]) => {
      if (pending.length === 0) return;
      setSendSize(pending.length);
      setRunning((count) => count + pending.length);
      for (const attachment of pending) {
        const createdAt = messageClock();
        upload(attachment)
          .then(async (address) => {
            if (!address) {
              showToast('Failed to upload file!');
              return;
            }
            const message = await sendAttachmentMessage({
              roomId,
              fromId,
              fromName,
              type: attachment.messageType,
              address,
              fileName: attachment.fileName,
              createdAt,
            });
            onSent(message);
          })
          // A failed write is not reported: the message simply does not appear.
          .catch((failure) => logThis('Sending an attachment failed', String(failure)))
          .finally(() => {
            if (mounted.current) setRunning((count) => count - 1);
          });
      }
    },
    [roomId, fromId, fromName, onSent],
  );

  const uploading = running > 0;
  return { uploading, statusLine: uploading ? `Upload remaining ${sendSize}` : '', videoEnabled, sendAttachments };
}
