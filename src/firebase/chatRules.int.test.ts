import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore';

import { at, firestoreAs, ownerDb, writeRooms } from '../../test/support/firestoreHooks';
import type { ParticipantInfo } from './types';

// Every refusal would be logged as a warning too.
setLogLevel('error');

/**
 * The security rules, seen from the users' own apps: each request below runs as one user
 * against the emulator, which enforces firestore.rules.
 */

let tag = 0;
function fixture() {
  tag += 1;
  const t = `${process.pid.toString(16)}r${tag}r${Date.now().toString(16)}`;
  const users = { creator: `creator${t}`, fan: `fan${t}`, stranger: `stranger${t}` };
  const rooms = { closed: `plozoClosed${t}`, open: `dmOpen${t}` };
  return { users, rooms };
}

type Fixture = ReturnType<typeof fixture>;
let fx: Fixture;

beforeEach(async () => {
  fx = fixture();
  const { creator, fan } = fx.users;
  const participantInfo: Record<string, ParticipantInfo> = {
    [creator]: { name: 'Asha', profilePicUrl: '', notificationPreference: 0 },
    [fan]: { name: 'Ravi', profilePicUrl: '' },
  };
  await writeRooms({
    [fx.rooms.closed]: {
      creatorId: creator,
      participants: [creator, fan],
      participantInfo,
      roomType: 'plozo',
      chatEnabled: false,
      lastMessageTime: null,
    },
    [fx.rooms.open]: { creatorId: creator, participants: [creator, fan], participantInfo, chatEnabled: true, lastMessageTime: null },
  });
  await setDoc(doc(ownerDb(), 'messages', `${fx.rooms.closed}m`), message(fx.rooms.closed, creator));
});

const as = (user: keyof Fixture['users']) => firestoreAs({ sub: fx.users[user] });

function message(toId: string, fromId: string, extra: Record<string, unknown> = {}) {
  return { fromName: 'Name', fromId, toId, content: 'hi', type: 'text', createdAt: at(1_000), ...extra };
}

type Attempt = (db: Firestore, f: Fixture) => Promise<unknown>;
const room = (db: Firestore, id: string) => doc(db, 'rooms', id);
const lastMessage = { lastMessage: { type: 'text', content: 'hi' }, lastMessageTime: at(2_000) };
const preferenceOf = (uid: string) => new FieldPath('participantInfo', uid, 'notificationPreference');

async function outcome(attempt: Promise<unknown>): Promise<'allowed' | 'refused'> {
  try {
    await attempt;
    return 'allowed';
  } catch (failure) {
    expect((failure as { code?: string }).code).toBe('permission-denied');
    return 'refused';
  }
}

describe('messages', () => {
  test.each<[string, keyof Fixture['users'], Attempt, 'allowed' | 'refused']>([
    ['a fan writes in an open room', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.open, f.users.fan)), 'allowed'],
    ['a fan writes in a room closed to fans', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.closed, f.users.fan)), 'refused'],
    ['the creator writes in the closed room', 'creator', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.closed, f.users.creator)), 'allowed'],
    ['a fan forges the creator as sender', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.open, f.users.creator)), 'refused'],
    ['a non-member writes, as themselves', 'stranger', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.open, f.users.stranger)), 'refused'],
    ['a message into a room that does not exist', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(`dmNone${f.rooms.open}`, f.users.fan)), 'refused'],
    ['a message naming a path below a room', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(`${f.rooms.open}/messages/x`, f.users.fan)), 'refused'],
    ['a message with a field of its own', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.open, f.users.fan, { admin: true })), 'refused'],
    ['a message of an unknown type', 'fan', (db, f) => addDoc(collection(db, 'messages'), message(f.rooms.open, f.users.fan, { type: 'html' })), 'refused'],
    ['a member reads the room\'s messages', 'fan', (db, f) => getDocs(query(collection(db, 'messages'), where('toId', '==', f.rooms.closed), orderBy('createdAt', 'desc'))), 'allowed'],
    ['a non-member reads the room\'s messages', 'stranger', (db, f) => getDocs(query(collection(db, 'messages'), where('toId', '==', f.rooms.closed))), 'refused'],
    ['the sender changes a message', 'creator', (db, f) => updateDoc(doc(db, 'messages', `${f.rooms.closed}m`), { content: 'edited' }), 'refused'],
    ['the sender deletes a message', 'creator', (db, f) => deleteDoc(doc(db, 'messages', `${f.rooms.closed}m`)), 'refused'],
  ])('%s: %s', async (_case, user, attempt, expected) => {
    expect(await outcome(attempt(as(user), fx))).toBe(expected);
  });
});

describe('rooms', () => {
  test.each<[string, keyof Fixture['users'], Attempt, 'allowed' | 'refused']>([
    ['a member reads the room', 'fan', (db, f) => getDoc(room(db, f.rooms.closed)), 'allowed'],
    ['a non-member reads the room', 'stranger', (db, f) => getDoc(room(db, f.rooms.closed)), 'refused'],
    ['a member lists their rooms', 'fan', (db, f) => getDocs(query(collection(db, 'rooms'), where('participants', 'array-contains', f.users.fan))), 'allowed'],
    ['the creator lists the rooms they made', 'creator', (db, f) => getDocs(query(collection(db, 'rooms'), where('creatorId', '==', f.users.creator))), 'allowed'],
    ['a fan records the last message of an open room', 'fan', (db, f) => updateDoc(room(db, f.rooms.open), lastMessage), 'allowed'],
    ['a fan records a last message in a closed room', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), lastMessage), 'refused'],
    ['a fan opens the chat of a closed room', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), { chatEnabled: true }), 'refused'],
    ['a member changes more than the last message', 'creator', (db, f) => updateDoc(room(db, f.rooms.open), { ...lastMessage, roomTitle: 'Mine' }), 'refused'],
    ['a non-member records a last message', 'stranger', (db, f) => updateDoc(room(db, f.rooms.open), lastMessage), 'refused'],
    ['a member sets their own preference', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), preferenceOf(f.users.fan), 2), 'allowed'],
    ['a member sets another member\'s preference', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), preferenceOf(f.users.creator), 2), 'refused'],
    ['a member sets a preference out of range', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), preferenceOf(f.users.fan), 7), 'refused'],
    ['a member renames themselves', 'fan', (db, f) => updateDoc(room(db, f.rooms.closed), new FieldPath('participantInfo', f.users.fan, 'name'), 'Boss'), 'refused'],
    ['a non-member adds a preference of their own', 'stranger', (db, f) => updateDoc(room(db, f.rooms.closed), preferenceOf(f.users.stranger), 0), 'refused'],
    ['an app creates a room', 'fan', (db, f) => setDoc(room(db, `dmNew${f.rooms.open}`), { creatorId: f.users.fan, participants: [f.users.fan] }), 'refused'],
    ['the creator deletes a room', 'creator', (db, f) => deleteDoc(room(db, f.rooms.open)), 'refused'],
  ])('%s: %s', async (_case, user, attempt, expected) => {
    expect(await outcome(attempt(as(user), fx))).toBe(expected);
  });

  test('a preference write changes that one field only', async () => {
    const { fan, creator } = fx.users;
    const before = (await getDoc(room(ownerDb(), fx.rooms.closed))).data();
    await updateDoc(room(as('fan'), fx.rooms.closed), preferenceOf(fan), 1);
    const after = (await getDoc(room(ownerDb(), fx.rooms.closed))).data();
    expect(after).toEqual({
      ...before,
      participantInfo: { [creator]: before?.participantInfo[creator], [fan]: { ...before?.participantInfo[fan], notificationPreference: 1 } },
    });
  });
});

describe('lastSeen', () => {
  test.each<[string, Attempt, 'allowed' | 'refused']>([
    ['writes their own marks', (db, f) => setDoc(doc(db, 'lastSeen', f.users.fan), { [f.rooms.open]: 5 }, { merge: true }), 'allowed'],
    ['reads their own marks', (db, f) => getDoc(doc(db, 'lastSeen', f.users.fan)), 'allowed'],
    ['writes another user\'s marks', (db, f) => setDoc(doc(db, 'lastSeen', f.users.creator), { [f.rooms.open]: 5 }, { merge: true }), 'refused'],
    ['reads another user\'s marks', (db, f) => getDoc(doc(db, 'lastSeen', f.users.creator)), 'refused'],
  ])('a user %s', async (_case, attempt, expected) => {
    expect(await outcome(attempt(as('fan'), fx))).toBe(expected);
  });
});
