/*
 * Keeps the state behind the invite block: the typed text, the user's link and a flag for a send
 * in progress. The link is requested once on mount and stays empty until a reply brings it, and
 * copying, sharing and sending use whatever it holds at that moment. The returned handlers give
 * back no promise, so failed requests are dealt with here, by a message or a log entry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { shareLink } from '@/platform/share/shareLink';
import { showToast } from '@/platform/toast/toast';
import { getInviteLink, sendInviteToEmail } from '@/services/onboardingService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

/** "a@x.in, b@x.in," → ["a@x.in", "b@x.in", ""]: every piece trimmed, none left out. */
function inviteAddresses(text: string): string[] {
  return text.split(',').map((piece) => piece.trim());
}

/** The invite block's work: the user's own link, copy, share and e-mail invitations. */
export function useInviteAudience() {
  const { userId, profileName } = useDashboard();
  const [emails, setEmails] = useState('');
  const [link, setLink] = useState('');
  // A ref and not state, because it changes at once: two quick presses before a re-render would
  // both still read false from state.
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    getInviteLink()
      .then((reply) => {
        // Skips a reply that arrives after unmounting, and one whose result isn't text, which
        // leaves the link empty.
        if (open && typeof reply.data?.result === 'string') setLink(reply.data.result);
      })
      .catch(() => logThis('Loading the invite link failed'));
    return () => {
      open = false;
    };
  }, []);

  const sendInvites = useCallback(async () => {
    if (!emails.trim()) {
      showToast('Please enter email address to send invite');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const list = inviteAddresses(emails);
    try {
      const reply = await sendInviteToEmail(list, link);
      // Another success status, such as 201, ends here with the typed text kept; the finally block
      // still frees the flag for the next try.
      if (reply.status !== 200) return;
      showToast('Successfully sent invitation!');
      setEmails('');
      LogEvent({ INVITE_EMAILS_SENT: { emails: list, deepLink: link, userId, name: profileName } });
    } catch (failure) {
      handleHttpResponseError('Failed to send invitation to the given email addresses', failure);
    } finally {
      sending.current = false;
    }
  }, [emails, link, profileName, userId]);

  const copy = useCallback(async () => {
    try {
      await copyToClipboard(link);
      showToast('Link copied to clipboard!');
    } catch {
      logThis('Copying the invite link failed');
    }
  }, [link]);

  const share = useCallback(() => {
    shareLink(link).catch(() => logThis('Sharing the invite link failed'));
  }, [link]);

  return {
    emails,
    setEmails,
    link,
    sendInvites: () => void sendInvites(),
    copy: () => void copy(),
    share,
  };
}
