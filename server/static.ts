import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Reply } from './http';

const ROOT = path.join(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

/**
 * The part of a file a "Range: bytes=a-b" header asks for; undefined for a header that is
 * not one range, null for a range outside the file. Browsers seek in media this way.
 */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** Files under "/static/" (pictures and sample media of the seeded data). */
export function serveStatic(pathname: string, rangeHeader?: string): Reply | undefined {
  return serveFolder('/static/', ROOT, pathname, rangeHeader);
}

/** The files of `root` at addresses starting with `prefix`; undefined for other addresses. */
export function serveFolder(prefix: string, root: string, pathname: string, rangeHeader?: string): Reply | undefined {
  if (!pathname.startsWith(prefix)) return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return { status: 400, body: { message: 'Bad path' } };
  }
  const file = path.resolve(root, relative);
  if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    return { status: 404, body: { message: 'Not found' } };
  }
  const content = readFileSync(file);
  const headers = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'public, max-age=3600',
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(rangeHeader, content.length);
  if (range === null) {
    return { status: 416, body: Buffer.alloc(0), headers: { ...headers, 'Content-Range': `bytes */${content.length}` } };
  }
  if (range) {
    return {
      status: 206,
      body: content.subarray(range.start, range.end + 1),
      headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${content.length}` },
    };
  }
  return { status: 200, body: content, headers };
}
