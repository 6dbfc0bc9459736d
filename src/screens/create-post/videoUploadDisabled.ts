import { supportEmailAddress } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { links } from '@/platform/links/links';
import { logThis } from '@/utils/log';

const SUBJECT = 'Enable video uploading for my account';

/** The mail to support that asks for video uploads; the phone line is left for the user to finish. */
export function videoRequestMailLink(profileName: string): string {
  const body = [
    'Hey Zelvaron Team,',
    '',
    'I want to enable video uploading on my creator account. So please turn it on asap so that I can put beautiful content out there for my subscribers!',
    '',
    'Thanks in Advance,',
    profileName,
    '',
    'phone: +91',
  ].join('\n');
  return `mailto:${supportEmailAddress}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/** Tells a creator without video uploads how to ask for them. */
export function showVideoUploadDisabled(profileName: string): void {
  showAlert(
    'Video upload disabled',
    `Hey ${profileName}, looks like video uploading is not enabled on your account! Kindly drop a mail at ${supportEmailAddress} to enable this feature.`,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Send mail now',
        onPress: () => void links.openExternal(videoRequestMailLink(profileName)).catch(() => logThis('mail link did not open')),
      },
    ],
  );
}
