import { COLORS } from '@/components/theme/colors';
import { WHATSAPP_AUDIO_LIMIT_BYTES } from '@/services/postService';

import type { SelectedMedia } from './selectedMedia';

/** Above this the banner warns that WhatsApp takes no such attachment. */
export const WHATSAPP_ATTACHMENT_LIMIT_BYTES = 100 * 1024 * 1024;

// Compared exactly: "MP3" is not taken.
const WHATSAPP_AUDIO_EXTENSIONS = ['aac', 'mp4', 'amr', 'mp3', 'mpeg'];

export type Banner = { text: string; color: string };

export const NO_BANNER: Banner = { text: '', color: COLORS.DANGER };

/** The part of the name after its last full stop; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The advisory about delivering the medium to WhatsApp; each later rule replaces the text. */
export function whatsappBanner(medium: SelectedMedia, whatsappAvailable: boolean): Banner {
  if (!whatsappAvailable || medium.type === '') return NO_BANNER;
  const { file, type } = medium;
  let banner = NO_BANNER;
  if (type === 'audio') {
    const extension = extensionOf(file.name || file.uri);
    if (!WHATSAPP_AUDIO_EXTENSIONS.includes(extension)) {
      banner = {
        text: `${extension} audio files are not supported by Whatsapp and publishing it will make it visible only on Zelvaron platform.`,
        color: COLORS.DANGER,
      };
    }
  }
  if (type === 'image' || type === 'video') {
    banner = { text: 'Image and video files are sent as documents to Whatsapp.', color: COLORS.PRIMARY };
  }
  if (file.size > WHATSAPP_ATTACHMENT_LIMIT_BYTES) {
    banner = { ...banner, text: 'Whatsapp does not support file attachments above 100mb.' };
  }
  if (type === 'audio' && file.size > WHATSAPP_AUDIO_LIMIT_BYTES) {
    banner = { text: 'Audio files larger than 16mb will be sent as documents to Whatsapp.', color: COLORS.PRIMARY };
  }
  return banner;
}

/** Whether "Yes" may send the medium to WhatsApp: under 100,000,000 bytes (decimal). */
export function fitsWhatsapp(size: number): boolean {
  return size / 1000 < 100000;
}
