/*
 * Runs the browser form of the local copies against a real HTTP server on the loopback address,
 * with Cache Storage and `window` kept in memory. Downloads go through `fetch` into the shared
 * `store`, which the tests read directly or through `findCopy` and `openCopy`. The store and the
 * opened addresses are emptied before each test, but the module's own map of blob addresses is
 * not: a file name used again would get its earlier address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { downloadCopy, findCopy, openCopy } from './localFiles.web';

/** The browser's Cache Storage, kept in memory. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(key: string) {
    // A response body can be read only once, so a clone goes out and the entry stays readable.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
}

const store = new MemoryCache();
const opened: string[] = [];
// Setting these after the import is in time, because the module reads them only inside its
// functions. `open` returns an object since `openCopy` takes null for a failed tab.
Object.assign(globalThis, {
  caches: { open: async () => store },
  window: { location: { origin: 'http://127.0.0.1:8080' }, open: (address: string) => (opened.push(address), {}) },
});

// A file host that says its pages are HTML, as a misconfigured or hostile one may.
const BODY = Buffer.alloc(50_000, 65);
let server: Server;
let origin = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/missing') return void response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': request.url === '/page' ? 'text/html' : 'application/pdf', 'Content-Length': BODY.length });
    response.end(BODY);
  });
  // Port 0 lets the system pick a free port, so `origin` is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => {
  store.entries.clear();
  opened.length = 0;
});

const stored = async (name: string) => [...store.entries].find(([key]) => key.endsWith(`/document/${encodeURIComponent(name)}`))?.[1].clone();

describe('copies kept by the browser', () => {
  test('a complete download is kept under its name with its length, reported on the way, and found again', async () => {
    const progress: number[] = [];
    await downloadCopy(`${origin}/report`, { folder: 'document', name: 'report.final_X.pdf' }, (written, total) => progress.push(written / total));

    const copy = await stored('report.final_X.pdf');
    expect(copy?.headers.get('Content-Type')).toBe('application/pdf');
    expect(Buffer.from(await (copy as Response).arrayBuffer())).toEqual(BODY);
    // The last report is 50,000 written of 50,000 total, hence 1.
    expect(progress.at(-1)).toBe(1);
    expect(await findCopy({ folder: 'document', name: 'report.final_X.pdf' })).toMatch(/^blob:/);
    expect(await findCopy({ folder: 'document', name: 'other_X.pdf' })).toBeNull();
  });

  test.each([
    ['page.html', 'application/octet-stream'],
    ['notes.txt', 'text/plain'],
    ['sheet.xlsx', 'application/octet-stream'],
  ])('%s is kept as %s, whatever its host said', async (name, type) => {
    await downloadCopy(`${origin}/page`, { folder: 'document', name }, () => undefined);
    expect((await stored(name))?.headers.get('Content-Type')).toBe(type);
  });

  test('a refused download keeps nothing', async () => {
    // The status is checked before the body is read or stored.
    await expect(downloadCopy(`${origin}/missing`, { folder: 'document', name: 'gone_X.pdf' }, () => undefined)).rejects.toThrow('404');
    expect(store.entries.size).toBe(0);
  });

  test('only a kept copy opens, in a new tab', async () => {
    expect(await openCopy({ folder: 'document', name: 'report_X.pdf' }, 'application/pdf')).toBe('no-viewer');
    await downloadCopy(`${origin}/report`, { folder: 'document', name: 'report_X.pdf' }, () => undefined);
    expect(await openCopy({ folder: 'document', name: 'report_X.pdf' }, 'application/pdf')).toBe('opened');
    // A single entry shows that the first, refused call opened no tab.
    expect(opened).toEqual([expect.stringMatching(/^blob:/)]);
  });
});
