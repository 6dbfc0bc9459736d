import { createGuid } from '@/utils/text';

import { appendFile, type LocalFile } from './appendFile';

/** The largest audio file WhatsApp takes as audio; a larger one goes as a document. */
export const WHATSAPP_AUDIO_LIMIT_BYTES = 16 * 1024 * 1024;

export type PostMediumKind = 'image' | 'video' | 'audio';

export type PostMedium = {
  kind: PostMediumKind;
  file: LocalFile;
  /** MIME type. */
  type: string;
  /** The picked file's name; a random one is drawn when it has none. */
  name?: string;
  /** Bytes, as the picker reports them. */
  size: number;
};

/** What the create-post screen gathered. */
export type CreatePostDraft = {
  medium?: PostMedium;
  plozo?: { _id: string; title?: string };
  /** Absent for a post published now. */
  scheduleTime?: Date;
  sendToWhatsapp?: boolean;
  caption: string;
};

function whatsappMessageType(medium: PostMedium | undefined): 'text' | 'document' | 'audio' {
  if (!medium) return 'text';
  if (medium.kind === 'audio' && medium.size <= WHATSAPP_AUDIO_LIMIT_BYTES) return 'audio';
  return 'document';
}

/** The multipart form of POST "/create-post"; the back end reads its parts in this order. */
export async function buildCreatePostForm(draft: CreatePostDraft): Promise<FormData> {
  const form = new FormData();
  const { medium, plozo } = draft;
  if (medium) {
    await appendFile(form, 'file', medium.file, { name: medium.name || createGuid(10), type: medium.type });
  }
  form.append('contentType', medium?.kind ?? 'text');
  if (plozo) {
    form.append('title', plozo.title ?? '');
    form.append('plozo', plozo._id);
    if (draft.scheduleTime) form.append('scheduleTime', draft.scheduleTime.toISOString());
  }
  if (draft.sendToWhatsapp) {
    form.append('sendToWhatsapp', 'true');
    form.append('messageType', whatsappMessageType(medium));
  }
  form.append('caption', draft.caption);
  return form;
}
