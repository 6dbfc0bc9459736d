/*
 * Runs the inbox screen against an in-memory chat store in place of the two Firebase hooks. A test
 * seeds rooms through fakeChat, opens the screen as a given user and onboarding status, and then
 * compares the row texts, the buttons or the navigation stack. Seeding comes before opening,
 * except where a test changes a room afterwards to check live updates. Every change made outside a
 * user event is wrapped in act and followed by settle, so that the list has redrawn before it is
 * read.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { fakeChat } from '../../../../test/fakes/chat';
import type { Room } from '@/firebase/types';
import type { OnboardingStatus } from '@/session/authTypes';
import { fontFamily } from '@/components/theme/fonts';

import { InboxScreen } from '../InboxScreen';
import { aroundEachChatTest, directRoom, events, groupRoom, renderChatStack, settle, USERS } from '../../chat/__tests__/chatHarness';

// Both hooks resolve to the one fake module that also exports fakeChat, so what a test seeds is
// what the screen reads. The module is required inside the factory because Jest lifts these calls
// above the imports.
jest.mock('@/firebase/useRooms', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useLastSeen', () => jest.requireActual('../../../../test/fakes/chat'));

aroundEachChatTest();

/**
 * In seconds, the unit that the age argument of at takes.
 */
const MINUTE = 60;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Builds a timestamp the given number of seconds in the past, so that the ages stay stable however
 * late the test runs: at(2 * MINUTE) reads as 2m. The cast is needed because only the two data
 * fields are supplied, not a full timestamp object.
 */
const at = (secondsAgo: number) => ({ seconds: nowSeconds() - secondsAgo, nanoseconds: 0 }) as Room['lastMessageTime'];

async function openInbox(userId: string, onboardingStatus: OnboardingStatus) {
  const rendered = renderChatStack([{ name: 'HOME' }], { HOME: InboxScreen }, { userId, onboardingStatus, profileName: 'Session Name' });
  await settle();
  return rendered;
}

/** The visible rows, top to bottom, as their texts. */
const rows = () => screen.queryAllByTestId('inbox.row');

/**
 * Joins the non-empty texts of each row in drawing order. A row without a picture starts with the
 * initial of its name, as in 'M | Morning Flow', while a row with a picture starts with the name
 * itself.
 */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/.+/).map((text) => text.props.children).join(' | '));

// Asha owns a group room and two direct rooms; the dual user takes part in Asha's group
// and owns a room of their own.
function seedRooms() {
  // Seeded out of time order on purpose of the sorting checks: the ages are 2 minutes, 3 hours,
  // none and 5 minutes, while the lists are expected with 2m before 5m before 3h.
  fakeChat.setRoom(groupRoom({ lastMessage: { type: 'text', content: 'Keep your shoulders soft.' }, lastMessageTime: at(2 * MINUTE) }));
  fakeChat.setRoom(directRoom({ lastMessage: { type: 'video', content: '' }, lastMessageTime: at(3 * 3600) }));
  // Has no last message, so it is missing from the creator's inbox but shows as 'Start a
  // conversation', without an age, to the participant on the fan side.
  fakeChat.setRoom(directRoom({ id: 'dmQuiet', participants: [USERS.creator, USERS.other], activeParticipants: { [USERS.creator]: true, [USERS.other]: true }, participantInfo: { [USERS.creator]: { name: 'Asha Creator', profilePicUrl: '' }, [USERS.other]: { name: 'Dual User', profilePicUrl: '' } } }));
  fakeChat.setRoom(groupRoom({ id: 'plozoDualOwn', creatorId: USERS.other, roomTitle: 'Dual Plozo', participants: [USERS.other, USERS.fan], lastMessage: { type: 'text', content: 'hello all' }, lastMessageTime: at(5 * MINUTE) }));
}

describe('who sees which rooms', () => {
  // Each case gives the title, user, status, expected rows and which controls show. The chip needs
  // the dual status, while the new-chat button needs the creator role, which both
  // creator_completed and dual start with.
  test.each<[string, string, OnboardingStatus, string[], { chip: boolean; newChat: boolean }]>([
    ['a fan sees the rooms they take part in', USERS.fan, 'fan_completed', ['M | Morning Flow | Keep your shoulders soft. | 2m', 'D | Dual Plozo | hello all | 5m', 'Asha Creator | sent an video | 3h'], { chip: false, newChat: false }],
    ['a creator sees only their rooms with a message', USERS.creator, 'creator_completed', ['M | Morning Flow | Keep your shoulders soft. | 2m', 'R | Ravi Fan | sent an video | 3h'], { chip: false, newChat: true }],
    ['a dual user starts on their creator side', USERS.other, 'dual', ['D | Dual Plozo | hello all | 5m'], { chip: true, newChat: true }],
  ])('%s', async (_case, userId, status, expected, controls) => {
    seedRooms();
    await openInbox(userId, status);

    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(rowTexts()).toEqual(expected);
    // Comparing the presence of the button with a boolean lets one line check both the cases that
    // show it and those that don't.
    expect(screen.queryByRole('button', { name: 'View as Creator' }) !== null).toBe(controls.chip);
    expect(screen.queryByRole('button', { name: 'New chat' }) !== null).toBe(controls.newChat);
  });

  test('a dual user switched to their fan side sees the rooms they take part in, not their own', async () => {
    seedRooms();
    await openInbox(USERS.other, 'dual');
    await userEvent.press(screen.getByRole('button', { name: 'View as Creator' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Subscriber' }));
    await settle();

    // The user's own 'Dual Plozo' is gone, and the room without a message comes last.
    expect(rowTexts()).toEqual(['M | Morning Flow | Keep your shoulders soft. | 2m', 'A | Asha Creator | Start a conversation']);
    expect(screen.getByRole('button', { name: 'View as Subscriber' })).toBeTruthy();
    // The status is still dual here; the button goes away because the role is no longer Creator.
    expect(screen.queryByRole('button', { name: 'New chat' })).toBeNull();
  });

  test('a fan side holding only the user\'s own rooms is blank, without the empty picture', async () => {
    // The user takes part in the room they own, so it reaches the fan side's list and is dropped
    // only when its row is drawn. The list is therefore not empty, and the empty picture stays
    // away.
    fakeChat.setRoom(groupRoom({ id: 'plozoDualOwn', creatorId: USERS.other, participants: [USERS.other, USERS.fan], lastMessageTime: at(MINUTE) }));
    await openInbox(USERS.other, 'dual');
    await userEvent.press(screen.getByRole('button', { name: 'View as Creator' }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Subscriber' }));
    await settle();

    expect(rowTexts()).toEqual([]);
    expect(screen.queryByText('No conversations yet')).toBeNull();
  });

  test('a creator without a conversation sees the empty picture', async () => {
    // The room exists but has no message, which keeps it out of the creator's inbox.
    fakeChat.setRoom(directRoom());
    await openInbox(USERS.creator, 'creator_completed');
    expect(screen.getByText('No conversations yet')).toBeTruthy();
  });
});

describe('rows', () => {
  test('an unread room reads bold; a room never left does not, however new its message', async () => {
    seedRooms();
    // Last-seen marks are in milliseconds, message times in seconds. The fan left the group 10
    // minutes ago and its message is 2 minutes old, so it is unread; the direct room has no mark
    // and counts as read.
    fakeChat.setLastSeen(USERS.fan, { [groupRoom().id]: (nowSeconds() - 10 * MINUTE) * 1000 });
    await openInbox(USERS.fan, 'fan_completed');

    const bold = { fontFamily: fontFamily.SemiBold };
    expect(screen.getByText('Morning Flow')).toHaveStyle(bold);
    expect(screen.getByText('Keep your shoulders soft.')).toHaveStyle(bold);
    expect(screen.getByText('Asha Creator')).not.toHaveStyle(bold);
  });

  test('a row whose name is not known yet waits with a spinner', async () => {
    // Without participant info the contact's name comes out as an empty string, which the row
    // shows as loading.
    fakeChat.setRoom(directRoom({ participantInfo: {}, lastMessageTime: at(MINUTE) }));
    await openInbox(USERS.creator, 'creator_completed');
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  test('rows follow the rooms live, and each delivery is reported', async () => {
    seedRooms();
    await openInbox(USERS.creator, 'creator_completed');
    // Reuses the id of the seeded direct room, so it replaces that room. Its age falls from 3
    // hours to now, which moves it above the group.
    act(() => fakeChat.setRoom(directRoom({ lastMessage: { type: 'text', content: 'Just now' }, lastMessageTime: at(0) })));
    await settle();

    expect(rowTexts()).toEqual(['R | Ravi Fan | Just now | now', 'M | Morning Flow | Keep your shoulders soft. | 2m']);
    // The event is logged again whenever the rooms change, so the first draw and the update give
    // at least two; the exact number depends on how many deliveries there are.
    expect(events().filter((event) => event.name === 'ON_INBOX_SCREEN').length).toBeGreaterThanOrEqual(2);
    expect(events().find((event) => event.name === 'ON_INBOX_SCREEN')?.properties).toEqual({ userId: USERS.creator });
  });
});

describe('opening', () => {
  // The first two cases open the same closed group and differ only in chatEnabled, which is true
  // for its creator. The subscriber count is the number of participants, and a group passes an
  // empty imageURL.
  test.each([
    ['a group room a fan may not write in', USERS.fan, 'fan_completed' as const, 'Morning Flow', { conversationId: 'plozoMorning', roomName: 'Morning Flow', imageURL: '', subscriberCount: 3, roomType: 'plozo', chatEnabled: false }],
    ['the creator\'s own closed room', USERS.creator, 'creator_completed' as const, 'Morning Flow', { conversationId: 'plozoMorning', roomName: 'Morning Flow', imageURL: '', subscriberCount: 3, roomType: 'plozo', chatEnabled: true }],
    ['a direct room, with the other person\'s picture', USERS.fan, 'fan_completed' as const, 'Asha Creator', { conversationId: 'dmAshaRavi', roomName: 'Asha Creator', imageURL: 'https://cdn.example/asha.jpg', subscriberCount: 2, roomType: 'dm', chatEnabled: true }],
  ])('%s opens the chat page', async (_case, userId, status, name, params) => {
    seedRooms();
    const { stack } = await openInbox(userId, status);
    await userEvent.press(screen.getByText(name));

    // HOME stays underneath, so going back from the chat returns to the inbox.
    expect(stack()).toEqual([{ name: 'HOME', params: undefined }, { name: 'CHATPAGE', params: { ...params, fromName: 'Session Name' } }]);
  });

  test('the new-chat button opens the contact choice', async () => {
    const { stack } = await openInbox(USERS.creator, 'creator_completed');
    await userEvent.press(screen.getByRole('button', { name: 'New chat' }));
    expect(stack().at(-1)?.name).toBe('SEARCHCONTACTS');
  });
});
