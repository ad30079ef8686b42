// `npm run bench`: start-up figures of the web build in headless Chromium, each against a
// baseline measured in the same run, printed as ratios. Not a timed test: figures vary by machine.
//
// Two floors, both exported by the same toolchain: a blank Expo app (bench/blank), and the same
// with the providers the app starts with and one screen (bench/providers), so that the distance
// between the floors is the framework's cost and the distance from the second to the app is
// the app's own.
// 1. Navigation start → first interactive screen of a member whose session is restored from
//    storage; the same for an admin opening the issue queue.
// 2. The member's restored start with a persisted GraphQL cache of about 5,000 normalised
//    objects, against the same start with the cache as the sign-in left it.
// 3. The JavaScript the first screen needs (what index.html loads), and all of the export's.
// 4. A member's feed of 1,000 mixed cards scrolled from top to bottom: the share of frames
//    within 16.7 ms, the long tasks and the time to append a page, against a plain list of
//    static rows of the same heights scrolled the same way (bench/feedScroll.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startLocalApi } from '../local-api/server.mjs';
import { FIRST_SCREEN_LIMIT_BYTES, firstScreenJavaScript } from '../scripts/bundle-size.mjs';
import { browserOrExit } from '../scripts/find-browser.mjs';
import { FEED_CARDS, feedScrollRun } from './feedScroll.mjs';
import { printAndroidBundleFigures } from './nativeBundle.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const root = path.resolve(import.meta.dirname, '..');
const blankDir = path.join(root, 'bench', 'blank');
const providersDir = path.join(root, 'bench', 'providers');
// The app's web export; one built for other ports (API_URL, AUTH_AUTHORIZE_URL) can sit elsewhere.
const appDist = path.join(root, process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A scroll through the long feed takes a while; fewer runs give a steady median.
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);
const CACHE_OBJECTS = 5000;
const CACHE_KEY = 'apollo-cache-persist';
const MEMBER = 'Mia Member';
const ADMIN = 'Ada Admin';
// As `npm run build:web` exports the app, so that the floors get the same tree shaking.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * @param {string} cwd
 * @param {string} outDir
 */
function exportWeb(cwd, outDir) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/**
 * @param {string} dir
 * @returns {number}
 */
function jsBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(full);
    else if (entry.name.endsWith('.js')) total += statSync(full).size;
  }
  return total;
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs in the page before its scripts: notes the frame in which `selector` (CSS, or `text="…"`)
 * first stands in the document. Reading the clock after Playwright's wait instead would add the
 * round trip to Playwright and whatever the page does next (the app's second start-up phase),
 * which the floors do not have.
 * @param {string} selector
 */
function watchFirstSight(selector) {
  const text = /^text="(.*)"$/.exec(selector)?.[1];
  const seen = () =>
    text === undefined
      ? document.querySelector(selector) !== null
      : (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      /** @type {any} */ (window).__firstSightAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Milliseconds from navigation start until the frame that first draws `selector`.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} selector
 */
async function timeToSelector(page, url, selector) {
  await page.addInitScript(watchFirstSight, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => /** @type {any} */ (window).__firstSightAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => /** @type {number} */ (/** @type {any} */ (window).__firstSightAt));
}

/**
 * A normalised cache of `count` records besides the one the app already persisted.
 * @param {string | null} existing
 * @param {number} count
 */
function seededCache(existing, count) {
  const cache = existing ? JSON.parse(existing) : {};
  const rootQuery = cache.ROOT_QUERY ?? { __typename: 'Query' };
  const refs = [];
  for (let i = 1; i <= count; i += 1) {
    const key = `Issue:${900000 + i}`;
    cache[key] = {
      __typename: 'Issue',
      id: String(900000 + i),
      title: `Benchmark issue ${i}`,
      description: 'A dripping tap in the shared kitchen. '.repeat(3),
      status: 'OPEN',
      priority: 'MEDIUM',
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    };
    refs.push({ __ref: key });
  }
  rootQuery['benchmarkIssues'] = refs;
  cache.ROOT_QUERY = rootQuery;
  return JSON.stringify(cache);
}

async function main() {
  const executablePath = browserOrExit();
  if (!existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);
  exportWeb(blankDir, 'dist');
  exportWeb(providersDir, 'dist');

  const api = await startLocalApi({
    port: Number(process.env.LOCAL_API_PORT ?? 4000),
    testRoutes: true,
  });
  const app = await serveStatic({ dir: appDist, port: 8095 });
  const blank = await serveStatic({ dir: path.join(blankDir, 'dist'), port: 8096 });
  const providers = await serveStatic({ dir: path.join(providersDir, 'dist'), port: 8097 });
  const browser = await chromium.launch({ executablePath, headless: true });
  const memberReady = 'text="My apartment"';
  const adminReady = '[data-testid="issues.queue.create"]';

  try {
    /**
     * @param {string} url
     * @param {string} selector
     */
    async function freshStart(url, selector) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const time = await timeToSelector(page, url, selector);
      await context.close();
      return time;
    }

    /**
     * Signs `persona` in once; every run then starts from the storage this left behind.
     * @param {string} persona
     * @param {string} ready
     */
    async function signedInStorage(persona, ready) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(app.url);
      const popupPromise = page.waitForEvent('popup');
      await page.getByText('Continue', { exact: true }).click();
      const popup = await popupPromise;
      await popup.getByText(persona, { exact: true }).click();
      await page.waitForSelector(ready, { timeout: 60_000 });
      await page.waitForTimeout(1500); // the cache persistor writes after a debounce
      const storage = await page.evaluate(() => ({
        local: /** @type {Record<string, string>} */ ({ ...localStorage }),
        session: /** @type {Record<string, string>} */ ({ ...sessionStorage }),
      }));
      await context.close();
      return storage;
    }

    const stored = await signedInStorage(MEMBER, memberReady);
    const adminStored = await signedInStorage(ADMIN, '[data-testid="root.Admin"]');

    /**
     * A browser context that starts from a stored session, with `local` as its storage.
     * @param {Record<string, string>} local
     * @param {import('playwright-core').BrowserContextOptions} [options]
     * @param {Record<string, string>} [session]
     */
    async function restoredContext(local, options, session = stored.session) {
      const run = await browser.newContext(options);
      await run.addInitScript(
        ([localItems, sessionItems]) => {
          if (sessionStorage.getItem('__bench_seeded')) return;
          for (const [key, value] of Object.entries(localItems)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(sessionItems))
            sessionStorage.setItem(key, value);
          sessionStorage.setItem('__bench_seeded', '1');
        },
        [local, session],
      );
      return run;
    }

    /**
     * @param {Record<string, string>} local
     * @param {{ session?: Record<string, string>, url?: string, ready?: string }} [start]
     */
    async function restoredStart(local, start = {}) {
      const run = await restoredContext(local, undefined, start.session);
      const runPage = await run.newPage();
      const time = await timeToSelector(runPage, start.url ?? app.url, start.ready ?? memberReady);
      await run.close();
      return time;
    }

    // The runs take turns, so that a passing load on the machine falls on every figure alike.
    const blankTimes = [];
    const providersTimes = [];
    const restoredTimes = [];
    const seededTimes = [];
    const adminTimes = [];
    const seeded = {
      ...stored.local,
      [CACHE_KEY]: seededCache(stored.local[CACHE_KEY], CACHE_OBJECTS),
    };
    const adminStart = {
      session: adminStored.session,
      url: `${app.url}/admin/issues`,
      ready: adminReady,
    };
    for (let i = 0; i < RUNS; i += 1) {
      blankTimes.push(await freshStart(blank.url, '[data-testid="blank.ready"]'));
      providersTimes.push(await freshStart(providers.url, '[data-testid="providers.ready"]'));
      restoredTimes.push(await restoredStart(stored.local));
      seededTimes.push(await restoredStart(seeded));
      adminTimes.push(await restoredStart(adminStored.local, adminStart));
    }

    // The long feed, read from the network by a fresh cache in every run.
    await fetch(`${api.url}/__test/feed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: FEED_CARDS }),
    });
    /** @type {Awaited<ReturnType<typeof feedScrollRun>>[]} */
    const feedRuns = [];
    for (let i = 0; i < FEED_RUNS; i += 1) {
      const { [CACHE_KEY]: _cache, ...withoutCache } = stored.local;
      const run = await restoredContext(withoutCache, { viewport: { width: 414, height: 860 } });
      const runPage = await run.newPage();
      feedRuns.push(await feedScrollRun(runPage, app.url, { ready: '[data-testid="feed.list"]' }));
      await run.close();
    }

    const dists = [appDist, path.join(blankDir, 'dist'), path.join(providersDir, 'dist')];
    const [appFirst, blankFirst, providersFirst] = dists.map(
      (dist) => firstScreenJavaScript(dist).bytes / 1024,
    );
    const [appBytes, blankBytes, providersBytes] = dists.map((dist) => jsBytes(dist) / 1024);
    /** @type {Record<string, [number, number]>} */
    const floors = {
      start: [median(blankTimes), median(providersTimes)],
      firstScreen: [blankFirst, providersFirst],
      all: [blankBytes, providersBytes],
    };
    /** @type {[string, number, [number, number]][]} */
    const rows = [
      ['Member restored start (ms)', median(restoredTimes), floors.start],
      ['Admin restored start, issue queue (ms)', median(adminTimes), floors.start],
      ['First-screen JavaScript (kB)', appFirst, floors.firstScreen],
      ['All JavaScript of the export (kB)', appBytes, floors.all],
    ];
    const figure = (/** @type {number} */ value) => value.toFixed(0).padStart(7);
    const ratio = (/** @type {number} */ value, /** @type {number} */ base) =>
      (value / base).toFixed(2).padStart(5);
    console.log(`\nMedians of ${RUNS} runs, headless Chromium, every figure from this run\n`);
    console.log(
      `${''.padEnd(40)} ${'app'.padStart(7)}   ${'blank'.padStart(7)} ratio   ${'+providers'.padStart(10)} ratio`,
    );
    for (const [label, value, [blankBase, providersBase]] of rows) {
      console.log(
        `${label.padEnd(40)} ${figure(value)}   ${figure(blankBase)} ${ratio(value, blankBase)}   ${figure(providersBase).padStart(10)} ${ratio(value, providersBase)}`,
      );
    }
    console.log(
      `\nFirst-screen JavaScript limit (npm test): ${(FIRST_SCREEN_LIMIT_BYTES / 1024).toFixed(0)} kB`,
    );
    console.log(
      `${`Restored start, cache of ${CACHE_OBJECTS} objects (ms)`.padEnd(40)} ${figure(median(seededTimes))}   vs restored start ${figure(median(restoredTimes))}   ratio ${ratio(median(seededTimes), median(restoredTimes))}`,
    );
    console.log(
      `\nCache as persisted: ${(seeded[CACHE_KEY].length / 1e6).toFixed(2)} M characters`,
    );

    /** @typedef {import('./feedScroll.mjs').ScrollSummary} ScrollSummary */
    /**
     * @param {'feed' | 'floor'} side
     * @param {keyof ScrollSummary} field
     */
    const of = (side, field) => median(feedRuns.map((run) => run[side][field] ?? 0));
    /** @type {[string, keyof ScrollSummary, (value: number) => string][]} */
    const feedRows = [
      ['Frames within 16.7 ms', 'onTimeShare', (v) => `${(v * 100).toFixed(1)} %`],
      ['Long tasks (over 50 ms)', 'longTasks', (v) => v.toFixed(0)],
      ['Longest task (ms)', 'longestTask', (v) => v.toFixed(0)],
      ['Frames', 'frames', (v) => v.toFixed(0)],
    ];
    console.log(
      `\nFeed of ${FEED_CARDS} cards scrolled to the end (${feedRuns[0]?.rows} rows), medians of ${FEED_RUNS} runs\n`,
    );
    for (const [label, field, format] of feedRows) {
      console.log(
        `${label.padEnd(44)} ${format(of('feed', field)).padStart(8)}   vs static rows ${format(of('floor', field)).padStart(8)}`,
      );
    }
    console.log(
      `${'Page appended, answer to first card (ms)'.padEnd(44)} ${of('feed', 'appendMedian').toFixed(0).padStart(8)}   max ${of('feed', 'appendMax').toFixed(0)} over ${of('feed', 'pages')} pages`,
    );
  } finally {
    await browser.close();
    await providers.stop();
    await blank.stop();
    await app.stop();
    await api.stop();
  }
}

await main();
// After the browser runs, so that the three exports load no timed figure.
await printAndroidBundleFigures();
