import { terminate } from 'firebase/firestore';

import { db } from '@/firebase/firebaseApp';
import {
  at,
  createFixture,
  eventually,
  renderLiveHook,
  signInAs,
  writeLastSeen,
  writeRooms,
} from '../../../test/support/firestoreHooks';
import { useLastSeen } from '@/firebase/useLastSeen';

import { useUnreadRoomCount } from './unreadRooms';

type Fixture = ReturnType<typeof createFixture>;
type RoomKey = keyof Fixture['ids'];
type UserKey = keyof Fixture['users'];

/** The tab icon's count beside the chat page's last-seen writer, for one user. */
function renderTabDot(userId: string) {
  return renderLiveHook(
    (id: string) => ({ count: useUnreadRoomCount(id), chat: useLastSeen(id) }),
    userId,
  );
}

let rendered: ReturnType<typeof renderTabDot> | undefined;
let fx: Fixture;

beforeEach(async () => {
  fx = createFixture();
  await fx.writeRooms();
});

afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

afterAll(async () => {
  await terminate(db);
});

// Last messages: plozoOld at 1 000 s, dmDual at 1 500 s, dmNew at 2 000 s.
test.each<[string, UserKey, Partial<Record<RoomKey, number>> | null, number]>([
  ['a member room with a newer message', 'fan', { plozoOld: 999_999 }, 1],
  ['entries at or after the last message', 'fan', { plozoOld: 1_000_000, dmDual: 1_600_000 }, 0],
  ['a room never opened', 'fan', { dmDual: 1_600_000 }, 0],
  ['no last-seen document at all', 'fan', null, 0],
  // The creator's rooms with messages are read once as creator and once as member.
  ['a created room counts in both lists', 'creator', { dmNew: 1 }, 2],
  ['rooms without messages never count', 'creator', { plozoEmpty: 1 }, 0],
  ['a dual user: own room and a member room', 'dual', { dmDual: 1, dmNew: 2_000_000, plozoOld: 5 }, 3],
])('%s', async (_case, user, entries, expected) => {
  const userId = fx.users[user];
  const lastSeen = Object.fromEntries(
    Object.entries(entries ?? {}).map(([key, time]) => [fx.ids[key as RoomKey], time]),
  );
  if (entries) await writeLastSeen(userId, lastSeen);
  await signInAs(userId);
  rendered = renderTabDot(userId);
  await eventually(() => expect(rendered!.result.current.chat.lastSeen).toEqual(lastSeen));
  // Both room lists settle shortly after; the count must then hold still at its value.
  await eventually(() => expect(rendered!.result.current.count).toBe(expected));
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(rendered.result.current.count).toBe(expected);
});

test('the dot follows a new message and goes once the room is left again', async () => {
  const { fan, dual } = fx.users;
  await writeLastSeen(fan, { [fx.ids.plozoOld]: 1_000_000, [fx.ids.dmDual]: 1_500_000 });
  await signInAs(fan);
  rendered = renderTabDot(fan);
  await eventually(() => expect(rendered!.result.current.chat.lastSeen[fx.ids.dmDual]).toBe(1_500_000));
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(rendered.result.current.count).toBe(0);

  await writeRooms({ [fx.ids.dmDual]: fx.room({ creatorId: dual, participants: [dual, fan], lastMessageTime: at(1_700) }) });
  await eventually(() => expect(rendered!.result.current.count).toBe(1));

  rendered.result.current.chat.updateLastSeen(fx.ids.dmDual, 1_700_001);
  await eventually(() => expect(rendered!.result.current.count).toBe(0));
});
