/*
 * Checks, as a table, which screen and parameters a notification type leads to. `opened` runs
 * `openNotification` with a mocked `navigate` and returns the recorded calls, so one comparison
 * covers the screen name, the parameters and the number of calls. An empty array means that
 * nothing was opened.
 */
import type { NotificationRecord } from '@/services/types/notifications';

import { openNotification } from '../notificationRoutes';

const POST = '64b7f0c2a1d3e4f5a6b7c8d9';
/**
 * Its `_id` differs from POST, so the like case proves that the post id replaces the
 * notification's own.
 */
const base = { _id: 'n1', text: 'hello', read: false };

const opened = (record: NotificationRecord) => {
  const navigate = jest.fn();
  openNotification(record, { navigate } as never);
  return navigate.mock.calls;
};

describe('a pressed notification opens', () => {
  // 'constructor' is a name plain objects inherit: a bare lookup in the opener table would find a
  // function there, while Object.hasOwn does not count it. '../logout' is a non-empty text but is
  // turned down for its slash, and `deeplink: ''` for being empty.
  test.each<[string, Partial<NotificationRecord>, unknown[][]]>([
    ['a purchase: earnings', { type: 'new_purchase' }, [['EARNINGS', { ...base, type: 'new_purchase', tabType: 'Earnings' }]]],
    ['a transfer: the Transferred tab', { type: 'payment_transfer' }, [['EARNINGS', { ...base, type: 'payment_transfer', tabType: 'Transferred' }]]],
    ['a call request: the calls list', { type: 'videocall_request' }, [['UPCOMINGCALLS', { ...base, type: 'videocall_request' }]]],
    ['a like: the post of the payload, not the notification', { type: 'new_like', payload: { post: POST } }, [['POSTDETAILS', { ...base, type: 'new_like', payload: { post: POST }, _id: POST }]]],
    ['a started group call: the call, by its slot alone', { type: 'webinar_started', deeplink: 'slot42' }, [['VIDEOCALL', { slotId: 'slot42' }]]],
    ['a created group call: the calls list without parameters', { type: 'webinar_created' }, [['UPCOMINGCALLS', undefined]]],
    ['a chat message: the room', { type: 'message_from_creator', conversationId: 'dm_a_b' }, [['CHATPAGE', { ...base, type: 'message_from_creator', conversationId: 'dm_a_b' }]]],
    ['a reminder before a group call: nothing', { type: 'before_webinar' }, []],
    ['an unknown type: nothing', { type: 'constructor' }, []],
    ['a post notification without a post id: nothing', { type: 'new_content', payload: {} }, []],
    ['a post id that is a path: nothing', { type: 'new_like', payload: { post: '../logout' } }, []],
    ['a started group call without a slot: nothing', { type: 'webinar_started', deeplink: '' }, []],
    ['a message naming no room: nothing', { type: 'message_from_subscriber', conversationId: 'users/x' }, []],
  ])('%s', (_name, extra, calls) => {
    expect(opened({ ...base, ...extra } as NotificationRecord)).toEqual(calls);
  });

});
