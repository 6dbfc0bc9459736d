/*
 * Keeps the contact form's state and sends it in two steps: the picture is uploaded first, then
 * the message goes out with the resulting file. If either step fails, the text and picture stay
 * for another try.
 */
import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { pickPostPhoto } from '@/screens/create-post/pickPostPhoto';
import type { PickedFile } from '@/screens/plozo-editor/pickPlozoMedia';
import { sendContactMessage } from '@/services/helpService';
import { uploadFileGeneric } from '@/services/uploadService';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

/** The contact form: a message and at most one picture, sent to the support team. */
export function useContactUs(onSent: () => void) {
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending changes only with the next render; a quick second press
  // in between would otherwise send the message twice.
  const inFlight = useRef(false);

  const attach = useCallback(async () => {
    const photo = await pickPostPhoto();
    // Without a photo from the picker, the earlier attachment stays.
    if (photo) setAttachment(photo);
  }, []);

  const send = useCallback(async () => {
    if (inFlight.current) return;
    if (!message.trim()) {
      showToast('Please explain your issue');
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      // The picture is private: only the support team opens it.
      const uploaded = attachment ? (await uploadFileGeneric('private', attachment.uri, attachment.type)).data.result.files : [];
      await sendContactMessage(message.trim(), uploaded.slice(0, 1));
      showToast('Thanks! We will get back to you soon.');
      // Inside the try and after the awaits, so it is skipped on failure.
      onSent();
    } catch (failure) {
      handleHttpResponseError('Failed to send the message', failure);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [message, attachment, onSent]);

  return { message, setMessage, attachment, attach, dropAttachment: () => setAttachment(null), sending, send };
}
