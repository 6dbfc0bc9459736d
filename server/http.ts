import type { IncomingMessage, ServerResponse } from 'node:http';

export type Envelope = { code: number; type: string; message: string; result: unknown };

export type Reply = { status: number; body: unknown; headers?: Record<string, string> };

export function ok(result: unknown, message = 'Success'): Reply {
  return { status: 200, body: { code: 0, type: 'OK', message, result } satisfies Envelope };
}

export function fail(status: number, message: string, result: unknown = message): Reply {
  return { status, body: { code: status, type: 'ERROR', message, result } satisfies Envelope };
}

/** A reply that is a success at the HTTP level but not in its envelope. */
export function refused(code: number, message: string, result: unknown = null): Reply {
  return { status: 200, body: { code, type: 'ERROR', message, result } satisfies Envelope };
}

export type RecordedRequest = {
  method: string;
  path: string;
  /** The path and query exactly as they arrived, before any decoding. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** Set for multipart requests: the field names and, for files, their names and types. */
  parts?: { name: string; filename?: string; contentType?: string; value?: string; size: number }[];
};

export type RequestContext = RecordedRequest & {
  params: Record<string, string>;
  /** The acting user's id, from the verified bearer token; set on protected routes. */
  userId: string;
  /** The bytes of each file part of a multipart body, by part name. */
  files: Record<string, Buffer>;
  raw: IncomingMessage;
  response: ServerResponse;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Route = {
  method: string;
  /** "/get-plozo-details/:id" — segments starting with ":" are parameters. */
  path: string;
  /** Protected routes need a valid bearer token. */
  auth: boolean;
  handler: Handler;
};

export function route(method: string, path: string, handler: Handler, auth = true): Route {
  return { method, path, auth, handler };
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}
