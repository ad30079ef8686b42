// `npm run bench`: start-up figures of the web build in headless Chromium, each against a
// baseline measured in the same run, printed as ratios. Not a timed test: figures vary by machine.
//
// Two floors, both exported by the same toolchain: a blank Expo app (bench/blank), and the same
// with the providers the app starts with and one screen (bench/providers), so that the distance
// between the floors is the framework's cost and the distance from the second to the app is
// the app's own. Every figure is a median, and the runs of all figures take turns, so that a
// passing load on the machine falls on every figure alike.
//
// - member first card: navigation start to the frame that first draws a feed card, for a member
//   whose session (and cache) is restored from storage, against the providers floor's ready;
// - admin first card: the same, to the first issue card of the admin's queue;
// - slow link member first card: the member's start over an emulated slow link, against the
//   floor over the same link;
// - fonts at start: the font bytes transferred before the member's first card;
// - first-screen JavaScript: what index.html loads (minified, and as the server sent it);
// - feed 4x cpu: a member's feed of 1,000 mixed cards scrolled from top to bottom with the CPU
//   slowed down four times, as on a mid-range phone (bench/feedScroll.mjs);
// - cache 5000 objects: the member's start with a persisted cache of 5,000 more normalised
//   objects, against the start with the cache as the sign-in left it.
//
// Settings: BENCH_PORT_BASE (the local API listens there, the static servers on the next four
// ports), BENCH_RUNS (5), BENCH_FEED_RUNS (3), BENCH_DIST (an app export to measure instead of
// exporting one; it must be built for the bench's API address), BENCH_BEFORE_DIST (an older
// export built for the same address, measured in the same runs and served as a bare file server
// would, so that its figures stand beside the app's).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startLocalApi } from '../local-api/server.mjs';
import { firstScreenJavaScript } from '../scripts/bundle-size.mjs';
import { browserOrExit } from '../scripts/find-browser.mjs';
import { printAndroidBundleFigures } from './nativeBundle.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { FEED_CARDS, feedScrollRun } from './feedScroll.mjs';

const root = path.resolve(import.meta.dirname, '..');
const blankDir = path.join(root, 'bench', 'blank');
const providersDir = path.join(root, 'bench', 'providers');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A scroll through the long feed takes a while; fewer runs give a steady median.
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 8095);
const PORTS = {
  api: PORT_BASE,
  app: PORT_BASE + 1,
  blank: PORT_BASE + 2,
  providers: PORT_BASE + 3,
  before: PORT_BASE + 4,
};
const API_ADDRESS = `http://127.0.0.1:${PORTS.api}`;
const CACHE_OBJECTS = 5000;
const CACHE_KEY = 'apollo-cache-persist';
const MEMBER = 'Mia Member';
const ADMIN = 'Ada Admin';
/** 9 Mbit/s each way, with 40 ms added to every round trip. */
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};
const FEED_CPU_SLOWDOWN = 4;
const SELECTORS = {
  blank: '[data-testid="blank.ready"]',
  providers: '[data-testid="providers.ready"]',
  memberCard: '[data-testid^="feed.item."]',
  adminCard: '[data-testid^="issues.card."]',
  signedInMember: 'text="My apartment"',
  signedInAdmin: '[data-testid="root.Admin"]',
};

/**
 * Exports `cwd`'s app for the web into `outDir` with an empty Metro cache of its own: the shared
 * cache can hand over modules compiled by another run, with another run's API address.
 * @param {string} cwd
 * @param {string} outDir
 * @param {Record<string, string>} [settings]
 */
function exportWeb(cwd, outDir, settings = {}) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'bench-export-'));
  try {
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    const result = spawnSync(
      expo,
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd,
        env: {
          ...process.env,
          // As `npm run build:web` exports the app, so that the floors get the same tree shaking.
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          TMPDIR: tmp,
          ...settings,
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** The app's build settings that name the local API, for the bench's own API address. */
const APP_SETTINGS = {
  API_URL: `${API_ADDRESS}/graphql`,
  AUTH_AUDIENCE: `${API_ADDRESS}/graphql`,
  AUTH_AUTHORIZE_URL: `${API_ADDRESS}/authorize`,
  FEED_GROUP_BACKGROUND_URL: `${API_ADDRESS}/files/2`,
  STREAMFEED_BACKGROUND_URL: `${API_ADDRESS}/files/2`,
};

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs in the page before its scripts: notes the frame in which `selector` (CSS, or `text="…"`)
 * first stands in the document. Reading the clock after Playwright's wait instead would add the
 * round trip to Playwright and whatever the page does next, which the floors do not have.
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
 * @typedef {object} Start
 * @property {number} at  ms from navigation start to the frame that first drew the selector
 * @property {number} fontBytes  font bytes transferred before then
 * @property {number} scriptBytes  bytes of the scripts index.html names, as they were sent
 */

/**
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<Start>}
 */
async function timeToSelector(page, url, selector) {
  await page.addInitScript(watchFirstSight, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => /** @type {any} */ (window).__firstSightAt !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => {
    const at = /** @type {number} */ (/** @type {any} */ (window).__firstSightAt);
    const loaded = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).filter((entry) => entry.responseEnd <= at);
    const named = new Set(
      [...document.querySelectorAll('script[src]')].map(
        (script) => /** @type {HTMLScriptElement} */ (script).src,
      ),
    );
    const sum = (/** @type {PerformanceResourceTiming[]} */ entries) =>
      entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
    return {
      at,
      fontBytes: sum(loaded.filter((e) => /\.(ttf|otf|woff2?)$/i.test(new URL(e.name).pathname))),
      scriptBytes: sum(loaded.filter((entry) => named.has(entry.name))),
    };
  });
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

/**
 * @typedef {object} AppFigures
 * @property {Start[]} member
 * @property {Start[]} seeded
 * @property {Start[]} admin
 * @property {Start[]} slow
 * @property {Awaited<ReturnType<typeof feedScrollRun>>[]} feed
 */

/**
 * The figure lines of one app against the floors of the same run.
 * @param {string} dist
 * @param {AppFigures} figures
 * @param {{ providers: number, providersSlow: number, providersBytes: number }} floor
 */
function figureLines(dist, figures, floor) {
  const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
  const kB = (/** @type {number} */ value) => `${(value / 1024).toFixed(0)} kB`;
  const ratio = (/** @type {number} */ value, /** @type {number} */ base) =>
    (value / base).toFixed(2);
  const at = (/** @type {Start[]} */ starts) => median(starts.map((start) => start.at));
  const firstCard = (
    /** @type {string} */ label,
    /** @type {number} */ app,
    base = floor.providers,
  ) => `${label}: app ${ms(app)}, providers floor ${ms(base)}, ratio ${ratio(app, base)}`;
  const firstScreen = firstScreenJavaScript(dist).bytes;
  const sent = median(figures.member.map((start) => start.scriptBytes));
  const feed = (/** @type {'onTimeShare' | 'longTasks' | 'longestTask'} */ field) =>
    median(figures.feed.map((run) => run.feed[field] ?? 0));
  return [
    firstCard('member first card', at(figures.member)),
    firstCard('admin first card', at(figures.admin)),
    firstCard('slow link member first card', at(figures.slow), floor.providersSlow),
    `fonts at start: ${kB(median(figures.member.map((start) => start.fontBytes)))}`,
    `first-screen JavaScript: ${kB(firstScreen)} (compressed ${kB(sent)}), providers floor ${kB(floor.providersBytes)}, ratio ${ratio(firstScreen, floor.providersBytes)}`,
    // The Android bundle's line stands here.
    `feed ${FEED_CPU_SLOWDOWN}x cpu: ${(feed('onTimeShare') * 100).toFixed(1)} % of frames within 16.7 ms, ${feed('longTasks').toFixed(0)} long tasks, longest ${feed('longestTask').toFixed(0)} ms`,
    `cache ${CACHE_OBJECTS} objects: ratio ${ratio(at(figures.seeded), at(figures.member))} to the start without it`,
  ];
}

async function main() {
  const executablePath = browserOrExit();
  const appDist = process.env.BENCH_DIST
    ? path.resolve(root, process.env.BENCH_DIST)
    : path.join(root, 'dist-bench');
  const beforeDist = process.env.BENCH_BEFORE_DIST
    ? path.resolve(root, process.env.BENCH_BEFORE_DIST)
    : null;
  if (!process.env.BENCH_DIST) exportWeb(root, appDist, APP_SETTINGS);
  for (const dist of [appDist, beforeDist]) {
    if (dist && !existsSync(path.join(dist, 'index.html'))) throw new Error(`no export in ${dist}`);
  }
  exportWeb(blankDir, 'dist');
  exportWeb(providersDir, 'dist');

  const api = await startLocalApi({ port: PORTS.api, testRoutes: true });
  const blank = await serveStatic({ dir: path.join(blankDir, 'dist'), port: PORTS.blank });
  const providers = await serveStatic({
    dir: path.join(providersDir, 'dist'),
    port: PORTS.providers,
  });
  /** @type {{ name: string, dist: string, server: Awaited<ReturnType<typeof serveStatic>> }[]} */
  const apps = [
    { name: 'app', dist: appDist, server: await serveStatic({ dir: appDist, port: PORTS.app }) },
  ];
  if (beforeDist) {
    apps.unshift({
      name: 'before',
      dist: beforeDist,
      server: await serveStatic({ dir: beforeDist, port: PORTS.before, plain: true }),
    });
  }
  const browser = await chromium.launch({ executablePath, headless: true });

  try {
    /**
     * A browser context that starts from a stored session, with `local` as its storage.
     * @param {{ local: Record<string, string>, session: Record<string, string> } | null} stored
     * @param {import('playwright-core').BrowserContextOptions} [options]
     */
    async function contextWith(stored, options) {
      const context = await browser.newContext(options);
      if (stored) {
        await context.addInitScript(
          ([localItems, sessionItems]) => {
            if (sessionStorage.getItem('__bench_seeded')) return;
            for (const [key, value] of Object.entries(localItems)) localStorage.setItem(key, value);
            for (const [key, value] of Object.entries(sessionItems))
              sessionStorage.setItem(key, value);
            sessionStorage.setItem('__bench_seeded', '1');
          },
          [stored.local, stored.session],
        );
      }
      return context;
    }

    /**
     * One start in a fresh context, over the slow link when `slow` is set.
     * @param {string} url
     * @param {string} selector
     * @param {{ stored?: { local: Record<string, string>, session: Record<string, string> }, slow?: boolean }} [options]
     */
    async function start(url, selector, { stored, slow = false } = {}) {
      const context = await contextWith(stored ?? null);
      const page = await context.newPage();
      if (slow) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      }
      const result = await timeToSelector(page, url, selector);
      await context.close();
      return result;
    }

    /**
     * Signs `persona` in once; every run then starts from the storage this left behind.
     * @param {string} url
     * @param {string} persona
     * @param {string} ready
     */
    async function signedInStorage(url, persona, ready) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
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

    const sessions = [];
    for (const app of apps) {
      const member = await signedInStorage(app.server.url, MEMBER, SELECTORS.signedInMember);
      const admin = await signedInStorage(app.server.url, ADMIN, SELECTORS.signedInAdmin);
      const seeded = {
        ...member,
        local: {
          ...member.local,
          [CACHE_KEY]: seededCache(member.local[CACHE_KEY] ?? null, CACHE_OBJECTS),
        },
      };
      sessions.push({ member, admin, seeded });
    }

    /** @type {AppFigures[]} */
    const figures = apps.map(() => ({ member: [], seeded: [], admin: [], slow: [], feed: [] }));
    /** @type {{ blank: number[], providers: number[], providersSlow: number[] }} */
    const floorTimes = { blank: [], providers: [], providersSlow: [] };
    for (let i = 0; i < RUNS; i += 1) {
      floorTimes.blank.push((await start(blank.url, SELECTORS.blank)).at);
      floorTimes.providers.push((await start(providers.url, SELECTORS.providers)).at);
      floorTimes.providersSlow.push(
        (await start(providers.url, SELECTORS.providers, { slow: true })).at,
      );
      for (const [index, app] of apps.entries()) {
        const { member, admin, seeded } = sessions[index];
        const url = app.server.url;
        const into = figures[index];
        into.member.push(await start(url, SELECTORS.memberCard, { stored: member }));
        into.seeded.push(await start(url, SELECTORS.memberCard, { stored: seeded }));
        into.admin.push(await start(`${url}/admin/issues`, SELECTORS.adminCard, { stored: admin }));
        into.slow.push(await start(url, SELECTORS.memberCard, { stored: member, slow: true }));
      }
    }

    // The long feed, read from the network by a fresh cache in every run.
    await fetch(`${api.url}/__test/feed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: FEED_CARDS }),
    });
    for (let i = 0; i < FEED_RUNS; i += 1) {
      for (const [index, app] of apps.entries()) {
        const { [CACHE_KEY]: _cache, ...withoutCache } = sessions[index].member.local;
        const context = await contextWith(
          { local: withoutCache, session: sessions[index].member.session },
          { viewport: { width: 414, height: 860 } },
        );
        const page = await context.newPage();
        figures[index].feed.push(
          await feedScrollRun(page, app.server.url, {
            ready: '[data-testid="feed.list"]',
            cpuSlowdown: FEED_CPU_SLOWDOWN,
          }),
        );
        await context.close();
      }
    }

    const floor = {
      providers: median(floorTimes.providers),
      providersSlow: median(floorTimes.providersSlow),
      providersBytes: firstScreenJavaScript(path.join(providersDir, 'dist')).bytes,
    };
    console.log(
      `\nMedians of ${RUNS} runs (the feed's of ${FEED_RUNS}), headless Chromium, every figure from this run; blank app ready ${median(floorTimes.blank).toFixed(0)} ms\n`,
    );
    for (const [index, app] of apps.entries()) {
      if (apps.length > 1) console.log(`${app.name} (${path.relative(root, app.dist)}):`);
      for (const line of figureLines(app.dist, figures[index], floor)) console.log(line);
      if (apps.length > 1) console.log('');
    }
  } finally {
    await browser.close();
    for (const app of apps) await app.server.stop();
    await providers.stop();
    await blank.stop();
    await api.stop();
  }
}

await main();
// After the browser runs, so that the three exports load no timed figure.
await printAndroidBundleFigures();
