import type { RootNavigation } from '@/app/navigation/types';
import { isRoomId } from '@/firebase/roomAccess';
import type { NotificationRecord } from '@/services/types/notifications';

type Navigation = Pick<RootNavigation, 'navigate'>;
type Opener = (record: NotificationRecord, navigation: Navigation) => void;

/** A value that names a record: a non-empty text without a slash (it may become a path segment). */
const idText = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

const openEarnings = (tabType: 'Earnings' | 'Transferred'): Opener => (record, navigation) =>
  navigation.navigate('EARNINGS', { ...record, tabType });
const openCalls: Opener = (record, navigation) => navigation.navigate('UPCOMINGCALLS', { ...record });
const openChat: Opener = (record, navigation) => {
  // The same check the link router makes before a room id names a document.
  if (isRoomId(record.conversationId)) navigation.navigate('CHATPAGE', { ...record, conversationId: record.conversationId });
};
const openPost: Opener = (record, navigation) => {
  const post = record.payload?.post;
  if (idText(post)) navigation.navigate('POSTDETAILS', { ...record, _id: post });
};

/**
 * Where a press on a notification row leads. Unlike an opened push, no entry carries
 * `lastRoute`, so every screen opened here goes back to the list.
 */
const OPENERS: Record<string, Opener> = {
  new_purchase: openEarnings('Earnings'),
  payment_transfer: openEarnings('Transferred'),
  videocall_request: openCalls,
  videocall_booking: openCalls,
  videocall_booking_confirmed: openCalls,
  message_from_creator: openChat,
  message_from_subscriber: openChat,
  new_content: openPost,
  new_content_by_creator: openPost,
  new_like: openPost,
  webinar_started: (record, navigation) => {
    if (idText(record.deeplink)) navigation.navigate('VIDEOCALL', { slotId: record.deeplink });
  },
  webinar_created: (_record, navigation) => navigation.navigate('UPCOMINGCALLS', undefined),
};

/** Opens the screen a notification is about; "before_webinar" and unknown types open nothing. */
export function openNotification(record: NotificationRecord, navigation: Navigation): void {
  if (typeof record.type === 'string' && Object.hasOwn(OPENERS, record.type)) OPENERS[record.type](record, navigation);
}
