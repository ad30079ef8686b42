// The feed figure of `npm run bench`: a member's feed of 1,000 mixed cards scrolled from top to
// bottom in the web build at a steady speed, one step per animation frame.

export const FEED_CARDS = 1000;
const STEP_PX = 40;
// Timer jitter of the browser's frame clock; a frame counts as on time within this much of 16.7 ms.
const FRAME_BUDGET_MS = 1000 / 60 + 1;

/**
 * @typedef {object} ScrollRun
 * @property {number[]} frames  the intervals between animation frames, in ms
 * @property {number[]} longTasks  the durations of the long tasks, in ms
 */

/**
 * Runs in the page: scrolls `selector` to its end, one step per frame, and reports the frame
 * intervals and the long tasks. Each frame does no more than the scroll step and the check for
 * the end, so that the measuring weighs nothing on the frames it measures.
 * @param {{ selector: string, step: number, endId: string, settleFrames: number }} options
 * @returns {Promise<ScrollRun>}
 */
async function scrollToEnd({ selector, step, endId, settleFrames }) {
  const scroller = /** @type {HTMLElement} */ (document.querySelector(selector));
  /** @type {number[]} */
  const frames = [];
  /** @type {number[]} */
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });

  /** @returns {Promise<number>} */
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let last = await nextFrame();
  let still = 0;
  for (;;) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    const isAtEnd = scroller.scrollTop === before;
    const hasAll = document.querySelector(`[data-testid="${endId}"]`) !== null;
    still = isAtEnd && hasAll ? still + 1 : 0;
    if (still >= settleFrames || frames.length > 20_000) break;
  }
  observer.disconnect();
  return { frames, longTasks };
}

/** @param {ScrollRun} run */
function summary({ frames, longTasks }) {
  const onTime = frames.filter((interval) => interval <= FRAME_BUDGET_MS).length;
  return {
    frames: frames.length,
    onTimeShare: frames.length ? onTime / frames.length : 0,
    longTasks: longTasks.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

/** @typedef {ReturnType<typeof summary>} ScrollSummary */

/**
 * One run: the member's feed scrolled to its end in `page` (of a signed-in member, with the feed
 * seeded), with the CPU slowed down `cpuSlowdown` times from the page's first script on.
 * @param {import('playwright-core').Page} page
 * @param {string} appUrl
 * @param {{ ready: string, cpuSlowdown?: number }} options  `ready`: the feed once it is shown
 * @returns {Promise<{ feed: ScrollSummary }>}
 */
export async function feedScrollRun(page, appUrl, { ready, cpuSlowdown = 1 }) {
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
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
  return { feed: summary(feed) };
}
