/**
 * Start-up benchmark of the browser build, run by hand:
 *
 *   npx tsx scripts/startUpBenchmark.ts [--runs 9] [--dist <folder for the bundle>]
 *
 * Builds the bundle, serves it beside the local back end and opens the signed-out landing
 * in Chromium, each run in a fresh browser context (empty cache). Times are read in the
 * page: performance entries, and a check on every animation frame for the first creator
 * card (polling from the test side backs off and cannot time a start-up). Prints the
 * median of each figure over the runs.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { createBackend } from '../server/app';

import { freePort, median, openBenchmarkPage, option } from './benchmarkSupport';
import { buildWeb, localSettings } from './buildWeb';
import { serveWeb } from './serveWeb';

type Sample = {
  bundleEnd: number;
  splashPaint: number;
  appSplash: number;
  versionSent: number;
  versionAnswered: number;
  gate: number;
  firstCard: number;
  scriptBytes: number;
  scriptCount: number;
};

type PageFigures = Omit<Sample, 'scriptBytes' | 'scriptCount'> & { scriptsBeforeCard: string[] };

/**
 * Runs in the page before any of its scripts. Records when the main bundle has run (a
 * classic script's load event follows its execution), when the session gate's timer fires
 * (the first 500 ms timer set once the version reply is in), the frame in which the app's
 * own splash is first in the page (the page's launch screen may have drawn the splash
 * before) and the frame in which the first creator card is on screen.
 */
function instrumentPage() {
  type Timer = { setAt: number; firedAt?: number };
  const bench = { bundleEnd: -1, appSplash: -1, firstCard: -1, timers: [] as Timer[] };
  (window as unknown as { __bench: typeof bench }).__bench = bench;

  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as HTMLScriptElement;
      if (target.tagName === 'SCRIPT' && /\/index-[^/]+\.js$/.test(target.src)) bench.bundleEnd = performance.now();
    },
    true,
  );

  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms !== 500 || typeof handler !== 'function') return nativeSetTimeout(handler, ms, ...rest);
    const timer: Timer = { setAt: performance.now() };
    bench.timers.push(timer);
    return nativeSetTimeout(
      (...args: unknown[]) => {
        timer.firedAt = performance.now();
        (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
  }) as typeof window.setTimeout;

  const cardOnScreen = () => {
    const cards = document.querySelectorAll('[data-testid="explore.grid"] [role="button"][aria-label]');
    for (const card of Array.from(cards)) {
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && card.checkVisibility()) return true;
    }
    return false;
  };
  const everyFrame = () => {
    if (bench.appSplash < 0 && document.querySelector('[data-testid="splash.screen"]')) bench.appSplash = performance.now();
    if (cardOnScreen()) bench.firstCard = performance.now();
    else requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** Collects one run's figures once the first card is on screen. */
function readFigures(): PageFigures {
  const bench = (window as unknown as { __bench: { bundleEnd: number; appSplash: number; firstCard: number; timers: { setAt: number; firedAt?: number }[] } }).__bench;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const version = resources.find((entry) => new URL(entry.name).pathname === '/force-update');
  const versionAnswered = version ? version.responseEnd : -1;
  const gate = bench.timers.find((timer) => timer.setAt >= versionAnswered && timer.firedAt !== undefined);
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    bundleEnd: bench.bundleEnd,
    splashPaint: paint ? paint.startTime : -1,
    appSplash: bench.appSplash,
    versionSent: version ? version.startTime : -1,
    versionAnswered,
    gate: gate?.firedAt ?? -1,
    firstCard: bench.firstCard,
    scriptsBeforeCard: resources
      .filter((entry) => entry.startTime < bench.firstCard && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  };
}

async function main() {
  const runs = Number(option('runs', '9'));
  // Outside the project, where neither lint nor the type check looks.
  const dist = path.resolve(option('dist', path.join(tmpdir(), 'zelvaron-start-up-bench')));
  const ports = { backend: await freePort(), web: await freePort(), firestore: await freePort(), auth: await freePort() };

  // The bundle holds the API's address, so it is built for this run's ports.
  buildWeb(dist, localSettings(ports));
  const backend = createBackend(undefined, { webOrigin: `http://127.0.0.1:${ports.web}` });
  await backend.listen(ports.backend);
  const web = await serveWeb(dist, ports.web);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });

  const gzipped = new Map<string, number>();
  const gzipSize = (pathname: string) => {
    if (!gzipped.has(pathname)) gzipped.set(pathname, gzipSync(readFileSync(path.join(dist, pathname))).length);
    return gzipped.get(pathname)!;
  };

  const samples: Sample[] = [];
  try {
    // One unmeasured run warms the servers and the disk cache.
    for (let run = 0; run <= runs; run += 1) {
      const { context, page, problems } = await openBenchmarkPage(browser);
      await page.addInitScript(instrumentPage);
      await page.goto(`http://127.0.0.1:${ports.web}/`, { waitUntil: 'commit' });
      await page
        .waitForFunction(() => (window as unknown as { __bench: { firstCard: number } }).__bench.firstCard >= 0, null, {
          timeout: 30_000,
        })
        .catch((failure) => {
          throw new Error(`no creator card showed: ${failure}\n${problems.join('\n')}`);
        });
      const figures = await page.evaluate(readFigures);
      await context.close();
      if (problems.length) throw new Error(`the page reported errors:\n${problems.join('\n')}`);
      if (run === 0) continue;
      const { scriptsBeforeCard, ...times } = figures;
      samples.push({
        ...times,
        scriptBytes: scriptsBeforeCard.reduce((sum, pathname) => sum + gzipSize(pathname), 0),
        scriptCount: scriptsBeforeCard.length,
      });
    }
  } finally {
    await browser.close();
    web.close();
    await backend.close();
  }

  const m = (figure: (sample: Sample) => number) => median(samples.map(figure));
  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  const after = (value: number, what: string) => `   (${Math.abs(value).toFixed(0)} ms ${value < 0 ? 'before' : 'after'} ${what})`;
  const lines = [
    `start-up of the signed-out landing, median of ${runs} runs (times from navigation start)`,
    `  bundle's end                    ${ms(m((s) => s.bundleEnd))}`,
    `  splash's first contentful paint ${ms(m((s) => s.splashPaint))}${after(m((s) => s.splashPaint - s.bundleEnd), "the bundle's end")}`,
    `  app's own splash in the page    ${ms(m((s) => s.appSplash))}${after(m((s) => s.appSplash - s.bundleEnd), "the bundle's end")}`,
    `  version request sent            ${ms(m((s) => s.versionSent))}${after(m((s) => s.versionSent - s.bundleEnd), "the bundle's end")}`,
    `  version reply in                ${ms(m((s) => s.versionAnswered))}`,
    `  session gate                    ${ms(m((s) => s.gate))}${after(m((s) => s.gate - s.versionAnswered), 'the version reply')}`,
    `  first creator card visible      ${ms(m((s) => s.firstCard))}${after(m((s) => s.firstCard - s.versionAnswered), 'the version reply')}`,
    `  script before the first card    ${(m((s) => s.scriptBytes) / 1024).toFixed(1).padStart(6)} KiB gzip in ${m((s) => s.scriptCount)} file(s)`,
  ];
  console.log(`\n${lines.join('\n')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
