import { hexId, PLOZO_IDS, SEED_IDS } from '../seed';
import { OPEN_SLOT_IDS } from '../seedSlots';
import { backendUrl, testBackend } from '../../test/support/backend';

/** Slots and calls are changed only by their own creator (or the call's fan). */

const DAY = 24 * 60 * 60 * 1000;
const tomorrow = (hour: number) => new Date(Math.floor(Date.now() / DAY) * DAY + DAY + hour * 60 * 60 * 1000).toISOString();

async function send(method: string, path: string, asUser: string, body?: unknown) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${(await testBackend.session(asUser)).accessToken}`,
    'x-timezone-offset': '0',
  };
  const reply = await fetch(`${backendUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

const openSlotCount = async () => {
  const reply = await send('GET', `/videos/get-available-slots?fromDate=${new Date().toISOString()}`, SEED_IDS.creator);
  return (reply.body.result as { slotsByPlozo: { totalSlotsOfDate: number }[] }[])
    .flatMap((date) => date.slotsByPlozo)
    .reduce((sum, group) => sum + group.totalSlotsOfDate, 0);
};

beforeEach(() => testBackend.reset());

test.each([
  ["deleting another creator's slot", 'POST', `/delete-video-slot/${OPEN_SLOT_IDS[0]}`, undefined],
  ["deleting a day of another creator's Plozo", 'POST', '/delete-video-slot-by-date-and-plozo', { plozo: PLOZO_IDS.ashaMorning, fromTime: tomorrow(-24), toTime: tomorrow(96) }],
  ["creating slots in another creator's Plozo", 'POST', '/create-multiple-videocall-slot', { plozo: PLOZO_IDS.ashaMorning, timing: [{ start: tomorrow(9), end: tomorrow(10) }] }],
  ["creating a group call in another creator's Plozo", 'POST', '/create-webinar', { plozo: PLOZO_IDS.ashaMorning, title: 'Mine', description: 'x', fromTime: tomorrow(9), toTime: tomorrow(10) }],
  ["cancelling another user's call", 'POST', '/cancel-video-slot', { slotId: hexId('a9', 1), reason: 'x' }],
])('%s is refused and changes nothing', async (_case, method, path, body) => {
  expect((await send(method, path, SEED_IDS.dual, body)).status).toBe(403);
  expect(await openSlotCount()).toBe(5);
});

test("a creator's open slots are their own: another creator's list holds none of them", async () => {
  const reply = await send('GET', `/videos/get-available-slots?fromDate=${new Date().toISOString()}`, SEED_IDS.dual);
  expect(reply.body.result).toEqual([]);
});

test('deleting a day removes only that Plozo\'s slots of that day', async () => {
  const [first] = (await send('GET', `/videos/get-available-slots?fromDate=${new Date().toISOString()}`, SEED_IDS.creator)).body.result;
  const midnight = Date.parse(first.actualdate);
  const reply = await send('POST', '/delete-video-slot-by-date-and-plozo', SEED_IDS.creator, {
    plozo: PLOZO_IDS.ashaMorning,
    fromTime: new Date(midnight).toISOString(),
    toTime: new Date(midnight + DAY - 1).toISOString(),
  });
  expect(reply.body.result).toEqual({ deleted: 3 });
  expect(await openSlotCount()).toBe(2);
});

test('slots that overlap one another or an open slot are refused', async () => {
  const create = (timing: { start: string; end: string }[]) =>
    send('POST', '/create-multiple-videocall-slot', SEED_IDS.dual, { plozo: PLOZO_IDS.dualMonthly, timing });
  expect((await create([{ start: tomorrow(9), end: tomorrow(10) }, { start: tomorrow(9.5), end: tomorrow(10.5) }])).status).toBe(400);
  expect((await create([{ start: tomorrow(9), end: tomorrow(10) }])).status).toBe(200);
  expect((await create([{ start: tomorrow(9.5), end: tomorrow(10.5) }])).status).toBe(400);
});
