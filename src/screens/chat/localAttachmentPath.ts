import type { ChatMessage } from '@/firebase/types';
import type { MediaFile } from '@/platform/localFiles/localFiles';

import type { AttachmentType } from './attachments';

const KINDS: readonly string[] = ['image', 'video', 'audio', 'document'] satisfies AttachmentType[];

// The sender chose the file name: only plain characters reach a path on this device.
const UNSAFE = /[^A-Za-z0-9._ -]/g;

/** The last part of a name, whatever separators the sender's system used. */
function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

/**
 * Where the local copy of an attachment message lives: the folder of its kind, and its
 * name with the message id before the extension ("report.final.pdf" of message X is
 * "report.final_X.pdf"; a name without "." is all extension: "notes" gives "_X.notes").
 * Null for a message that carries no attachment of a known kind.
 */
export function localAttachmentPath(message: Pick<ChatMessage, 'id' | 'type' | 'fileName'>): MediaFile | null {
  if (!KINDS.includes(message.type)) return null;
  const name = baseName(message.fileName ?? '').replace(UNSAFE, '_');
  const id = message.id.replace(UNSAFE, '_');
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? '' : name.slice(0, dot);
  const extension = dot < 0 ? name : name.slice(dot + 1);
  return { folder: message.type, name: `${stem}_${id}.${extension}` };
}
