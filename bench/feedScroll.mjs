// The feed figure of `npm run bench`: a member's feed of 1,000 mixed cards scrolled from top to
// bottom in the web build at a steady speed, one step per animation frame.

export const FEED_CARDS = 1000;
const STEP_PX = 40;
// Timer jitter of the browser's frame clock; a frame counts as on time within this much of 16.7 ms.
const FRAME_BUDGET_MS = 1000 / 60 + 1;

/** @typedef {{ cursor: string, answeredAt: number, appendedAt?: number }} PageAnswer */
/** @typedef {Window & { __benchPages?: PageAnswer[] }} BenchWindow */

/**
 * @typedef {object} ScrollRun
 * @property {number[]} frames  the intervals between animation frames, in ms
 * @property {number[]} longTasks  the durations of the long tasks, in ms
 * @property {number} rows  the cards seen
 * @property {number[]} appends  for every page asked for during the scroll: its answer to its cards
 */

/**
 * Runs in the page: scrolls `selector` to its end, one step per frame, and reports the frame
 * intervals, the long tasks and the number of cards seen. It also times every page the app
 * appends: from the answer to a request for a further page until a card of that page is in the
 * document.
 * @param {{ selector: string, step: number, endId: string, settleFrames: number }} options
 * @returns {Promise<ScrollRun>}
 */
async function scrollToEnd({ selector, step, endId, settleFrames }) {
  const scroller = /** @type {HTMLElement} */ (document.querySelector(selector));
  /** @type {number[]} */
  const frames = [];
  /** @type {number[]} */
  const longTasks = [];
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {number[]} */
  const appends = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });

  const pending = /** @type {BenchWindow} */ (window).__benchPages ?? [];
  /** @returns {Promise<number>} */
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let last = await nextFrame();
  const startedAt = last;
  let still = 0;
  for (;;) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    const drawn = [...document.querySelectorAll('[data-testid^="feed.item."]')].map((item) =>
      (item.getAttribute('data-testid') ?? '').slice('feed.item.'.length),
    );
    for (const id of drawn) seen.add(id);
    for (const page of pending) {
      // Pages asked for before the scroll began (to fill the first screen) do not count.
      if (page.answeredAt < startedAt || page.appendedAt !== undefined) continue;
      if (drawn.some((id) => id < page.cursor)) {
        page.appendedAt = now;
        appends.push(now - page.answeredAt);
      }
    }
    const isAtEnd = scroller.scrollTop === before;
    const hasAll = document.querySelector(`[data-testid="${endId}"]`) !== null;
    still = isAtEnd && hasAll ? still + 1 : 0;
    if (still >= settleFrames || frames.length > 20_000) break;
  }
  observer.disconnect();
  return { frames, longTasks, rows: seen.size, appends };
}

/**
 * Notes when the answer of every request for a further page of the feed arrives, with the cursor
 * it was asked with: the page is in when a card older than the cursor is in the document.
 */
function watchFeedPages() {
  /** @type {PageAnswer[]} */
  const pages = [];
  /** @type {BenchWindow} */ (window).__benchPages = pages;
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const cursor = body.includes('"operationName":"Feed"')
      ? /"id_lt":"([^"]+)"/.exec(body)?.[1]
      : undefined;
    const response = await fetchOriginal(input, init);
    if (cursor) pages.push({ cursor, answeredAt: performance.now() });
    return response;
  };
}

/** @param {ScrollRun} run */
function summary({ frames, longTasks, appends }) {
  const onTime = frames.filter((interval) => interval <= FRAME_BUDGET_MS).length;
  const sorted = [...appends].sort((a, b) => a - b);
  return {
    frames: frames.length,
    onTimeShare: frames.length ? onTime / frames.length : 0,
    longTasks: longTasks.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    appendMedian: sorted.length ? sorted[Math.floor(sorted.length / 2)] : null,
    appendMax: sorted.length ? sorted[sorted.length - 1] : null,
    pages: appends.length,
  };
}

/** @typedef {ReturnType<typeof summary>} ScrollSummary */

/**
 * One run: the member's feed scrolled to its end in `page` (of a signed-in member, with the feed
 * seeded), with the CPU slowed down `cpuSlowdown` times from the page's first script on.
 * @param {import('playwright-core').Page} page
 * @param {string} appUrl
 * @param {{ ready: string, cpuSlowdown?: number }} options  `ready`: the feed once it is shown
 * @returns {Promise<{ feed: ScrollSummary, rows: number }>}
 */
export async function feedScrollRun(page, appUrl, { ready, cpuSlowdown = 1 }) {
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(watchFeedPages);
  await page.goto(appUrl);
  await page.waitForSelector(ready, { timeout: 120_000 });
  await page.waitForTimeout(1500);
  const feed = await page.evaluate(scrollToEnd, {
    selector: '[data-testid="feed.list"]',
    step: STEP_PX,
    endId: 'feed.item.a00000001',
    settleFrames: 60,
  });
  await page.close();
  return { feed: summary(feed), rows: feed.rows };
}
