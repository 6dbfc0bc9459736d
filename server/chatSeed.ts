import { PLOZO_IDS, SEED_IDS } from './seed';

/**
 * Demo chat in Firestore for the demo users: Asha's closed "Morning Flow" room with two
 * days of messages, her direct room with Ravi where Ravi has unread messages, and her
 * direct room with the dual user where nobody has written yet. Times are epoch
 * milliseconds relative to the moment the data is made; the writer turns them into
 * Firestore timestamps.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

type Member = { id: string; name: string };
const asha: Member = { id: SEED_IDS.creator, name: 'Asha Creator' };
const ravi: Member = { id: SEED_IDS.fan, name: 'Ravi Fan' };
const dual: Member = { id: SEED_IDS.dual, name: 'Dual User' };

export const CHAT_ROOM_IDS = {
  morningFlow: `plozo${PLOZO_IDS.ashaMorning}`,
  ashaRavi: `dm${asha.id}${ravi.id}`,
  ashaDual: `dm${asha.id}${dual.id}`,
};

export type SeedRoom = {
  creatorId: string;
  participants: string[];
  activeParticipants: Record<string, boolean>;
  participantInfo: Record<string, { name: string; profilePicUrl: string; notificationPreference?: number }>;
  roomType: string;
  roomTitle?: string;
  chatEnabled: boolean;
  plozoId?: Record<string, string>;
  lastMessage?: { type: 'text'; content: string };
  lastMessageTime: number | null;
};

export type SeedMessage = { fromName: string; fromId: string; toId: string; content: string; type: 'text'; createdAt: number };

export type ChatSeed = {
  rooms: Record<string, SeedRoom>;
  messages: Record<string, SeedMessage>;
  lastSeen: Record<string, Record<string, number>>;
};

function room(creator: Member, members: Member[], fields: Partial<SeedRoom>): SeedRoom {
  const everyone = [creator, ...members];
  return {
    creatorId: creator.id,
    participants: everyone.map((member) => member.id),
    activeParticipants: Object.fromEntries(everyone.map((member) => [member.id, true])),
    participantInfo: Object.fromEntries(everyone.map((member) => [member.id, { name: member.name, profilePicUrl: '' }])),
    roomType: 'dm',
    chatEnabled: true,
    lastMessageTime: null,
    ...fields,
  };
}

export function chatSeed(now = Date.now()): ChatSeed {
  const messages: Record<string, SeedMessage> = {};
  const say = (roomId: string, from: Member, content: string, ago: number) => {
    messages[`${roomId}m${Object.keys(messages).length}`] = {
      fromName: from.name,
      fromId: from.id,
      toId: roomId,
      content,
      type: 'text',
      createdAt: now - ago,
    };
    return { lastMessage: { type: 'text' as const, content }, lastMessageTime: now - ago };
  };

  const flow = CHAT_ROOM_IDS.morningFlow;
  // A day earlier always falls on the calendar day before.
  say(flow, asha, 'Welcome to Morning Flow! Sessions start at 6:30.', 26 * HOUR);
  say(flow, dual, 'Looking forward to it. Do we need a mat?', 25 * HOUR);
  say(flow, asha, 'Any mat works. Details at https://example.com/morning-flow', 24 * HOUR + MINUTE);
  say(flow, asha, 'Good morning, everyone. We begin with breathing today.', 3 * MINUTE);
  const flowLast = say(flow, asha, 'Keep your shoulders soft.', 2 * MINUTE);

  const dm = CHAT_ROOM_IDS.ashaRavi;
  say(dm, ravi, 'Hi Asha, is the retreat still on?', 2 * HOUR);
  say(dm, asha, 'Hi Ravi, yes it is.', 30 * MINUTE);
  const dmLast = say(dm, asha, 'I will share the schedule soon.', 20 * MINUTE);

  return {
    rooms: {
      [flow]: room(asha, [ravi, dual], {
        roomType: 'plozo',
        roomTitle: 'Morning Flow',
        // Only the creator writes here.
        chatEnabled: false,
        plozoId: { [PLOZO_IDS.ashaMorning]: 'Morning Flow' },
        ...flowLast,
      }),
      [dm]: room(asha, [ravi], dmLast),
      [CHAT_ROOM_IDS.ashaDual]: room(asha, [dual], {}),
    },
    messages,
    // Ravi left the direct room before Asha's last two messages: it is unread. He has
    // never left the group room, so it is not.
    lastSeen: { [ravi.id]: { [dm]: now - HOUR } },
  };
}
