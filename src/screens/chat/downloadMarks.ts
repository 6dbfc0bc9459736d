import type { ChatMessage } from '@/firebase/types';

/** A message as the page lists it, with what it knows of the attachment's local copy. */
export type DisplayedMessage = ChatMessage & {
  /** Whether the local copy exists; always false for text. */
  attachmentDownloaded: boolean;
  /** Percentage of a running download, 0 when none runs. */
  downloading: number;
};

/** Where a message's local copy can be read from, or null when there is none. */
export type FindCopy = (message: ChatMessage) => Promise<string | null>;

/**
 * The delivered messages with their download marks, in the delivered order: every copy
 * is looked for at once and the list is built when all have answered. A downloaded video,
 * audio or document plays or opens its local copy; pictures keep their remote address.
 * Every rebuild starts with no download shown running.
 */
export async function refreshDownloadMarks(delivered: ChatMessage[], findCopy: FindCopy): Promise<DisplayedMessage[]> {
  const copies = await Promise.all(
    delivered.map((message) => (message.type === 'text' ? null : findCopy(message).catch(() => null))),
  );
  return delivered.map((message, index) => withCopy(message, copies[index] ?? null));
}

function withCopy(message: ChatMessage, copy: string | null): DisplayedMessage {
  const marked = { ...message, attachmentDownloaded: copy !== null, downloading: 0 };
  return copy && message.type !== 'image' ? { ...marked, streamUrl: copy } : marked;
}

/** The list with one message's running download at `percent`. */
export function withProgress(list: DisplayedMessage[], id: string, percent: number): DisplayedMessage[] {
  return list.map((message) => (message.id === id ? { ...message, downloading: percent } : message));
}

/** The list once a download of one message has ended, with the copy it left, if any. */
export function withDownloadResult(list: DisplayedMessage[], id: string, copy: string | null): DisplayedMessage[] {
  return list.map((message) => (message.id === id ? withCopy(message, copy) : message));
}
