import dayjs from 'dayjs';

import type { ChatMessage } from '@/firebase/types';

/** The header's second line of a group room: the other members, the creator excluded. */
export function subscriberLine(subscriberCount: number): string {
  const others = subscriberCount - 1;
  return `${others}${others > 1 ? ' subscribers' : ' subscriber'}`;
}

const LONGEST_NAME = 20;
const CUT_NAME = 17;

/** A sender's name in a footer: over 20 characters it keeps its first 17 and "...". */
export function senderLabel(name: string): string {
  return name.length > LONGEST_NAME ? `${name.slice(0, CUT_NAME)}...` : name;
}

/**
 * Whether the message at `index` (of a newest-first list) is the oldest shown of its
 * calendar day in the device's time zone, compared on whole seconds.
 */
export function isOldestOfItsDay(messages: ChatMessage[], index: number): boolean {
  const older = messages[index + 1];
  if (!older) return true;
  return !dayjs.unix(messages[index].createdAt.seconds).isSame(dayjs.unix(older.createdAt.seconds), 'day');
}
