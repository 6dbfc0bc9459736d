/**
 * Scrolling benchmark of the ACTIVITY feed in the browser build, run by hand:
 *
 *   npx tsx scripts/feedScrollBenchmark.ts [--runs 3] [--posts 1000] [--dist <folder for the bundle>]
 *
 * Builds the bundle, serves it beside a local back end whose feed holds `--posts` mixed
 * posts (text, pictures, videos, audio and documents, for this benchmark only), opens
 * ACTIVITY signed in as Ravi Fan in Chromium and scrolls with the mouse wheel until the end
 * text shows. In the page, on every frame, it counts the post rows mounted and how many
 * screens of the list they fill; a Chromium trace gives the longest main-thread task while
 * scrolling, and a 'longtask' observer the tasks over 50 ms. Prints each run and the medians.
 * The goal: at most three screens of rows mounted at once and no task over 50 ms.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { createBackend } from '../server/app';
import { postsOf } from '../server/records';
import { openSession } from '../server/routes/system';
import { PLOZO_IDS, SEED_IDS } from '../server/seed';
import type { SeedPost, SeedPostType } from '../server/seedPosts';
import { createState, type BackendState } from '../server/state';

import { freePort, median, openBenchmarkPage, option } from './benchmarkSupport';
import { buildWeb, localSettings } from './buildWeb';
import { serveWeb } from './serveWeb';

const END_OF_POSTS = 'You’ve reached the end of the posts';
const WHEEL_STEP_PX = 250;
/** No new page for this long while wheeling means paging has stopped. */
const STALL_MS = 30 * 1000;

type Sample = {
  maxRows: number;
  blankFrames: number;
  frames: number;
  maxScreens: number;
  longestTask: number;
  tasksOver50: number;
  postsSeen: number;
  pagesAsked: number;
  seconds: number;
  /** Paging stopped before the end text showed. */
  stalled: boolean;
};

/** The benchmark's feed: `count` of Asha's posts the fan reads, newest first, of every kind. */
function benchmarkPosts(count: number): SeedPost[] {
  const kinds: SeedPostType[] = ['text', 'image', 'video', 'audio', 'text', 'image', 'text', 'video', 'audio', 'pdf'];
  const media = '/static/media';
  const sentence = 'Slow breathing, a long exhale, and the shoulders let go. ';
  const now = Date.now();
  return Array.from({ length: count }, (_, n) => {
    const contentType = kinds[n % kinds.length];
    return {
      // A fixed prefix and the number: filler-padded ids could repeat one another.
      _id: `9b${(n + 1).toString(16).padStart(22, '0')}`,
      creator: SEED_IDS.creator,
      plozo: n % 3 ? PLOZO_IDS.ashaMorning : PLOZO_IDS.ashaPublic,
      // Captions from one line to several, so rows differ in height.
      caption: `Post ${n + 1}: ${sentence.repeat(1 + (n % 5))}`.trim(),
      contentType,
      contentUrl:
        contentType === 'image'
          ? `${media}/sample-post-image.png`
          : contentType === 'audio'
            ? `${media}/sample-audio.mp3`
            : contentType === 'pdf'
              ? `${media}/breathing-guide.pdf`
              : '',
      compressedVideoUrl: contentType === 'video' ? `${media}/sample-video.mp4` : '',
      isCompressDone: true,
      thumbnail: contentType === 'video' ? `${media}/sample-video-poster.png` : '',
      likedBy: n % 4 ? [] : [SEED_IDS.fan],
      createdAt: new Date(now - (n + 1) * 60_000).toISOString(),
      whatsapp: [],
    };
  });
}

function benchmarkState(count: number): BackendState {
  const state = createState();
  const posts = postsOf(state);
  posts.splice(0, posts.length, ...benchmarkPosts(count));
  return state;
}

/**
 * Runs in the page before its scripts: the 'longtask' observer, and a check on every frame
 * of the rows mounted in the feed list while `__bench.scrolling` is on.
 */
function instrumentPage() {
  const bench = { scrolling: false, maxRows: 0, maxScreens: 0, blankFrames: 0, frames: 0, longTasks: [] as number[] };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    if (!bench.scrolling) return;
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const everyFrame = () => {
    const list = document.querySelector('[data-testid="feed.list"]') as HTMLElement | null;
    if (bench.scrolling && list) {
      const rows = list.querySelectorAll('[data-testid="feed.post"]');
      let height = 0;
      rows.forEach((row) => {
        height += (row as HTMLElement).offsetHeight;
      });
      bench.maxRows = Math.max(bench.maxRows, rows.length);
      if (list.clientHeight > 0) bench.maxScreens = Math.max(bench.maxScreens, height / list.clientHeight);
      // A frame whose screen shows neither the head of cards nor a drawn row: only the room
      // kept for rows not drawn yet.
      const view = list.getBoundingClientRect();
      const head = list.querySelector('[data-testid="feed.head"]');
      const shown = [...Array.from(rows), ...(head ? [head] : [])].some((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
      bench.frames += 1;
      if (!shown) bench.blankFrames += 1;
    }
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** The longest task of the page's main thread in a Chromium trace, in ms. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || event.name !== 'RunTask' || !mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * Wheels down the list until the end text shows; resolves with the seconds it took, or with
 * `stalled` when no further page was asked for a while (paging stopped short of the end).
 */
async function scrollToEnd(page: Page, pagesAsked: () => number): Promise<{ seconds: number; stalled: boolean }> {
  const started = Date.now();
  let pages = pagesAsked();
  let lastPageAt = started;
  await page.getByTestId('feed.list').hover();
  const endShown = () =>
    page.evaluate(
      (text) =>
        document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null,
      END_OF_POSTS,
    );
  while (!(await endShown())) {
    if (pagesAsked() !== pages) {
      pages = pagesAsked();
      lastPageAt = Date.now();
    }
    if (Date.now() - lastPageAt > STALL_MS) return { seconds: (Date.now() - started) / 1000, stalled: true };
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return { seconds: (Date.now() - started) / 1000, stalled: false };
}

async function oneRun(browser: Browser, webUrl: string, state: BackendState): Promise<Sample> {
  const { context, page, problems } = await openBenchmarkPage(browser);
  // Signed in as the journeys sign in: the fan's tokens are in storage before the app runs.
  const tokens = openSession(state, SEED_IDS.fan);
  await page.addInitScript((stored) => {
    localStorage.setItem('token', stored.accessToken);
    localStorage.setItem('refreshToken', stored.refreshToken);
  }, tokens);
  await page.addInitScript(instrumentPage);
  try {
    await page.goto(webUrl);
    await page.getByTestId('tabbar.activity').click();
    await page.getByTestId('feed.post').first().waitFor({ timeout: 60_000 });
    // The opening wait (the whole-screen loader) is over before scrolling starts.
    await page.getByTestId('feed.list').getByText(/^Post 1: /).first().waitFor();
    const asked = () => state.requests.filter((request) => request.path === '/fetch-post-for-feed').length;
    const pagesBefore = asked();

    await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'toplevel'] });
    await page.evaluate(() => {
      (window as unknown as { __bench: { scrolling: boolean } }).__bench.scrolling = true;
    });
    const { seconds, stalled } = await scrollToEnd(page, asked);
    const figures = await page.evaluate(() => {
      type Bench = { scrolling: boolean; maxRows: number; maxScreens: number; blankFrames: number; frames: number; longTasks: number[] };
      const bench = (window as unknown as { __bench: Bench }).__bench;
      bench.scrolling = false;
      return { ...bench };
    });
    const trace = await browser.stopTracing();
    const lastPost = await page.evaluate(() => {
      const rows = document.querySelectorAll('[data-testid="feed.list"] [data-testid="feed.post"]');
      return Math.max(0, ...Array.from(rows).map((row) => Number(/Post (\d+):/.exec(row.textContent ?? '')?.[1] ?? 0)));
    });
    if (problems.length) throw new Error(`the page reported errors:\n${problems.join('\n')}`);
    return {
      maxRows: figures.maxRows,
      maxScreens: figures.maxScreens,
      longestTask: longestMainThreadTask(trace),
      tasksOver50: figures.longTasks.length,
      postsSeen: lastPost,
      blankFrames: figures.blankFrames,
      frames: figures.frames,
      pagesAsked: asked() - pagesBefore,
      seconds,
      stalled,
    };
  } finally {
    await context.close();
  }
}

function describe(sample: Sample): string {
  return [
    `rows mounted at most ${String(sample.maxRows).padStart(3)} (${sample.maxScreens.toFixed(2)} screens)`,
    `longest task ${sample.longestTask.toFixed(0).padStart(4)} ms`,
    `tasks over 50 ms ${String(sample.tasksOver50).padStart(3)}`,
    `blank frames ${sample.blankFrames} of ${sample.frames}`,
    `${sample.stalled ? 'paging STOPPED at' : 'last'} post ${sample.postsSeen} after ${sample.pagesAsked} pages in ${sample.seconds.toFixed(0)} s`,
  ].join(', ');
}

async function main() {
  const runs = Number(option('runs', '3'));
  const count = Number(option('posts', '1000'));
  // Outside the project, where neither lint nor the type check looks.
  const dist = path.resolve(option('dist', path.join(tmpdir(), 'zelvaron-feed-bench')));
  const ports = { backend: await freePort(), web: await freePort(), firestore: await freePort(), auth: await freePort() };

  // The bundle holds the API's address, so it is built for this run's ports.
  buildWeb(dist, localSettings(ports));
  const state = benchmarkState(count);
  const backend = createBackend(state, { webOrigin: `http://127.0.0.1:${ports.web}` });
  await backend.listen(ports.backend);
  const web = await serveWeb(dist, ports.web);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });

  const samples: Sample[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const sample = await oneRun(browser, `http://127.0.0.1:${ports.web}/`, state);
      console.log(`run ${run}: ${describe(sample)}`);
      samples.push(sample);
    }
  } finally {
    await browser.close();
    web.close();
    await backend.close();
  }

  const m = (figure: (sample: Sample) => number) => median(samples.map(figure));
  const result: Sample = {
    maxRows: m((s) => s.maxRows),
    blankFrames: m((s) => s.blankFrames),
    frames: m((s) => s.frames),
    maxScreens: m((s) => s.maxScreens),
    longestTask: m((s) => s.longestTask),
    tasksOver50: m((s) => s.tasksOver50),
    postsSeen: m((s) => s.postsSeen),
    pagesAsked: m((s) => s.pagesAsked),
    seconds: m((s) => s.seconds),
    stalled: samples.filter((s) => s.stalled).length * 2 > samples.length,
  };
  const met = result.maxScreens <= 3 && result.longestTask <= 50 && samples.every((s) => !s.stalled);
  console.log(`\nscrolling ${count} posts of ACTIVITY to the end, median of ${runs} runs`);
  console.log(`  ${describe(result)}`);
  console.log(`  goal (at most 3 screens of rows, no task over 50 ms): ${met ? 'met' : 'missed'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
