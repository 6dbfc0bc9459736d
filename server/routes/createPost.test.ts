/*
 * Runs a real backend on a local port and creates posts through HTTP as the seeded creator. The
 * tests share one state object, which they also read directly to check what was recorded, so posts
 * and requests from earlier tests are still there in later ones. The clock is the one thing
 * mocked.
 */
import { createBackend, type Backend } from '../app';
import { whatsappRequestsOf } from '../records';
import { PLOZO_IDS, SEED_IDS } from '../seed';
import { createState } from '../state';
import { VIDEO_PROCESSING_MS } from './posts';
import { openSession } from './system';

/** Creating posts: media kept on disk, videos processed after a wait, WhatsApp requests recorded. */

let backend: Backend;
let origin: string;
const state = createState();

// Port 0 lets the system choose a free port, so the origin is known only after listen resolves.
// The public URL has to be set after that, because the addresses of uploaded files are expected to
// start with it.
beforeAll(async () => {
  backend = createBackend(state, { testRoutes: false });
  origin = await backend.listen(0);
  state.publicUrl = origin;
});

afterAll(() => backend.close());

// Puts the real Date.now back, so the shifted clock of the video test does not reach the tests
// after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The headers written here replace any given in init. No content type is set, which leaves fetch
 * to add the multipart one with its boundary.
 */
function asCreator(path: string, init: RequestInit = {}) {
  const { accessToken } = openSession(state, SEED_IDS.creator);
  return fetch(`${origin}${path}`, { ...init, headers: { Authorization: `Bearer ${accessToken}` } });
}

async function createPost(fields: Record<string, string>, file?: { name: string; type: string; bytes: Buffer }) {
  const form = new FormData();
  if (file) form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await asCreator('/create-post', { method: 'POST', body: form });
  return { status: reply.status, body: await reply.json() };
}

const feedPost = async (id: string) => {
  const reply = await asCreator(`/fetch-post-by-id/${id}`);
  return (await reply.json()).result[0];
};

test('a photo post keeps its bytes on disk and serves them back at its address', async () => {
  const bytes = Buffer.from('not really a png, but bytes to keep');
  const created = await createPost({ contentType: 'image', title: 'Public posts', plozo: PLOZO_IDS.ashaPublic, caption: 'hi' }, {
    name: '../../etc/photo.png',
    type: 'image/png',
    bytes,
  });
  expect(created.status).toBe(200);
  const address: string = created.body.result.contentUrl;
  // The name sent climbs out of its folder, yet the address may hold just 24 hex digits and the
  // extension.
  expect(address).toMatch(new RegExp(`^${origin}/static/uploads/public/[0-9a-f]{24}\\.png$`));
  const served = await fetch(address);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
});

test('an uploaded video plays once its processing time has passed', async () => {
  const created = await createPost({ contentType: 'video', title: 'Public posts', plozo: PLOZO_IDS.ashaPublic, caption: '' }, {
    name: 'clip.mp4',
    type: 'video/mp4',
    bytes: Buffer.alloc(64, 1),
  });
  const id = created.body.result._id;
  expect((await feedPost(id)).isCompressDone).toBe(false);
  // Read after the upload, so adding the processing time and one millisecond surely passes the end
  // of the wait. The mock changes Date.now alone: no timer fires early, and new Date() still gives
  // the real time.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + VIDEO_PROCESSING_MS + 1);
  expect((await feedPost(id)).isCompressDone).toBe(true);
});

test('a post for WhatsApp is recorded with its message type; a Plozo without approved delivery is refused', async () => {
  const sent = await createPost({
    contentType: 'text',
    title: 'Morning Flow',
    plozo: PLOZO_IDS.ashaMorning,
    sendToWhatsapp: 'true',
    messageType: 'text',
    caption: 'To the channel',
  });
  // Compares the whole list, so it needs a state in which no earlier test has sent a post to
  // WhatsApp.
  expect(whatsappRequestsOf(state)).toEqual([
    { post: sent.body.result._id, plozo: PLOZO_IDS.ashaMorning, messageType: 'text', requestedAt: expect.any(String) },
  ]);
  const refused = await createPost({
    contentType: 'text',
    title: 'Public posts',
    plozo: PLOZO_IDS.ashaPublic,
    sendToWhatsapp: 'true',
    messageType: 'text',
    caption: 'Not here',
  });
  expect(refused.status).toBe(400);
  // The one request left is that of the first post: the refused one added nothing.
  expect(whatsappRequestsOf(state)).toHaveLength(1);
});

test('a post scheduled for later waits in the scheduled list, out of the feed', async () => {
  const at = new Date(Date.now() + 2 * 60 * 60 * 1000);
  const created = await createPost({
    contentType: 'text',
    title: 'Public posts',
    plozo: PLOZO_IDS.ashaPublic,
    scheduleTime: at.toISOString(),
    caption: 'Later',
  });
  const from = new Date().toISOString();
  // The window ends a minute after the scheduled time, so the post falls inside it and not on its
  // edge.
  const to = new Date(at.getTime() + 60_000).toISOString();
  const hours = (await (await asCreator(`/get-scheduled-post?fromTime=${from}&toTime=${to}`)).json()).result;
  // The result groups posts by hour, so the groups are flattened before the id is looked for.
  expect(hours.flatMap((hour: { posts: { _id: string }[] }) => hour.posts.map((post) => post._id))).toContain(created.body.result._id);
  const feed = (await (await asCreator('/fetch-post-for-feed?page=1')).json()).result;
  expect(feed.map((post: { _id: string }) => post._id)).not.toContain(created.body.result._id);
});
