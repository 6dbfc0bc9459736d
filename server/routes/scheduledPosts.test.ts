import { SEED_IDS } from '../seed';
import { backendUrl, testBackend } from '../../test/support/backend';
import { scheduleTextPost } from '../../test/support/scheduleTextPost';

const DAY = 24 * 60 * 60 * 1000;

async function scheduled(asUser: string, from: number, to: number) {
  const { accessToken } = await testBackend.session(asUser);
  const query = `fromTime=${new Date(from).toISOString()}&toTime=${new Date(to).toISOString()}&isGroupedHourly=true`;
  const reply = await fetch(`${backendUrl}/get-scheduled-post?${query}`, {
    headers: { Authorization: `Bearer ${accessToken}`, 'x-timezone-offset': '0' },
  });
  return (await reply.json()).result as { _id: { hour: number }; posts: Record<string, unknown>[] }[];
}

async function createScheduled(caption: string, at: Date) {
  const { accessToken } = await testBackend.session(SEED_IDS.creator);
  expect(await scheduleTextPost(accessToken, caption, at)).toBe(200);
}

beforeEach(() => testBackend.reset());

test("the creator's waiting posts come as post records in the asked window, grouped by hour", async () => {
  const at = new Date(Date.now() + 3 * DAY);
  await createScheduled('Made for later', at);
  const hours = await scheduled(SEED_IDS.creator, Date.now(), Date.now() + 8 * DAY);
  const posts = hours.flatMap((hour) => hour.posts);
  expect(posts.map((post) => post.caption)).toEqual(expect.arrayContaining(['Sun salutations, part 2', 'Made for later']));
  expect(posts.find((post) => post.caption === 'Made for later')).toMatchObject({
    contentType: 'text',
    plozoTitle: 'Morning Flow',
    scheduleTime: at.toISOString(),
  });
  expect(hours.find((hour) => hour.posts.some((post) => post.caption === 'Made for later'))?._id.hour).toBe(at.getUTCHours());
  const past = await scheduled(SEED_IDS.creator, Date.now() - 30 * DAY, Date.now() - DAY);
  expect(past).toEqual([]);
});

test("another creator sees none of Asha's scheduled posts", async () => {
  await createScheduled('Only mine', new Date(Date.now() + DAY));
  expect(await scheduled(SEED_IDS.dual, Date.now(), Date.now() + 30 * DAY)).toEqual([]);
});
