import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fail, matchPath, type RecordedRequest, type Reply, type RequestContext } from './http';
import { parseMultipart } from './multipart';
import { userIdOfBearer } from './records';
import { allRoutes } from './routes';
import { openSession } from './routes/system';
import { serveStatic } from './static';
import { createState, resetState, takeForcedReply, type BackendState } from './state';
import { serveUpload } from './uploadStore';

const MB = 1024 * 1024;

/** The largest body a request may carry: multipart uploads take media files, the rest JSON. */
export const BODY_LIMITS = { upload: 25 * MB, other: 1 * MB };

export type BackendOptions = {
  /** The "/__test/" routes; only the test runners turn them on. */
  testRoutes?: boolean;
  /** The web app's origin, the one origin a browser may call this back end from. */
  webOrigin?: string;
  /** This back end's own address, on which upload and media addresses are built. */
  publicUrl?: string;
};

class BodyTooLarge extends Error {}

// Every request that carries files is multipart, whichever route it goes to.
function bodyLimitOf(request: IncomingMessage): number {
  const contentType = request.headers['content-type'] ?? '';
  return contentType.startsWith('multipart/form-data') ? BODY_LIMITS.upload : BODY_LIMITS.other;
}

/** Reads the body, giving up as soon as it is known to exceed `limit`. */
async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(request.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function corsHeaders(request: IncomingMessage, webOrigin: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-timezone-offset',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (request.headers.origin === webOrigin) headers['Access-Control-Allow-Origin'] = webOrigin;
  return headers;
}

function sendReply(response: ServerResponse, reply: Reply, cors: Record<string, string>) {
  const isBuffer = Buffer.isBuffer(reply.body);
  response.writeHead(reply.status, {
    ...cors,
    // Files go with their length, which download progress is measured against.
    ...(isBuffer ? { 'Content-Length': String((reply.body as Buffer).length) } : { 'Content-Type': 'application/json' }),
    ...reply.headers,
  });
  response.end(isBuffer ? reply.body : JSON.stringify(reply.body));
}

/** Test switches, under "/__test/": never part of the platform's API. */
async function handleTestRoute(state: BackendState, path: string, body: unknown): Promise<Reply> {
  switch (path) {
    case '/__test/reset':
      resetState(state);
      return { status: 200, body: { reset: true } };
    case '/__test/requests':
      return { status: 200, body: state.requests };
    case '/__test/switches':
      Object.assign(state.switches, body as object);
      return { status: 200, body: state.switches };
    case '/__test/store':
      // A route module's data as it stands, for journeys that check what was stored.
      return { status: 200, body: state.stores.get((body as { name?: string }).name ?? '') ?? null };
    case '/__test/expire-tokens':
      state.switches.accessTokenEpoch += 1;
      return { status: 200, body: { expired: true } };
    case '/__test/session': {
      const userId = (body as { userId?: string }).userId ?? '';
      if (!state.users.has(userId)) return fail(404, 'No such user');
      return { status: 200, body: openSession(state, userId) };
    }
    default:
      return fail(404, 'No such test route');
  }
}

export function createBackend(state: BackendState = createState(), options: BackendOptions = {}) {
  const {
    testRoutes = process.env.LOCAL_BACKEND_TEST_ROUTES === '1',
    webOrigin = process.env.LOCAL_BACKEND_WEB_ORIGIN || 'http://127.0.0.1:8080',
  } = options;
  if (options.publicUrl ?? process.env.LOCAL_BACKEND_PUBLIC_URL) {
    state.publicUrl = options.publicUrl ?? (process.env.LOCAL_BACKEND_PUBLIC_URL as string);
  }
  const routes = () => allRoutes(state);

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    const cors = corsHeaders(request, webOrigin);
    const send = (reply: Reply) => sendReply(response, reply, cors);
    if (method === 'OPTIONS') return send({ status: 204, body: Buffer.alloc(0) });

    let raw: Buffer;
    try {
      raw = await readBody(request, bodyLimitOf(request));
    } catch (failure) {
      if (!(failure instanceof BodyTooLarge)) throw failure;
      // Answer at once and drop the connection rather than take in the rest.
      response.setHeader('Connection', 'close');
      response.on('finish', () => request.destroy());
      return send(fail(413, 'The request body is too large'));
    }
    const contentType = request.headers['content-type'] ?? '';
    let body: unknown = undefined;
    let parts: RecordedRequest['parts'];
    const files: RequestContext['files'] = {};
    if (contentType.startsWith('multipart/form-data')) {
      const parsed = parseMultipart(raw, contentType);
      // The record keeps what was sent, not the bytes; handlers read those from `files`.
      parts = parsed.map(({ data, ...part }) => {
        if (data) files[part.name] = data;
        return part;
      });
      body = Object.fromEntries(parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]));
    } else if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }

    if (testRoutes && url.pathname.startsWith('/__test/')) {
      return send(await handleTestRoute(state, url.pathname, body));
    }
    const staticReply = serveUpload(url.pathname, request.headers.range) ?? serveStatic(url.pathname, request.headers.range);
    if (staticReply) return send(staticReply);

    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      url: request.url ?? '',
      query: Object.fromEntries(url.searchParams),
      headers: {
        authorization: request.headers.authorization,
        'x-timezone-offset': request.headers['x-timezone-offset'] as string | undefined,
        'content-type': contentType || undefined,
      },
      body,
      parts,
    };
    state.requests.push(recorded);

    const delay = state.switches.delays[url.pathname] ?? state.switches.delays['*'];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));

    const forced = takeForcedReply(state, method, url.pathname);
    if (forced) return send(forced);

    for (const candidate of routes()) {
      if (candidate.method !== method) continue;
      const params = matchPath(candidate.path, url.pathname);
      if (!params) continue;
      let userId = '';
      if (candidate.auth) {
        const acting = userIdOfBearer(state, request.headers.authorization);
        if (!acting) return send(fail(401, 'Unauthorized'));
        userId = acting;
      }
      const ctx: RequestContext = { ...recorded, params, userId, raw: request, response, files };
      try {
        return send(await candidate.handler(ctx));
      } catch (error) {
        console.error('local back end: handler failed', method, url.pathname, error);
        return send(fail(500, 'Internal error'));
      }
    }
    return send(fail(404, `No route for ${method} ${url.pathname}`));
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      console.error('local back end: request failed', error);
      if (!response.headersSent) sendReply(response, fail(500, 'Internal error'), corsHeaders(request, webOrigin));
    });
  });
  // Clients keep idle connections for a few seconds (Node's fetch: 4 s); the server must
  // hold them longer, or a request sent on a socket the server is just closing is reset.
  server.keepAliveTimeout = 30_000;

  return {
    state,
    server,
    listen(port = 0, host = '127.0.0.1'): Promise<string> {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          const address = `http://${host}:${bound}`;
          state.publicUrl ??= address;
          resolve(address);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

export type Backend = ReturnType<typeof createBackend>;
