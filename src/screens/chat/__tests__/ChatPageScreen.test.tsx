/*
 * Tests the chat page from opening to leaving, with the Firebase modules replaced by one shared
 * in-memory fake. A test puts a room and its messages into the fake, opens the page through
 * `openChat`, and then checks the screen, the navigation stack and what the fake recorded. Several
 * cases pass route params that contradict the stored room or the session, to show that the params
 * do not decide.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeChat, fakeMessage } from '../../../../test/fakes/chat';
import { links } from '@/platform/links/links';

import { ChatPageScreen } from '../ChatPageScreen';
import { aroundEachChatTest, directRoom, events, groupRoom, renderChatStack, ROOM_IDS, settle, toasts, USERS } from './chatHarness';

// All four modules resolve to the same fake, so a room set through `fakeChat` is the one that the
// page reads, listens to, writes to and marks as seen.
jest.mock('@/firebase/rooms', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useRoomMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/chatMessages', () => jest.requireActual('../../../../test/fakes/chat'));
jest.mock('@/firebase/useMarkSeenOnLeave', () => jest.requireActual('../../../../test/fakes/chat'));

aroundEachChatTest();

/**
 * Takes the route type from the harness, narrowed to the chat page, so the params here follow its
 * definition.
 */
type Params = Parameters<typeof renderChatStack>[0][number] & { name: 'CHATPAGE' };

const groupParams = { conversationId: ROOM_IDS.group, roomName: 'Morning Flow', roomType: 'plozo', subscriberCount: 3, imageURL: '' };
const directParams = { conversationId: ROOM_IDS.direct, roomName: 'Asha Creator', roomType: 'dm', subscriberCount: 2, imageURL: '' };

/**
 * With `below` null the chat page is the only route, as when nothing was open before it.
 * `profileName` sets the session's name, which is separate from any name in the params.
 */
async function openChat(userId: string, params: Params['params'], below: 'HOME' | null = 'HOME', profileName?: string) {
  const routes = [...(below ? [{ name: 'HOME' as const }] : []), { name: 'CHATPAGE' as const, params }];
  const rendered = renderChatStack(routes, { CHATPAGE: ChatPageScreen }, { userId, profileName });
  await settle();
  return rendered;
}

const HOUR = 3600;
/**
 * Nine in the morning local time, so adding an hour stays within the same calendar day: 09:00 and
 * 10:00 on day one, the same on day two.
 */
const DAY_ONE = Math.floor(new Date('2027-01-01T09:00:00').getTime() / 1000);
const DAY_TWO = DAY_ONE + 24 * HOUR;

describe('the room is read before anything shows', () => {
  test.each([
    ['a user who is neither member nor creator', () => fakeChat.setRoom(groupRoom()), USERS.stranger],
    ['a room that does not exist', () => undefined, USERS.fan],
    ['a room that cannot be read', () => fakeChat.roomRead('fails'), USERS.fan],
  ])('%s sees nothing of it and is taken back', async (_case, arrange, userId) => {
    arrange();
    // The message is there to be read, so its absence from the screen shows that the page held it
    // back and not that the room was empty.
    fakeChat.setMessages(ROOM_IDS.group, [fakeMessage('m1', ROOM_IDS.group, USERS.creator, 'Asha Creator', 'secret', DAY_ONE)]);
    const { stack } = await openChat(userId, groupParams);

    expect(toasts()).toEqual(['Failed to load room data!']);
    expect(stack().map((entry) => entry.name)).toEqual(['HOME']);
    expect(screen.queryByText('secret')).toBeNull();
    // A room that was refused must not be marked as seen on the way out.
    expect(fakeChat.recorded.leaves).toEqual([]);
  });

  test('a room id that is not one never gets read', async () => {
    // The room is stored under the very id with the slash, so the failure comes from the id being
    // rejected and not from a missing room.
    fakeChat.setRoom(groupRoom({ id: 'rooms/plozoMorning' }));
    await openChat(USERS.fan, { ...groupParams, conversationId: 'rooms/plozoMorning' });
    expect(toasts()).toEqual(['Failed to load room data!']);
  });
});

describe('who may write', () => {
  // The columns are the case, the expected control, the user, the link's claim and the room's
  // stored setting. In rows two and four the link contradicts the room, and the room wins; the
  // creator may write even when it is closed.
  test.each<[string, 'composer' | 'notice', string, boolean | undefined, boolean]>([
    ['a fan in a room closed to fans', 'notice', USERS.fan, false, false],
    ['a fan whose link claims chat is open', 'notice', USERS.fan, true, false],
    ['the creator of a closed room', 'composer', USERS.creator, false, false],
    ['a fan in an open room whose link says closed', 'composer', USERS.fan, false, true],
  ])('%s gets the %s', async (_case, expected, userId, claimed, roomOpen) => {
    fakeChat.setRoom(groupRoom({ chatEnabled: roomOpen }));
    await openChat(userId, { ...groupParams, chatEnabled: claimed });
    // Both checks run for each case, so showing the composer and the notice together would fail.
    expect(screen.queryByPlaceholderText('Send a message') !== null).toBe(expected === 'composer');
    expect(screen.queryByText('Only creator can send messages in this room') !== null).toBe(expected === 'notice');
  });
});

describe('messages', () => {
  test('a group room: the header, creator badges, sender names and a date opening each day', async () => {
    fakeChat.setRoom(groupRoom());
    // Messages are given newest first, and the row checks below rely on that order.
    fakeChat.setMessages(ROOM_IDS.group, [
      fakeMessage('m4', ROOM_IDS.group, USERS.fan, 'Ravi Fan', 'my own', DAY_TWO + HOUR),
      fakeMessage('m3', ROOM_IDS.group, USERS.creator, 'Asha Creator', 'from the creator', DAY_TWO),
      fakeMessage('m2', ROOM_IDS.group, USERS.other, 'A name well over twenty', 'from a member', DAY_ONE + HOUR),
      fakeMessage('m1', ROOM_IDS.group, USERS.creator, 'Asha Creator', 'first', DAY_ONE),
    ]);
    await openChat(USERS.fan, groupParams);

    expect(screen.getByText('Morning Flow')).toBeTruthy();
    // The params carry a count of 3, but the header shows 2.
    expect(screen.getByText('2 subscribers')).toBeTruthy();
    // Two of the four messages, m1 and m3, come from the creator, hence two badges.
    expect(screen.getAllByLabelText('Creator')).toHaveLength(2);
    expect(screen.getAllByText(/^Asha Creator • /)).toHaveLength(2);
    // The 23-character name is cut to its first 17 characters plus three dots, 20 in all.
    expect(screen.getByText(/^A name well over ... • /)).toBeTruthy();
    // The user's own messages name nobody.
    expect(screen.queryByText(/^Ravi Fan • /)).toBeNull();

    const rows = screen.getAllByTestId('chat.message');
    // A date looks like "01 Jan 27". It belongs to the oldest message of a day: in the order m4,
    // m3, m2, m1 that is m3 for day two and m1 for day one.
    const dateWith = (row: number) => rows[row].findAll((node) => /^\d\d \w{3} \d\d$/.test(String(node.props.children))).length > 0;
    expect(rows.map((_row, index) => dateWith(index))).toEqual([false, true, false, true]);
  });

  test('a direct room names no sender and has no second header line', async () => {
    fakeChat.setRoom(directRoom());
    fakeChat.setMessages(ROOM_IDS.direct, [fakeMessage('m1', ROOM_IDS.direct, USERS.creator, 'Asha Creator', 'hello', DAY_ONE)]);
    await openChat(USERS.fan, directParams);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText(/ • /)).toBeNull();
    expect(screen.queryByText(/subscriber/)).toBeNull();
  });

  test('messages arriving later show at once', async () => {
    fakeChat.setRoom(directRoom());
    await openChat(USERS.fan, directParams);
    // An empty room shows this greeting until its first message arrives.
    expect(screen.getByText('You are now connected.')).toBeTruthy();
    expect(screen.getByText(' Start chatting now!')).toBeTruthy();

    // The delivery shows once its download marks are known, with no reopening.
    await act(async () => fakeChat.setMessages(ROOM_IDS.direct, [fakeMessage('m1', ROOM_IDS.direct, USERS.creator, 'Asha Creator', 'just now', DAY_TWO)]));
    expect(screen.getByText('just now')).toBeTruthy();
  });

  test('a web link in a message opens outside the app', async () => {
    // The spy stops the link from really being opened and records the address.
    const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
    fakeChat.setRoom(directRoom());
    fakeChat.setMessages(ROOM_IDS.direct, [fakeMessage('m1', ROOM_IDS.direct, USERS.creator, 'Asha Creator', 'read https://example.com/a now', DAY_ONE)]);
    await openChat(USERS.fan, directParams);
    // The address is pressable as a text of its own, apart from the words around it.
    fireEvent.press(screen.getByText('https://example.com/a'));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });
});

describe('sending', () => {
  test('sends the typed text under the session\'s name, empties the input and reports the send', async () => {
    fakeChat.setRoom(directRoom());
    // The link carries a false sender name; the message and the event below must bear the
    // session's name.
    await openChat(USERS.fan, { ...directParams, fromName: 'Forged Name' }, 'HOME', 'Ravi Fan');
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Send a message'), 'hello there');
    await act(async () => fireEvent.press(screen.getByText('Send')));

    // `stringContaining` leaves room for characters that the input adds around the typed words.
    expect(fakeChat.recorded.sent).toEqual([
      { roomId: ROOM_IDS.direct, fromId: USERS.fan, fromName: 'Ravi Fan', typedText: expect.stringContaining('hello there') },
    ]);
    expect(screen.getByPlaceholderText('Send a message').props.value).toBe('');
    // The event may be reported after the send has finished, so the test waits for it.
    await waitFor(() => expect(events().map((event) => event.name)).toEqual(['MESSAGE_SENT']));
    // The creation time is sent as a JSON string, not as an object; for a direct room `toId` is
    // the room's id, not the other person's.
    expect(events()[0].properties).toMatchObject({
      userId: USERS.fan,
      name: 'Ravi Fan',
      fromName: 'Ravi Fan',
      fromId: USERS.fan,
      toId: ROOM_IDS.direct,
      type: 'text',
      createdAt: '{"seconds":1700000000,"nanoseconds":5}',
    });
  });
});

describe('leaving', () => {
  // Both cases end on HOME, but by different ways: one resets the stack because there is nothing
  // to return to, the other pops the chat page.
  test.each([
    ['nothing below: back resets to HOME', null, ['HOME']],
    ['a screen below: back returns to it', 'HOME' as const, ['HOME']],
  ])('%s, and the room is marked seen', async (_case, below, after) => {
    fakeChat.setRoom(directRoom());
    const { stack } = await openChat(USERS.fan, directParams, below);
    expect(stack().map((entry) => entry.name)).toEqual(below ? ['HOME', 'CHATPAGE'] : ['CHATPAGE']);

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack().map((entry) => entry.name)).toEqual(after);
    // Exactly one mark is recorded, for the user who left.
    expect(fakeChat.recorded.leaves).toEqual([{ roomId: ROOM_IDS.direct, userId: USERS.fan }]);
  });

  test('the room header opens the room settings', async () => {
    fakeChat.setRoom(groupRoom());
    const { stack } = await openChat(USERS.fan, groupParams);
    fireEvent.press(screen.getByTestId('chat.header.room'));
    await settle();
    // Only the room id is passed on, so the settings screen has to load the room for itself.
    expect(stack().at(-1)).toEqual({ name: 'CHATDESCRIPTION', params: { roomId: ROOM_IDS.group } });
  });
});
