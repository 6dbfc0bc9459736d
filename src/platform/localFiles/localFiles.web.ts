import type { DownloadProgress, MediaFile, OpenResult } from './types';

export type * from './types';

// The browser keeps the copies in its Cache Storage, under addresses of the app's own
// origin that nothing serves: they are keys, never fetched from the network.
const CACHE = 'zelvaron-attachments';
const MEDIA = '/local-copies/Zelvaron/media/';

// What a copy may be shown as in a tab of our origin. Anything else goes out as plain bytes
// for the browser to save, so a received file can never run as a page of the app.
const VIEWABLE: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return VIEWABLE[extension] ?? 'application/octet-stream';
}

function keyOf({ folder, name }: MediaFile): string {
  return new URL(`${MEDIA}${encodeURIComponent(folder)}/${encodeURIComponent(name)}`, window.location.origin).href;
}

async function cache(): Promise<Cache | null> {
  // Cache Storage exists only in a secure context (https, or the local host).
  return typeof caches === 'undefined' ? null : caches.open(CACHE);
}

// One address per copy for the page's life, so players and viewers keep a stable source.
const readable = new Map<string, string>();

async function readableAddress(key: string, stored: Response): Promise<string> {
  const known = readable.get(key);
  if (known) return known;
  const address = URL.createObjectURL(await stored.blob());
  readable.set(key, address);
  return address;
}

export async function findCopy(file: MediaFile): Promise<string | null> {
  const key = keyOf(file);
  const stored = await (await cache())?.match(key);
  return stored ? readableAddress(key, stored) : null;
}

/** Reads the whole body, reporting progress; nothing is stored until the last byte is in. */
async function readAll(response: Response, onProgress: DownloadProgress): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length') ?? -1) || -1;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress(written, total);
  }
  return new Blob(chunks);
}

export async function downloadCopy(address: string, file: MediaFile, onProgress: DownloadProgress): Promise<string> {
  const store = await cache();
  if (!store) throw new Error('This browser keeps no local copies here');
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const bytes = await readAll(response, onProgress);
  const key = keyOf(file);
  const type = typeOf(file.name);
  // The store takes the copy in one step once it is complete, as a rename would.
  await store.put(key, new Response(bytes, { headers: { 'Content-Type': type, 'Content-Length': String(bytes.size) } }));
  return readableAddress(key, new Response(new Blob([bytes], { type })));
}

/** Opens the copy in a new tab, where the browser shows it or offers to save it. */
export async function openCopy(file: MediaFile, _mimeType: string): Promise<OpenResult> {
  const address = await findCopy(file);
  const tab = address ? window.open(address, '_blank') : null;
  if (!tab) return 'no-viewer';
  tab.opener = null;
  return 'opened';
}
