/*
 * Runs the contact choice on top of a HOME entry, with the rooms served from the in-memory chat
 * store instead of Firebase. The tests cover which rooms qualify, how the search narrows them, and
 * what picking or closing does to the navigation stack. The user is always the creator, so the
 * seeded rooms differ in message, membership and owner, the three things that decide whether a
 * room is listed.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { fakeChat } from '../../../../test/fakes/chat';
import type { Room } from '@/firebase/types';

import { SelectContactScreen } from '../SelectContactScreen';
import { aroundEachChatTest, directRoom, groupRoom, renderChatStack, settle, USERS } from '../../chat/__tests__/chatHarness';

// The mocked hooks and the imported fakeChat come from the same module, so rooms set in a test
// reach the screen through its usual hooks.
jest.mock('@/firebase/useRooms', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useLastSeen', () => jest.requireActual('../../../../test/fakes/chat'));

aroundEachChatTest();

async function openContacts() {
  // HOME lies beneath the screen so that the stack can tell a replaced entry from a pushed one,
  // and so that the cross has somewhere to return to.
  const rendered = renderChatStack([{ name: 'HOME' }, { name: 'SEARCHCONTACTS' }], { SEARCHCONTACTS: SelectContactScreen }, { userId: USERS.creator, onboardingStatus: 'creator_completed' });
  await settle();
  return rendered;
}

const names = () => screen.queryAllByTestId('contacts.row').map((row) => within(row).queryAllByText(/.+/).map((text) => text.props.children).join(' | '));
/**
 * Gives null instead of throwing when the box is absent, which the test without contacts relies
 * on.
 */
const search = () => screen.queryByLabelText('Search a plozo or fan');

// Asha's rooms that nobody has written in: her group, a fan's direct room, one with a
// message already, and one that only she has joined.
function seedRooms() {
  fakeChat.setRoom(groupRoom());
  fakeChat.setRoom(directRoom());
  // Already has a message, so the query for rooms without one leaves it out.
  fakeChat.setRoom(directRoom({ id: 'dmTalked', participantInfo: { [USERS.fan]: { name: 'Talked Fan', profilePicUrl: '' } }, lastMessage: { type: 'text', content: 'hi' }, lastMessageTime: { seconds: 1, nanoseconds: 0 } as Room['lastMessageTime'] }));
  // Only the creator is active here, so hasOtherParticipant turns it down although it is hers and
  // has no message.
  fakeChat.setRoom(groupRoom({ id: 'plozoAlone', roomTitle: 'Alone Plozo', activeParticipants: { [USERS.creator]: true } }));
  fakeChat.setRoom(groupRoom({ id: 'plozoOthers', creatorId: USERS.other, roomTitle: 'Not Hers' }));
}

describe('the contacts', () => {
  test('are the creator\'s rooms without a message that someone else has joined', async () => {
    seedRooms();
    await openContacts();

    expect(screen.getByText('Select contact')).toBeTruthy();
    // Sorted because these rooms have no message time to order them by, and the test is about
    // which rooms appear.
    expect(names().sort()).toEqual(['M | Morning Flow', 'R | Ravi Fan']);
    expect(search()).toBeTruthy();
  });

  test('none found: the empty picture and no search box', async () => {
    fakeChat.setRoom(groupRoom({ id: 'plozoAlone', activeParticipants: { [USERS.creator]: true } }));
    await openContacts();

    expect(screen.getByText('No contacts found')).toBeTruthy();
    expect(search()).toBeNull();
  });

  test('wait behind the overlay until the rooms arrive', async () => {
    // While queries are held the hook has no list at all, which differs from an empty one: the
    // overlay shows and the empty picture must not. Releasing them delivers an empty list, and the
    // picture appears.
    fakeChat.holdRoomQueries(true);
    await openContacts();
    expect(screen.getByTestId('loadingModal')).toBeTruthy();
    expect(screen.queryByText('No contacts found')).toBeNull();

    act(() => fakeChat.holdRoomQueries(false));
    await settle();
    expect(screen.getByText('No contacts found')).toBeTruthy();
  });

  test('follow the rooms live: a room that gets its first message leaves', async () => {
    seedRooms();
    await openContacts();
    // Carries the same id as the seeded direct room, so that room gains a message and no longer
    // qualifies.
    act(() => fakeChat.setRoom(directRoom({ lastMessage: { type: 'text', content: 'hello' }, lastMessageTime: { seconds: 2, nanoseconds: 0 } as Room['lastMessageTime'] })));
    await settle();
    expect(names()).toEqual(['M | Morning Flow']);
  });
});

describe('the search', () => {
  test('keeps the names holding the text in any case, and an emptied box brings all back', async () => {
    seedRooms();
    await openContacts();
    const box = search()!;

    // Both sides are lowercased before comparing: 'rAV' becomes 'rav', which is found in 'ravi
    // fan'.
    await userEvent.type(box, 'rAV');
    expect(names()).toEqual(['R | Ravi Fan']);
    await userEvent.clear(box);
    expect(names().sort()).toEqual(['M | Morning Flow', 'R | Ravi Fan']);
    await userEvent.type(box, 'zz');
    // The filtered list draws its rows in a later batch.
    await settle();
    expect(names()).toEqual([]);
    expect(screen.getByText('No contacts found')).toBeTruthy();
    // The box stays because the unfiltered contacts are not empty, so the text can still be
    // cleared.
    expect(search()).toBeTruthy();
  });

  test('still filters when the rooms change under it', async () => {
    seedRooms();
    await openContacts();
    await userEvent.type(search()!, 'flow');
    // The new room qualifies as a contact but its name does not hold 'flow', so it must stay
    // hidden while the text is in the box.
    act(() => fakeChat.setRoom(groupRoom({ id: 'plozoNew', roomTitle: 'Evening Calm' })));
    await settle();
    expect(names()).toEqual(['M | Morning Flow']);
  });
});

// The subscriber count follows the number of participants, 3 for the group and 2 for the direct
// room.
test.each([
  ['Morning Flow', { conversationId: 'plozoMorning', roomName: 'Morning Flow', imageURL: '', subscriberCount: 3, roomType: 'plozo', chatEnabled: false }],
  ['Ravi Fan', { conversationId: 'dmAshaRavi', roomName: 'Ravi Fan', imageURL: '', subscriberCount: 2, roomType: 'dm', chatEnabled: true }],
])('picking %s puts the chat page in the screen\'s place', async (name, params) => {
  seedRooms();
  const { stack } = await openContacts();
  await userEvent.press(screen.getByText(name));
  // Two entries, not three: the contact choice was replaced, so back from the chat leads to HOME.
  expect(stack()).toEqual([{ name: 'HOME', params: undefined }, { name: 'CHATPAGE', params: { ...params, fromName: 'Session Name' } }]);
});

test('the cross goes back', async () => {
  const { stack } = await openContacts();
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(stack().map((entry) => entry.name)).toEqual(['HOME']);
});
