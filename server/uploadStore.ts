import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Reply } from './http';
import { serveFolder } from './static';

/** Uploads are kept on disk here, apart from the sources ("LOCAL_BACKEND_DATA_DIR" moves it). */
const UPLOADS = path.join(process.env.LOCAL_BACKEND_DATA_DIR || path.join(__dirname, '..', '.data'), 'uploads');

// Beside the seeded media, so their addresses are built alike.
const PREFIX = '/static/uploads/';

/** ".jpg" of "photo.jpg"; nothing for a name whose ending is not a plain extension. */
function extensionOf(filename: string): string {
  const extension = path.extname(filename);
  return /^\.[A-Za-z0-9]{1,8}$/.test(extension) ? extension.toLowerCase() : '';
}

/**
 * Stores an uploaded file under a fresh name of our own (the sender's name never reaches
 * the disk path) and returns the path it is served at.
 */
export function storeUpload(folder: 'public' | 'private', filename: string, data: Buffer, suffix = ''): string {
  const name = `${randomBytes(12).toString('hex')}${suffix}${extensionOf(filename)}`;
  mkdirSync(path.join(UPLOADS, folder), { recursive: true });
  writeFileSync(path.join(UPLOADS, folder, name), data);
  return `${PREFIX}${folder}/${name}`;
}

/** Uploaded files, served back at the address `storeUpload` gave. */
export function serveUpload(pathname: string, rangeHeader?: string): Reply | undefined {
  return serveFolder(PREFIX, UPLOADS, pathname, rangeHeader);
}
