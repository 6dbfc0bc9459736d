import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { BODY_LIMITS, createBackend, type Backend, type BackendOptions } from './app';
import { SEED_IDS } from './seed';
import { signJwt } from './tokens';

/** Rules the whole back end keeps, whatever the route. */

const WEB_ORIGIN = 'http://127.0.0.1:8123';

const running: Backend[] = [];

async function start(options: BackendOptions = {}) {
  const backend = createBackend(undefined, { webOrigin: WEB_ORIGIN, ...options });
  running.push(backend);
  return { backend, origin: await backend.listen(0) };
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((backend) => backend.close()));
});

type RawReply = { status: number; headers: IncomingHttpHeaders; body: string };

/** A request over node:http, which lets a test set any header and send the body in chunks. */
function send(
  origin: string,
  path: string,
  { method = 'GET', headers = {}, chunks = [] }: { method?: string; headers?: Record<string, string>; chunks?: Buffer[] } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(new URL(path, origin), { method, headers }, (incoming) => {
      const parts: Buffer[] = [];
      incoming.on('data', (part: Buffer) => parts.push(part));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(parts).toString('utf8') }),
      );
    });
    // The back end may close the connection before the whole body went out.
    outgoing.on('error', (failure: NodeJS.ErrnoException) => {
      if (failure.code !== 'EPIPE' && failure.code !== 'ECONNRESET') reject(failure);
    });
    const write = async () => {
      for (const chunk of chunks) {
        if (outgoing.destroyed) return;
        outgoing.write(chunk);
        await new Promise((resolve) => setImmediate(resolve));
      }
      outgoing.end();
    };
    void write();
  });
}

describe('test controls', () => {
  test.each([
    ['is unknown without the test runner\'s flag', false, 404],
    ['answers with it', true, 200],
  ])('"/__test/reset" %s', async (_case, testRoutes, status) => {
    const { origin } = await start({ testRoutes });
    expect((await send(origin, '/__test/reset', { method: 'POST' })).status).toBe(status);
  });
});

describe('CORS', () => {
  test.each([
    ['the web app', WEB_ORIGIN, WEB_ORIGIN],
    ['another site', 'https://elsewhere.example', undefined],
  ])('a call from %s is allowed only for the web app', async (_case, from, allowed) => {
    const { origin } = await start();
    const reply = await send(origin, '/force-update', { headers: { Origin: from } });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('body limits', () => {
  const MB = 1024 * 1024;

  test('a body declared larger than the limit gets 413 before it is sent', async () => {
    const { origin } = await start();
    const reply = await send(origin, '/get-otp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(BODY_LIMITS.other + 1) },
      chunks: [Buffer.alloc(1024, 32)],
    });
    expect(reply.status).toBe(413);
  });

  test('a streamed body gets 413 once it passes the limit', async () => {
    const { origin } = await start();
    const reply = await send(origin, '/get-otp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      chunks: Array.from({ length: 40 }, () => Buffer.alloc(64 * 1024, 32)),
    });
    expect(reply.status).toBe(413);
  });

  test.each([
    ['an upload may carry more than other requests', '/upload-image-public', 2 * MB, 401],
    ['so may a post with its medium', '/create-post', 2 * MB, 401],
    ['an upload above its own limit gets 413', '/upload-image-public', BODY_LIMITS.upload + 1, 413],
  ])('%s', async (_case, path, size, status) => {
    const { origin } = await start();
    const reply = await send(origin, path, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(size) },
      chunks: [Buffer.alloc(Math.min(size, 2 * MB))],
    });
    // Within the limit the body is read whole, then refused for want of a token.
    expect(reply.status).toBe(status);
  });
});

describe('tokens and addresses', () => {
  test('a token that never expires is refused', async () => {
    const { origin } = await start();
    const forever = signJwt({ userid: SEED_IDS.fan, epoch: 0 });
    const reply = await send(origin, '/get-user-details', { headers: { Authorization: `Bearer ${forever}` } });
    expect(reply.status).toBe(401);
  });

  test('addresses of served files are built on the configured address, not the Host header', async () => {
    const { origin } = await start({ publicUrl: 'https://media.zelvaron.example' });
    const reply = await send(origin, '/get-all-influencers/?page=1&limit=10', { headers: { Host: 'evil.example' } });
    const pictures = (JSON.parse(reply.body).result as { profilePicUrl: string }[])
      .map((card) => card.profilePicUrl)
      .filter(Boolean);
    expect(pictures.length).toBeGreaterThan(3);
    for (const picture of pictures) expect(picture).toMatch(/^https:\/\/media\.zelvaron\.example\/static\//);
  });
});
