import type { ChatMessage } from './types';

/** The extension of an address: from its last "." to the end; empty without one. */
function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot);
}

/**
 * Older image messages carry their address in `content` and have no `streamUrl`; they are
 * read as the current form, named by their time.
 */
export function readMessage(message: ChatMessage): ChatMessage {
  if (message.type !== 'image' || message.streamUrl) return message;
  return {
    ...message,
    streamUrl: message.content,
    downloadUrl: message.content,
    fileName: `${message.createdAt.seconds}${extensionOf(message.content)}`,
  };
}
