/*
 * Writes a group room to Firestore, signs in as a member and reads the page parameters from the
 * room id alone, then checks the header line built from their count.
 */
import { terminate } from 'firebase/firestore';

import { readChatPageParams } from '@/navigation/roomLink';
import { db } from '@/firebase/firebaseApp';
import { signInAs, writeRooms } from '../../../../test/support/firestoreHooks';

import { subscriberLine } from '../chatPageText';

// Closes the Firestore client, whose open connections could keep the test process alive.
afterAll(() => terminate(db));

test.each([
  [3, '2 subscribers'],
  [2, '1 subscriber'],
])('a group room of %i members, opened by a link, reads "%s"', async (members, line) => {
  // Process id, member count and time keep ids apart between parallel workers and repeated runs.
  const tag = `${process.pid.toString(16)}h${members}h${Date.now().toString(16)}`;
  const ids = Array.from({ length: members }, (_v, n) => `user${n}${tag}`);
  const roomId = `plozo${tag}`;
  await writeRooms({
    [roomId]: {
      creatorId: ids[0],
      participants: ids,
      activeParticipants: Object.fromEntries(ids.map((id) => [id, true])),
      participantInfo: Object.fromEntries(ids.map((id) => [id, { name: id, profilePicUrl: '' }])),
      roomType: 'plozo',
      roomTitle: 'Group',
      lastMessageTime: null,
    },
  });
  // ids[0] created the room, so ids[1] is an ordinary member.
  await signInAs(ids[1]);

  const params = await readChatPageParams(roomId, ids[1]);
  expect(subscriberLine(params!.subscriberCount)).toBe(line);
});
