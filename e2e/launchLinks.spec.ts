import type { Page } from '@playwright/test';

import { PLOZO_IDS, SEED_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

/**
 * Launch addresses made at random, from a fixed seed so a failure can be replayed:
 * the app's own kinds of link with hostile segments and queries, and plain junk. Each
 * must start the app onto some screen without an uncaught error, signed in and out.
 */

const SEED = Number(process.env.ZV_LINK_FUZZ_SEED ?? 15);
const LINKS_PER_ROAD = 24;

/** A small seeded generator (mulberry32): the same seed gives the same addresses. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const HOSTILE = [
  '', '/', '//', '///', '\\', '/\\', '..', '../..', '%2e%2e', '%2F', '%2f%2f', '%5C', '%00', '%',
  '%E0%A4%A', '<script>alert(1)</script>', '"quoted"', "it's", '@evil.example', 'javascript:alert(1)',
  '__proto__', 'constructor', '?', '#', '&', '=', ' ', '%20', 'é', '😀', 'a'.repeat(300),
];
const IDS = [SEED_IDS.creator, SEED_IDS.fan, PLOZO_IDS.ashaMorning, 'asha-creator', '0', '-1'];

function makeLinks(seed: number, count: number): string[] {
  const { next, pick } = randomFrom(seed);
  const segment = () => (next() < 0.5 ? pick(HOSTILE) : pick(IDS));
  const query = () => {
    const pairs = Array.from({ length: Math.floor(next() * 3) }, () =>
      `${pick(['tier', 'room', 'path', 'x', '__proto__', pick(HOSTILE)])}=${segment()}`,
    );
    return pairs.length ? `?${pairs.join('&')}` : '';
  };
  const kinds: (() => string)[] = [
    () => `/creator/${segment()}${query()}`,
    () => `/creator/profile/${segment()}/${segment()}${query()}`,
    () => `/post/${segment()}${next() < 0.3 ? `/${segment()}` : ''}${query()}`,
    () => `/messages?room=${pick(['dm', 'plozo', ''])}${segment()}${query().replace('?', '&')}`,
    () => `/video-call/${segment()}${query()}`,
    () => `/handle-instagram?path=${pick(['', 'https://site.example', '//', 'javascript:'])}${pick(['/post/', '/creator/', '/'])}${segment()}`,
    () => `/${segment()}/${segment()}${query()}${next() < 0.3 ? `#${segment()}` : ''}`,
  ];
  return Array.from({ length: count }, () => {
    const path = pick(kinds)();
    // The fault this guards against: a path that starts with "//" names another host.
    return next() < 0.25 ? `/${path}` : path;
  });
}

/** The app started: the splash has gone and some screen shows text. */
async function expectStarted(page: Page, link: string) {
  await expect(page.getByTestId('splash.screen'), link).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length), { message: link }).toBeGreaterThan(0);
}

// A creator or Plozo that a hostile address names does not exist: the back end says 404.
test.use({ expectedConsoleErrors: /Failed to load resource: the server responded with a status of 4\d\d/ });

for (const [road, signedIn] of [['signed out', false], ['signed in', true]] as const) {
  test(`${LINKS_PER_ROAD} random launch links, ${road}, each start the app on a screen`, async ({ page, baseURL }) => {
    test.setTimeout(LINKS_PER_ROAD * 8_000);
    if (signedIn) await storeSession(page, SEED_IDS.fan);
    const origin = new URL(baseURL ?? '').origin;
    for (const link of makeLinks(SEED + (signedIn ? 1 : 0), LINKS_PER_ROAD)) {
      // Each load stores the session afresh, whatever the previous link did with it.
      if (signedIn) await page.evaluate(() => sessionStorage.removeItem('zv.sessionStored')).catch(() => undefined);
      await page.goto(`${origin}${link}`);
      await expectStarted(page, link);
    }
  });
}
