/*
 * Tests the room settings screen on top of a chat page, with the room store replaced by an
 * in-memory fake. Each screen test first arranges the fake room, then opens the stack as a chosen
 * user, and reads back radios, participant rows, toasts and the navigation stack. The heading rule
 * is checked directly as a plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChat } from '../../../../test/fakes/chat';
import { ChatDescriptionScreen } from '../ChatDescriptionScreen';
import { roomHeading } from '../roomSettings';
import { aroundEachChatTest, directRoom, groupRoom, renderChatStack, ROOM_IDS, settle, toasts, USERS } from './chatHarness';

// The factory loads the fake through `jest.requireActual` because Jest lifts mocks above the
// imports, where `fakeChat` is not ready yet.
jest.mock('@/firebase/rooms', () => jest.requireActual('../../../../test/fakes/chat'));

aroundEachChatTest();

/**
 * The chat page lies beneath the settings so that a failed load has a screen to go back to. Set up
 * the room before calling this, since the screen loads it while settling.
 */
async function openSettings(userId: string, roomId: string) {
  const rendered = renderChatStack(
    [{ name: 'CHATPAGE', params: { conversationId: roomId } }, { name: 'CHATDESCRIPTION', params: { roomId } }],
    { CHATDESCRIPTION: ChatDescriptionScreen },
    { userId },
  );
  await settle();
  return rendered;
}

/**
 * Reads each radio as its first text and its checked state, which may be exposed through either
 * `accessibilityState` or `aria-checked`.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => ({
    label: radio.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
    checked: radio.props.accessibilityState?.checked ?? radio.props['aria-checked'],
  }));

// Only a member of a group room gets the creators-only choice; the creator and direct rooms have
// two.
test.each([
  ['a member of a group room', () => groupRoom(), USERS.fan, ['All new messages', 'Messages from creators only', 'Nothing']],
  ['the creator of a group room', () => groupRoom(), USERS.creator, ['All new messages', 'Nothing']],
  ['a member of a direct room', () => directRoom(), USERS.fan, ['All new messages', 'Nothing']],
])('%s is offered its choices', async (_case, room, userId, labels) => {
  fakeChat.setRoom(room());
  await openSettings(userId, room().id);
  expect(radios().map((radio) => radio.label)).toEqual(labels);
  // Without a choice of their own, every new message notifies.
  expect(radios()[0].checked).toBe(true);
});

test('a group room: its title, Plozoes, participants with "You" and the creator marked', async () => {
  fakeChat.setRoom(groupRoom());
  await openSettings(USERS.fan, ROOM_IDS.group);

  // The title, and the room's first Plozo of the same name.
  expect(screen.getAllByText('Morning Flow')).toHaveLength(2);
  expect(screen.getByText('Community Chat room')).toBeTruthy();
  expect(screen.getByText('weekend Retreat')).toBeTruthy();
  expect(screen.getByText('W')).toBeTruthy();
  expect(screen.getByText('3 Participants')).toBeTruthy();
  // A row can hold other texts before the name, so `nameIn` takes the last string in it.
  const rows = screen.getAllByTestId('chatDescription.participant');
  const nameIn = (row: (typeof rows)[number]) => row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children).at(-1);
  // The viewer's own name gives way to "You", and the creator stands first.
  expect(rows.map(nameIn)).toEqual(['Asha Creator', 'You', 'Dual User']);
  expect(screen.getAllByLabelText('Creator')).toHaveLength(1);
});

// The heading falls back step by step: a group's own title or a generic one, the other side's name
// and picture in a direct room, and a plain "Chat room" without active participants.
test.each([
  ['a group room without a title', 'Community chat room for plozo', groupRoom({ roomTitle: undefined }), undefined],
  ['a direct room', 'Asha Creator', directRoom(), 'https://cdn.example/asha.jpg'],
  [
    'a direct room whose other side has no name',
    '1 to 1 chat room',
    directRoom({ participantInfo: { [USERS.fan]: { name: 'Ravi Fan', profilePicUrl: '' } } }),
    undefined,
  ],
  ['a room without active participants', 'Chat room', directRoom({ activeParticipants: undefined }), undefined],
])('%s is titled %j', (_case, title, room, avatar) => {
  expect(roomHeading(room, USERS.fan)).toEqual({ title, avatar });
});

test('choosing writes the member\'s own preference and says so; a failed write keeps the choice', async () => {
  // Stored value 2 must select the third radio, "Nothing", in place of the default first one.
  fakeChat.setRoom(groupRoom({ participantInfo: { ...groupRoom().participantInfo, [USERS.fan]: { name: 'Ravi Fan', profilePicUrl: '', notificationPreference: 2 } } }));
  await openSettings(USERS.fan, ROOM_IDS.group);
  expect(radios().map((radio) => radio.checked)).toEqual([false, false, true]);

  fireEvent.press(screen.getByText('Messages from creators only'));
  await settle();
  // The second radio is written as 1, under this user's id only.
  expect(fakeChat.recorded.preferences).toEqual([{ roomId: ROOM_IDS.group, userId: USERS.fan, value: 1 }]);
  expect(toasts()).toEqual(['Notification preference saved!']);
  expect(radios().map((radio) => radio.checked)).toEqual([false, true, false]);

  // From here the write is refused, yet the radio still moves to the third choice and only the
  // toast tells of the failure.
  fakeChat.preferenceWrite('fails');
  fireEvent.press(screen.getByText('Nothing'));
  await settle();
  expect(toasts().at(-1)).toBe('Something went wrong!');
  expect(radios().map((radio) => radio.checked)).toEqual([false, false, true]);
});

// The first case arranges nothing, so the fake holds no room under that id.
test.each([
  ['a room that does not exist', () => undefined, USERS.fan],
  ['a room the user is not in', () => fakeChat.setRoom(groupRoom()), USERS.stranger],
  ['a room that cannot be read', () => fakeChat.roomRead('fails'), USERS.fan],
])('%s: "Failed to load room data!" and back', async (_case, arrange, userId) => {
  arrange();
  const { stack } = await openSettings(userId, ROOM_IDS.group);
  expect(toasts()).toEqual(['Failed to load room data!']);
  // The settings entry is gone and the chat page beneath it is on top again.
  expect(stack().map((entry) => entry.name)).toEqual(['CHATPAGE']);
  expect(screen.queryByText('Notify me about')).toBeNull();
});
