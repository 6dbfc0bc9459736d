import type { MessageType } from '@/firebase/types';

export type AttachmentType = Exclude<MessageType, 'text'>;

/** A picked file waiting in the composer until the next send. */
export type PendingAttachment = {
  /** The local address the picker gave. */
  messageText: string;
  messageType: AttachmentType;
  /** The type the picker reported; the upload is sent with it. */
  mimeType: string;
  /** The name the message carries, which the receiving side's copy is named after. */
  fileName: string;
};

export const ATTACHMENT_LABELS: Record<AttachmentType, string> = {
  image: 'Add a photo',
  video: 'Add a video',
  audio: 'Add an audio',
  document: 'Add a document',
};

/** The sheet's options in their order; video only where the user may upload videos. */
export function attachmentOptions(videoEnabled: boolean): AttachmentType[] {
  return videoEnabled ? ['image', 'video', 'audio', 'document'] : ['image', 'audio', 'document'];
}
