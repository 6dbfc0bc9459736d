/**
 * @jest-environment jsdom
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { hideLaunchScreen, LAUNCH_SCREEN_MOST_MS } from './launchScreen.web';

const ROOT = path.resolve(__dirname, '../../..');
const PAGE = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

/** The exported address of a bundled picture: its folder and name, with its content's hash. */
function exportedAddress(picture: string): string {
  const hash = createHash('md5').update(readFileSync(path.join(ROOT, picture))).digest('hex');
  const { dir, name, ext } = path.parse(picture);
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

// The fake clock's animation frames come every 16 ms.
const FRAME_MS = 16;

const launchScreen = () => document.getElementById('launch-screen');

// jsdom has no image decoding: each picture's decode settles when the test says so.
let decodes: { resolve: () => void; reject: (reason: unknown) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  document.documentElement.innerHTML = new DOMParser().parseFromString(PAGE, 'text/html').documentElement.innerHTML;
  decodes = [];
  HTMLImageElement.prototype.decode = () => new Promise<void>((resolve, reject) => decodes.push({ resolve, reject }));
});

afterEach(() => jest.useRealTimers());

test("the page's launch screen draws the app's splash pictures, at the addresses the export gives them", () => {
  const addresses = Array.from(launchScreen()!.querySelectorAll('img'), (picture) => picture.getAttribute('src'));
  // The app's splash draws the same two (see splashPictures.ts).
  expect(addresses).toEqual([exportedAddress('src/assets/img/splash.png'), exportedAddress('src/assets/img/logo-white.png')]);
  for (const address of addresses) expect(PAGE.split(address!).length - 1).toBe(3);
  expect(launchScreen()!.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Zelvaron');
});

describe('handing over to the app', () => {
  test("is silent at once, and goes two frames after its pictures are decoded", async () => {
    hideLaunchScreen();
    expect(launchScreen()!.getAttribute('aria-hidden')).toBe('true');
    expect(launchScreen()!.querySelector('[aria-label]')).toBeNull();

    decodes[0].resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(launchScreen()).not.toBeNull();

    // A picture that fails to decode is the app's splash's to show as it can.
    decodes[1].reject(new Error('broken picture'));
    await jest.advanceTimersByTimeAsync(0);
    jest.advanceTimersByTime(FRAME_MS);
    expect(launchScreen()).not.toBeNull();
    jest.advanceTimersByTime(FRAME_MS);
    expect(launchScreen()).toBeNull();
  });

  test('pictures that never arrive keep it over the app for a bounded time only', async () => {
    hideLaunchScreen();
    await jest.advanceTimersByTimeAsync(LAUNCH_SCREEN_MOST_MS - 1);
    expect(launchScreen()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(launchScreen()).toBeNull();
  });

  test('a splash that leaves sooner takes it away with it', () => {
    const remove = hideLaunchScreen();
    remove();
    expect(launchScreen()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a later splash, with no launch screen left, changes nothing', () => {
    hideLaunchScreen()();
    const before = document.body.innerHTML;
    expect(() => hideLaunchScreen()()).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
  });
});
