import { execFileSync } from 'node:child_process';

import { localDayWindow } from '@/utils/localDay';

import { hexId, PLOZO_IDS, SEED_IDS } from '../../server/seed';
import { OPEN_SLOT_IDS } from '../../server/seedSlots';
import { runServiceCase, signIn, startFresh, type ServiceCase } from '../../test/support/serviceCase';
import { testBackend } from '../../test/support/backend';

import {
  createGroupCall,
  deleteSlotsById,
  getAllDatesForVideoSlot,
  getAllTimeForVideoSlot,
  getAvailableSlots,
  getVideoCallServices,
  getVideoSlotSuggestion,
  postBookSlot,
  postCreateVideoSlots,
  rescheduleSlotApi,
} from './videoCallService';
import {
  cancelVideoSlot,
  checkVideocallStatus,
  createMeetingRequest,
  createVideocallSession,
  deleteSlotByDateAndPlozo,
  GetAllVideocallSlotByDate,
  getAvailableVideoSlots,
  getPreferredRole,
  getPreferredSlots,
  updateVideoReview,
} from './videoSessionService';

const ASHA = SEED_IDS.creator;
const RAVI = SEED_IDS.fan;
const MORNING = PLOZO_IDS.ashaMorning;
const UPCOMING_CALL = hexId('a9', 1);
const PAST_CALL = hexId('a9', 4);
const DAY = 24 * 60 * 60 * 1000;

/** Tomorrow (UTC) at the given UTC hour and minute. */
function tomorrowAt(hour: number, minute = 0): Date {
  const date = new Date(Math.floor(Date.now() / DAY) * DAY + DAY);
  date.setUTCHours(hour, minute, 0, 0);
  return date;
}

const start = tomorrowAt(14);
const endPlus2s = new Date(tomorrowAt(15, 30).getTime() + 2000);
const halfHours = [14, 14.5, 15].map((h) => ({
  start: tomorrowAt(Math.floor(h), (h % 1) * 60).toISOString(),
  end: tomorrowAt(Math.floor(h + 0.5), ((h + 0.5) % 1) * 60).toISOString(),
}));

const seededDay = (data: { result: { slotsByPlozo: { totalSlotsOfDate: number }[] }[] }) =>
  data.result.map((date) => date.slotsByPlozo.reduce((sum, group) => sum + group.totalSlotsOfDate, 0));

const slotCases: ServiceCase[] = [
  {
    name: 'getVideoSlotSuggestion without a gap sends exactly start, end and duration',
    as: ASHA,
    call: () => getVideoSlotSuggestion(start, endPlus2s, 30),
    method: 'POST',
    path: '/videocall-slot-suggestion',
    body: { start: start.toISOString(), end: endPlus2s.toISOString(), duration: 30 },
    reads: (data) => expect(data.result).toEqual(halfHours),
  },
  {
    name: 'postCreateVideoSlots sends the timing list and the Plozo',
    as: ASHA,
    call: () => postCreateVideoSlots(MORNING, halfHours),
    method: 'POST',
    path: '/create-multiple-videocall-slot',
    body: { timing: halfHours, plozo: MORNING },
    reads: (data) => expect(data.result).toHaveLength(3),
  },
  {
    name: "getAllDatesForVideoSlot names the Plozo as tierId",
    as: RAVI,
    call: () => getAllDatesForVideoSlot(MORNING),
    method: 'POST',
    path: '/get-all-dates-for-video-slots',
    body: { tierId: MORNING },
    reads: (data) => expect(data.result).toHaveLength(2),
  },
  {
    name: 'getAllTimeForVideoSlot sends the window, status, creator and Plozo',
    as: RAVI,
    call: () => getAllTimeForVideoSlot(new Date(Date.now()), new Date(Date.now() + 7 * DAY), 'available', ASHA, MORNING),
    method: 'POST',
    path: '/get-all-videocall-slot-by-date',
    reads: (data) => expect(data.result.result.map((slot: { _id: string }) => slot._id)).toEqual(OPEN_SLOT_IDS),
  },
  {
    name: 'postBookSlot sends the slot, the Plozo and the creator',
    as: RAVI,
    call: () => postBookSlot(OPEN_SLOT_IDS[0], MORNING, ASHA),
    method: 'POST',
    path: '/book-slot',
    body: { slotId: OPEN_SLOT_IDS[0], plozo: MORNING, creator: ASHA },
    reads: (data) => expect(data.result).toMatchObject({ _id: OPEN_SLOT_IDS[0], creatorId: ASHA }),
  },
  {
    name: "getAvailableSlots asks for the creator's open slots from now on",
    as: ASHA,
    call: () => getAvailableSlots(),
    method: 'GET',
    path: '/videos/get-available-slots',
    query: { fromDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    reads: (data) => expect(seededDay(data)).toEqual([3, 2]),
  },
  {
    name: 'deleteSlotsById puts the slot id in the path',
    as: ASHA,
    call: () => deleteSlotsById(OPEN_SLOT_IDS[1]),
    method: 'POST',
    path: `/delete-video-slot/${OPEN_SLOT_IDS[1]}`,
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'rescheduleSlotApi sends the booked call and its new slot',
    as: RAVI,
    call: () => rescheduleSlotApi({ slotId: UPCOMING_CALL, newSlotId: OPEN_SLOT_IDS[2] }),
    method: 'POST',
    path: '/reschedule-video-slot',
    body: { slotId: UPCOMING_CALL, newSlotId: OPEN_SLOT_IDS[2] },
    reads: (data) => expect(data.result._id).toBe(OPEN_SLOT_IDS[2]),
  },
  {
    name: 'getVideoCallServices',
    as: ASHA,
    call: () => getVideoCallServices(),
    method: 'GET',
    path: '/get-videocall-services',
    reads: (data) => expect(data.result.creatorData).toEqual({ canCreateSlots: 1, canCreateWebinar: 2 }),
  },
  {
    name: 'createGroupCall sends title, description, Plozo and both times as UTC texts',
    as: ASHA,
    call: () => createGroupCall({ title: ' Live Q&A ', description: 'Bring questions', plozo: MORNING, fromTime: start, toTime: tomorrowAt(15) }),
    method: 'POST',
    path: '/create-webinar',
    body: { title: ' Live Q&A ', description: 'Bring questions', plozo: MORNING, fromTime: start.toISOString(), toTime: tomorrowAt(15).toISOString() },
    reads: (data) => expect(data.result).toMatchObject({ videocallType: 'webinar', title: ' Live Q&A ' }),
  },
];

const sessionCases: ServiceCase[] = [
  {
    name: 'getAvailableVideoSlots passes the query as it is given',
    as: ASHA,
    call: () => getAvailableVideoSlots({ fromDate: '2027-01-01T00:00:00.000Z', endDate: '2099-01-01T00:00:00.000Z' }),
    method: 'GET',
    path: '/videos/get-available-slots',
    query: { fromDate: '2027-01-01T00:00:00.000Z', endDate: '2099-01-01T00:00:00.000Z' },
    reads: (data) => expect(seededDay(data)).toEqual([3, 2]),
  },
  {
    name: 'GetAllVideocallSlotByDate: a page of upcoming calls',
    as: RAVI,
    call: () => GetAllVideocallSlotByDate({ fan: RAVI, fromdate: new Date().toISOString(), limit: 10, page: 1, status: 'bookedorrescheduled' }),
    method: 'POST',
    path: '/v2/get-all-videocall-slot-by-date',
    body: { fan: RAVI, fromdate: expect.any(String), limit: 10, page: 1, status: 'bookedorrescheduled' },
    reads: (data) => {
      expect(data.result.totalcount).toBe(3);
      expect(data.result.result[0]).toMatchObject({ _id: UPCOMING_CALL, creatorId: ASHA, plozoId: MORNING, plozoTitle: 'Morning Flow', plozoPrice: 499 });
    },
  },
  {
    name: 'GetAllVideocallSlotByDate: a page of the call history',
    as: RAVI,
    call: () => GetAllVideocallSlotByDate({ userId: RAVI, limit: 10, page: 1, status: 'completedorcancelled' }),
    method: 'POST',
    path: '/v2/get-all-videocall-slot-by-date',
    body: { userId: RAVI, limit: 10, page: 1, status: 'completedorcancelled' },
    reads: (data) => expect(data.result.result.map((call: { _id: string; status: string }) => [call._id, call.status])).toEqual([[PAST_CALL, 'completed']]),
  },
  {
    name: 'cancelVideoSlot sends the call and the reason',
    as: RAVI,
    call: () => cancelVideoSlot({ slotId: UPCOMING_CALL, reason: 'Travelling' }),
    method: 'POST',
    path: '/cancel-video-slot',
    body: { slotId: UPCOMING_CALL, reason: 'Travelling' },
    reads: (data) => expect(data.result.status).toBe('cancelled'),
  },
  {
    name: 'updateVideoReview sends the call, the text and the stars',
    as: RAVI,
    call: () => updateVideoReview({ slotId: PAST_CALL, review: 'Helpful', rating: 4 }),
    method: 'POST',
    path: '/update-video-review',
    body: { slotId: PAST_CALL, review: 'Helpful', rating: 4 },
    reads: (data) => expect(data.result).toMatchObject({ rating: 4, review: 'Helpful' }),
  },
  {
    name: "deleteSlotByDateAndPlozo sends the given date's local day",
    as: ASHA,
    call: () => deleteSlotByDateAndPlozo(MORNING, new Date(2027, 2, 5, 15, 40)),
    method: 'POST',
    path: '/delete-video-slot-by-date-and-plozo',
    body: { plozo: MORNING, ...localDayWindow(new Date(2027, 2, 5, 0, 0)) },
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'checkVideocallStatus sends the call and the user',
    as: RAVI,
    call: () => checkVideocallStatus({ slot: UPCOMING_CALL, user: RAVI }),
    method: 'POST',
    path: '/v2/check-videocall-status',
    body: { slot: UPCOMING_CALL, user: RAVI },
    reads: (data) => expect(data.result).toMatchObject({ _id: UPCOMING_CALL, status: 'booked' }),
  },
  {
    name: 'getPreferredSlots',
    as: ASHA,
    call: () => getPreferredSlots(),
    method: 'GET',
    path: '/preffered-user-role',
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'getPreferredRole',
    as: ASHA,
    call: () => getPreferredRole(),
    method: 'POST',
    path: '/preffered-user-role',
    reads: (data) => expect(data.code).toBe(0),
  },
];

describe('slots and group calls', () => {
  test.each(slotCases)('$name', (row) => runServiceCase(row));
});

describe('calls', () => {
  test.each(sessionCases)('$name', (row) => runServiceCase(row));
});

test.each([
  ['Asia/Kolkata', { fromTime: '2027-03-04T18:30:00.000Z', toTime: '2027-03-05T18:29:59.999Z' }],
  ['America/New_York', { fromTime: '2027-03-05T05:00:00.000Z', toTime: '2027-03-06T04:59:59.999Z' }],
  ['UTC', { fromTime: '2027-03-05T00:00:00.000Z', toTime: '2027-03-05T23:59:59.999Z' }],
])('the day of 15:40 on 5 March under %s runs from its local midnight to its last millisecond', (zone, window) => {
  // The zone of a running process is fixed, so each zone gets a process of its own.
  const script = `const { localDayWindow } = require('./src/utils/localDay.ts');
    console.log(JSON.stringify(localDayWindow(new Date(2027, 2, 5, 15, 40))));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  expect(JSON.parse(output)).toEqual(window);
});

describe('joining a meeting', () => {
  async function joinRequest(slotId: string) {
    await startFresh();
    await signIn(RAVI);
    const before = (await testBackend.requests()).length;
    const reply = await createVideocallSession(slotId, RAVI);
    const [sent, ...more] = (await testBackend.requests()).slice(before);
    expect(more).toEqual([]);
    return { reply, sent };
  }

  test('goes to the meeting back end without the access token while a user is signed in', async () => {
    const { reply, sent } = await joinRequest(UPCOMING_CALL);
    expect(sent).toMatchObject({ method: 'POST', path: '/meeting/Prod/join', body: {} });
    expect(sent.query).toEqual({ title: UPCOMING_CALL, name: RAVI, region: 'us-east-1' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(reply.data.JoinInfo.Attendee.Attendee.AttendeeId).toEqual(expect.any(String));
  });

  test('an id holding "&", "=" or "#" stays one value and adds no parameter', async () => {
    const { sent } = await joinRequest('a1&name=someone-else&region=x#y');
    expect(sent.query).toEqual({ title: 'a1&name=someone-else&region=x#y', name: RAVI, region: 'us-east-1' });
  });

  test('the demo join goes to its own path without a body or our headers, each typed value as one', async () => {
    await startFresh();
    await signIn(RAVI);
    const before = (await testBackend.requests()).length;
    const reply = await createMeetingRequest('Team & co', 'Ravi=1&region=x');
    const [sent, ...more] = (await testBackend.requests()).slice(before);
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: 'POST', path: '/meeting/Prod//join' });
    expect(sent.body).toBeUndefined();
    expect(sent.query).toEqual({ title: 'Team & co', name: 'Ravi=1&region=x', region: 'us-east-1' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-timezone-offset']).toBeUndefined();
    expect(reply.data.JoinInfo.Attendee.Attendee.ExternalUserId).toMatch(/^[0-9a-f]+#Ravi=1&region=x$/);
  });

  test('a refused join starts no token refresh', async () => {
    await startFresh();
    await signIn(RAVI);
    await testBackend.switches({ forced: [{ path: '/meeting/Prod/join', status: 401, times: 1 }] });
    const before = (await testBackend.requests()).length;
    await expect(createVideocallSession(UPCOMING_CALL, RAVI)).rejects.toMatchObject({ response: { status: 401 } });
    expect((await testBackend.requests()).slice(before).map((request) => request.path)).toEqual(['/meeting/Prod/join']);
  });
});
