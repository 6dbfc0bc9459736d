import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveWeb } from './serveWeb';

let folder: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(folder, 'dist'));
  mkdirSync(path.join(folder, 'dist-private'));
  writeFileSync(path.join(folder, 'dist', 'index.html'), 'the app');
  writeFileSync(path.join(folder, 'dist', 'app.js'), 'the bundle');
  writeFileSync(path.join(folder, 'dist-private', 'secret.txt'), 'not for the web');
  server = await serveWeb(path.join(folder, 'dist'), 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

test.each([
  ['a file of the bundle', '/app.js', 'the bundle'],
  ['an app route', '/creator/asha', 'the app'],
  ['a sibling folder that shares the name\'s start', '/..%2fdist-private%2fsecret.txt', 'the app'],
])('%s', async (_case, address, served) => {
  const reply = await fetch(`${origin}${address}`);
  expect(await reply.text()).toBe(served);
});
