/*
 * Keeps the state of an e-mail to selected fans and sends it. The editor reports its HTML on each
 * change, and send checks the latest body, then the subject, before making the request. Success
 * tells the opener and leaves the screen; a failure keeps everything in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { EMPTY_DOCUMENT } from '@/components/richText/emptyDocument';
import { showToast } from '@/platform/toast/toast';
import { sendEmailToFans } from '@/services/dashboardService';
import { logThis } from '@/utils/log';

export const DEFAULT_SUBJECT = 'Heads-up from your creator!';

/** The subject, the editor's latest HTML, and one send at a time. */
export function useEmailEditor() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EMAILEDITOR'>>();
  // Memoised so that missing ids give the same empty array on each render; a new one would rebuild
  // send every time.
  const fanIds = useMemo(() => params?.fanIds ?? [], [params?.fanIds]);
  const [subject, setSubject] = useState(DEFAULT_SUBJECT);
  // A ref, so typing causes no render and send still reads the newest HTML. Starting from
  // EMPTY_DOCUMENT makes an untouched editor count as empty.
  const body = useRef(EMPTY_DOCUMENT);
  // A ref changes at once, so a second press before the next render already sees it.
  const sending = useRef(false);

  const onChangeHtml = useCallback(async (html: string) => {
    body.current = html;
  }, []);

  const send = useCallback(async () => {
    if (sending.current) return;
    const html = body.current;
    if (html === '' || html === EMPTY_DOCUMENT) {
      showToast('Email body cannot be empty');
      return;
    }
    if (subject === '') {
      showToast('Subject cannot be blank');
      return;
    }
    // Set only after both checks, because their early returns skip the finally that releases it.
    sending.current = true;
    try {
      const reply = await sendEmailToFans(html, subject, fanIds);
      if (reply.status === 200) {
        showToast('Successfully sent message');
        // The opener's optional callback runs before this screen is left.
        params?.mailSent?.();
        navigation.goBack();
      }
    } catch (failure) {
      // The subject and the body stay for another try; the client reports what it handles.
      logThis('Sending the e-mail failed', String(failure));
    } finally {
      sending.current = false;
    }
  }, [fanIds, navigation, params, subject]);

  const count = fanIds.length;
  return {
    subtitle: `This Email will be sent to ${count} selected ${count > 1 ? 'subscribers' : 'subscriber'}`,
    subject,
    setSubject,
    onChangeHtml,
    send,
  };
}
