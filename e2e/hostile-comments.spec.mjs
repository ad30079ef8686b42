// Hostile comments in the staff issue detail: a megabyte of nested tags, of bare links, of
// anchors or of one unbroken word must draw without freezing the page (no task over 200 ms), and
// all of its text shows; the same for a profile's "About" of one long word. The text is added to
// the server's answer on its way to the page, as a stored one would come.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, signIn, useStack } from './harness.mjs';
import { openOpenIssues } from './staffQueue.mjs';

const stack = useStack();

const MEGABYTE = 1024 * 1024;
const LONG_TASK_LIMIT_MS = 200;
const HOSTILE_ID = 9001;

/** As many pieces as fill `size`, and the text each piece leaves to read. */
function fill(piece, size = MEGABYTE) {
  const pieces = [];
  const words = [];
  let length = 0;
  for (let i = 0; length < size; i += 1) {
    const [markup, word] = piece(i);
    pieces.push(markup);
    words.push(word);
    length += markup.length;
  }
  return { pieces, words };
}

const hostile = {
  'nested tags through Html': () => {
    const { pieces, words } = fill((i) => [`<b>w${i} `, `w${i}`]);
    return { message: `<p>${pieces.join('')}${'</b>'.repeat(64)}</p>`, words };
  },
  'bare links through Html': () => {
    const { pieces, words } = fill((i) => [`https://example.com/p${i} `, `example.com/p${i}`]);
    return { message: `<p>${pieces.join('')}</p>`, words };
  },
  'anchors through Html': () => {
    const { pieces, words } = fill((i) => [
      `<a href="https://example.com/${i}">a${i}</a> `,
      `a${i}`,
    ]);
    return { message: `<p>${pieces.join('')}</p>`, words };
  },
  'bare links through the linked text': () => {
    const { pieces, words } = fill((i) => [`https://example.com/p${i} `, `example.com/p${i}`]);
    return { message: pieces.join(''), words };
  },
  'one unbroken word through the linked text': () => {
    const { pieces, words } = fill((i) => [`w${i}`, `w${i}`]);
    return { message: pieces.join(''), words };
  },
};

function hostileComment(message) {
  return {
    __typename: 'Comment',
    id: HOSTILE_ID,
    message,
    private: false,
    createdAt: '2030-01-01T00:00:00.000Z',
    updatedAt: '2030-01-01T00:00:00.000Z',
    author: {
      __typename: 'User',
      id: 10,
      firstName: 'Mads',
      lastName: 'Madsen',
      profilePicture: null,
    },
    media: [],
  };
}

/** The first few words that do not appear in order in the text (one pass over it). */
function wordsMissingFrom(text, words) {
  const missing = [];
  let at = 0;
  for (const word of words) {
    const found = text.indexOf(word, at);
    if (found < 0) missing.push(word);
    else at = found + word.length;
    if (missing.length === 5) break;
  }
  return missing;
}

/** Adds the comment to every answer about the issue. */
async function serveWithComment(page, comment) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON?.();
    if (body?.operationName !== 'IssueAdmin') return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    answer.data?.issue?.comments?.push(comment);
    return route.fulfill({ response, json: answer });
  });
}

/** Long tasks are collected from the first script on, so none is missed. */
async function watchLongTasks(context) {
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task since `since` (a `performance.now()` of the page). */
async function longestTaskSince(page, since) {
  return page.evaluate(
    (start) =>
      Math.max(
        0,
        ...window.__longTasks.filter((task) => task.start >= start).map((task) => task.duration),
      ),
    since,
  );
}

/** Waits until the element of `testId` holds `word`, polling without hogging the page. */
async function waitForWord(page, testId, word) {
  await page.waitForFunction(
    ({ id, text }) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text),
    { id: testId, text: word },
    { timeout: 30_000, polling: 250 },
  );
}

async function openIssueQueue(page) {
  await signIn(page, 'Ada Admin', 'Admin');
  const queue = await openOpenIssues(page);
  await queue.getByText('Leaking kitchen tap').waitFor();
  // Let start-up's own work settle before the measured part begins.
  await page.waitForTimeout(1000);
}

describe('a hostile comment of a megabyte', () => {
  for (const [kind, make] of Object.entries(hostile)) {
    test(`${kind} draws without a long task and loses no text`, async (t) => {
      const { message, words } = make();
      const { context, page, errors } = await openApp(stack, '/');
      try {
        await watchLongTasks(context);
        await page.reload();
        await openIssueQueue(page);
        await serveWithComment(page, hostileComment(message));

        const start = await page.evaluate(() => performance.now());
        await page.getByTestId('issues.queue.open').getByText('Leaking kitchen tap').click();
        const comment = page.getByTestId(`issues.comment.${HOSTILE_ID}`);
        await comment.waitFor({ timeout: 30_000 });
        // Long text is drawn a part per frame: wait for its last word.
        await waitForWord(page, `issues.comment.${HOSTILE_ID}`, words.at(-1));
        await page.waitForTimeout(500);

        const longest = await longestTaskSince(page, start);
        t.diagnostic(`longest task: ${Math.round(longest)} ms`);
        assert.ok(longest < LONG_TASK_LIMIT_MS, `longest task ${Math.round(longest)} ms`);

        const text = await comment.evaluate((element) => element.textContent);
        assert.deepEqual(wordsMissingFrom(text, words), [], 'no word is lost');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('a hostile "About"', () => {
  test('of one word of 100 kB draws without a long task and loses no text', async (t) => {
    const { pieces, words } = fill((i) => [`w${i}`, `w${i}`], 100 * 1024);
    const about = pieces.join('');
    const { context, page, errors } = await openApp(stack, '/');
    try {
      await watchLongTasks(context);
      await page.reload();
      await signIn(page, 'Ada Admin', 'Admin');
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON?.();
        if (body?.operationName !== 'GetUserById') return route.continue();
        const response = await route.fetch();
        const answer = await response.json();
        if (answer.data?.user) answer.data.user.about = about;
        return route.fulfill({ response, json: answer });
      });
      await page.goto(`${stack.web.url}/admin/issues/1`);
      const assignee = page.getByTestId('issues.assignee.2');
      await assignee.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);

      const start = await page.evaluate(() => performance.now());
      await assignee.click();
      await waitForWord(page, 'member-profile.about', words.at(-1));
      await page.waitForTimeout(500);

      const longest = await longestTaskSince(page, start);
      t.diagnostic(`longest task: ${Math.round(longest)} ms`);
      assert.ok(longest < LONG_TASK_LIMIT_MS, `longest task ${Math.round(longest)} ms`);
      const text = await page
        .getByTestId('member-profile.about')
        .evaluate((element) => element.textContent);
      assert.deepEqual(wordsMissingFrom(text, words), [], 'no word is lost');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
