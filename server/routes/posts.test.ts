import { PLOZO_IDS, SEED_IDS, SUBSCRIPTION_IDS } from '../seed';
import { COMMENT_IDS, POST_IDS } from '../seedPosts';
import { backendUrl, testBackend } from '../../test/support/backend';

/** Posts, comments and renewals: the acting user comes from the token; others' records are refused. */

async function send(method: string, path: string, asUser?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (asUser) headers.Authorization = `Bearer ${(await testBackend.session(asUser)).accessToken}`;
  const reply = await fetch(`${backendUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: reply.status, body: await reply.json().catch(() => undefined) };
}

const { creator: ASHA, fan: RAVI, dual: DUAL } = SEED_IDS;

beforeEach(() => testBackend.reset());

test.each([
  ["deleting another creator's post", 'POST', `/delete-post/${POST_IDS.morningText}`, DUAL, {}],
  ["moving another creator's post", 'POST', `/edit-post/${POST_IDS.morningText}`, RAVI, { plozo: PLOZO_IDS.dualMonthly }],
  ["rescheduling another creator's post", 'POST', `/edit-post/${POST_IDS.morningText}`, DUAL, { scheduleTime: '2031-01-01T00:00:00Z' }],
  ['moving a post into another creator\'s Plozo', 'POST', `/edit-post/${POST_IDS.morningText}`, ASHA, { plozo: PLOZO_IDS.dualMonthly }],
  ["reading the WhatsApp counts of another creator's post", 'GET', `/fetch-whatsapp-for-post?post=${POST_IDS.morningText}`, RAVI, undefined],
  ["deleting another user's comment", 'POST', `/delete-comment/${COMMENT_IDS.first}`, ASHA, undefined],
  ["editing another user's comment", 'POST', '/create-or-edit-comment', ASHA, { _id: COMMENT_IDS.first, text: 'changed' }],
  ['commenting as another user', 'POST', '/create-or-edit-comment', RAVI, { postId: POST_IDS.morningText, text: 'hi', userId: DUAL, commentRef: null }],
  ['reading a post of a membership that ran out', 'GET', `/fetch-post-by-id/${POST_IDS.retreatText}`, RAVI, undefined],
  ['liking a post of a membership that ran out', 'POST', '/like-or-unlike-post', RAVI, { postId: POST_IDS.retreatText }],
  ['reading the comments of a post one may not read', 'GET', `/v2/fetch-comments-for-post?post=${POST_IDS.morningText}&limit=5`, DUAL, undefined],
  ["hiding another fan's renewal card", 'POST', '/hide-subscription-activity', DUAL, { subscriptionId: SUBSCRIPTION_IDS.ravisRetreat }],
])('%s is refused with 403', async (_case, method, path, asUser, body) => {
  expect((await send(method, path, asUser, body)).status).toBe(403);
});

test('a refused delete or edit leaves the post and the comment as they were', async () => {
  await send('POST', `/delete-post/${POST_IDS.morningText}`, DUAL, {});
  await send('POST', '/create-or-edit-comment', ASHA, { _id: COMMENT_IDS.first, text: 'changed' });
  const post = await send('GET', `/fetch-post-by-id/${POST_IDS.morningText}`, ASHA);
  expect(post.body.result).toHaveLength(1);
  const comments = await send('GET', `/v2/fetch-comments-for-post?post=${POST_IDS.morningText}&limit=1`, ASHA);
  expect(comments.body.result.result[0].text).toMatch(/^Loved it!/);
});

test('the author deletes their own comment and edits it', async () => {
  const edited = await send('POST', '/create-or-edit-comment', RAVI, { _id: COMMENT_IDS.first, text: 'Edited' });
  expect(edited.body.result.text).toBe('Edited');
  expect((await send('POST', `/delete-comment/${COMMENT_IDS.first}`, RAVI)).status).toBe(200);
});

test('the feed holds a post of every content type, and the author alone sees a post before its time', async () => {
  const types = new Set<string>();
  for (let page = 1; page <= 3; page += 1) {
    const reply = await send('GET', `/fetch-post-for-feed?page=${page}`, RAVI);
    for (const post of reply.body.result) types.add(post.contentType);
  }
  expect([...types].sort()).toEqual(['audio', 'doc', 'image', 'pdf', 'text', 'video']);

  const later = new Date(Date.now() + 60 * 60 * 1000).toISOString();
  await send('POST', `/edit-post/${POST_IDS.morningImage}`, ASHA, { scheduleTime: later });
  expect((await send('GET', `/fetch-post-by-id/${POST_IDS.morningImage}`, RAVI)).status).toBe(403);
  expect((await send('GET', `/fetch-post-by-id/${POST_IDS.morningImage}`, ASHA)).body.result).toHaveLength(1);
  const feed = await send('GET', '/fetch-post-for-feed?page=1&contentType[]=image', RAVI);
  expect(feed.body.result).toEqual([]);
});

test("a creator posts only into their own Plozo", async () => {
  const form = new FormData();
  form.append('contentType', 'text');
  form.append('plozo', PLOZO_IDS.ashaMorning);
  form.append('caption', 'not mine');
  const token = (await testBackend.session(DUAL)).accessToken;
  const reply = await fetch(`${backendUrl}/create-post`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  expect(reply.status).toBe(403);
});

test.each([
  ['names a served document and links to it', 'http://127.0.0.1:4010/static/media/breathing-guide.pdf', 200, /<h1>breathing-guide\.pdf<\/h1>.*href="http:\/\/127\.0\.0\.1:4010\/static\/media\/breathing-guide\.pdf"/],
  ['shows no other scheme', 'javascript:alert(1)', 400, /No document to show/],
  ['writes markup in an address as text', 'https://x.in/"><script>alert(1)</script>', 200, /&quot;&gt;&lt;script&gt;/],
])('the stand-in document viewer %s', async (_case, address, status, page) => {
  const reply = await fetch(`${backendUrl}/document-viewer?embedded=true&url=${encodeURIComponent(address)}`);
  expect(reply.status).toBe(status);
  const text = await reply.text();
  expect(text).toMatch(page);
  expect(text).not.toContain('<script>');
});
