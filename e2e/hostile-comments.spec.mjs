// Hostile comments in the staff issue detail: a megabyte of nested tags, of bare links or of
// anchors must draw without freezing the page (no task over 200 ms), and all of its text shows.
// The comment is added to the server's answer on its way to the page, as a stored one would come.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { openApp, signIn, testRoute, useStack } from './harness.mjs';
import { openOpenIssues } from './staffQueue.mjs';

const stack = useStack();

const MEGABYTE = 1024 * 1024;
const LONG_TASK_LIMIT_MS = 200;
const HOSTILE_ID = 9001;

/** As many pieces as fill a megabyte, and the text each piece leaves to read. */
function fill(piece) {
  const pieces = [];
  const words = [];
  let length = 0;
  for (let i = 0; length < MEGABYTE; i += 1) {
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

async function openIssueQueue(page) {
  await signIn(page, 'Ada Admin', 'Admin');
  const queue = await openOpenIssues(page);
  await queue.getByText('Leaking kitchen tap').waitFor();
  // Let start-up's own work settle before the measured part begins.
  await page.waitForTimeout(1000);
}

beforeEach(async () => {
  await testRoute(stack, 'reset', {});
});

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
        const last = words.at(-1);
        await page.waitForFunction(
          ({ id, word }) =>
            document
              .querySelector(`[data-testid="issues.comment.${id}"]`)
              ?.textContent?.includes(word),
          { id: HOSTILE_ID, word: last },
          { timeout: 30_000, polling: 250 },
        );
        await page.waitForTimeout(500);

        const longest = await page.evaluate(
          (since) =>
            Math.max(
              0,
              ...window.__longTasks
                .filter((task) => task.start >= since)
                .map((task) => task.duration),
            ),
          start,
        );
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
