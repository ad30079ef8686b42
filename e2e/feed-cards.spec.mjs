// The feed's post and rating cards in the browser, against the local API: liking and unliking a
// post, a like the server refuses, and rating a rating card with feedback.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

/**
 * Presses buttons on feed cards and checks the outcome on both sides: what the page draws, and
 * what the local API holds or was sent. `api` reads or prepares server state, `sent` lists
 * operations by name, and `asMia` opens a signed-in page whose context each test closes itself.
 * The exact lists compared at the end only hold when a test begins without answers or operations
 * left by another. The screen may run ahead of the server, so likes that a press adds or removes
 * are polled with `eventually`.
 */
const stack = useStack();

const { api, sent } = localApi(stack);

const asMia = () => openSignedIn(stack, 'Mia Member', 'Main', { ready: 'feed.member' });

const likeOf = (page, id) => page.getByTestId(`feed.post.${id}.like`);
const likeCount = (page, id) => page.getByTestId(`feed.post.${id}.like-count`);
/**
 * `count()` answers at once instead of waiting, and a missing button also reads as 'outline', so
 * call this only after something has waited for the post.
 */
const heartOf = async (page, id) =>
  (await likeOf(page, id).getByTestId('feed.post.liked').count()) === 1 ? 'filled' : 'outline';
const miaLikes = async (id) =>
  (await api('likes')).filter((like) => like.parentId === id && like.userId === 4).length;

/** Waits until `read` answers `expected`, for what the server learns after the screen shows it. */
async function eventually(read, expected) {
  // Reads once, then up to 50 more times with 100 ms between, about five seconds plus the reads.
  // `expected` has to be a primitive, since `!==` compares objects by identity. When the tries run
  // out, the assertion fails with the last value read.
  let value = await read();
  for (let tries = 0; tries < 50 && value !== expected; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  assert.equal(value, expected);
}

describe('post likes', () => {
  test('a member likes a post and takes the like back', async () => {
    const { page, context, errors } = await asMia();
    try {
      const id = 'a00000045';
      await likeCount(page, id).waitFor();
      assert.equal(await likeCount(page, id).textContent(), '2 likes');
      assert.equal(await heartOf(page, id), 'outline');

      await likeOf(page, id).click();
      // Read without waiting: the new count has to be on screen once the press returns. Only the
      // stored like is polled.
      assert.equal(await likeCount(page, id).textContent(), '3 likes');
      assert.equal(await heartOf(page, id), 'filled');
      await eventually(() => miaLikes(id), 1);
      // The server can hold the like before the page has its answer, so the second press waits
      // until the button is no longer marked busy.
      await page.locator(`[data-testid="feed.post.${id}.like"]:not([aria-busy="true"])`).waitFor();

      await likeOf(page, id).click();
      assert.equal(await likeCount(page, id).textContent(), '2 likes');
      await eventually(() => miaLikes(id), 0);
      // Both presses send the same variables. The operation carries no wanted state, so the server
      // turns Mia's 0 likes into 1 and then back into 0.
      assert.deepEqual(
        (await sent('toggleLike')).map((entry) => entry.variables),
        [
          { parentId: id, parentUserId: 10 },
          { parentId: id, parentUserId: 10 },
        ],
      );
      // The presses stayed on the feed: the heart is not a way into the post.
      assert.equal(await page.getByTestId('feed.post-detail').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a like the server refuses is taken back and shown in a red toast', async () => {
    const { page, context } = await asMia();
    try {
      // Mia already likes this post, so the press tries to take a like away: from 2 likes to 1,
      // and after the refusal back to 2 with the heart still filled.
      const id = 'a00000042';
      await likeCount(page, id).waitFor();
      assert.equal(await likeCount(page, id).textContent(), '2 likes');
      await api('fail', { operationName: 'toggleLike', message: 'Likes are resting' });
      await likeOf(page, id).click();
      // The count is 2 both before the press and after the refusal, so checking it alone could
      // pass too early. The toast shows that the refusal has arrived.
      await page.getByText('Likes are resting', { exact: true }).waitFor();
      await eventually(() => likeCount(page, id).textContent(), '2 likes');
      assert.equal(await heartOf(page, id), 'filled');
      assert.equal(await miaLikes(id), 1);
    } finally {
      await context.close();
    }
  });
});

describe('rating cards', () => {
  /** Scrolls the feed until the card is drawn. */
  async function scrollTo(page, testId) {
    const card = page.getByTestId(testId);
    // The mouse has to be over the list for the wheel to move it. The loop gives up after 40 steps
    // of 500 pixels, and a card still missing then fails in the wait of `scrollIntoViewIfNeeded`.
    for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
      await page.getByTestId('feed.list').hover();
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  test('a member rates with four stars and gives feedback, then is thanked', async () => {
    const { page, context, errors } = await asMia();
    try {
      const card = await scrollTo(page, 'feed.rating.a00000026');
      await card.getByTestId('rating.stars.4').click();
      await card.getByText('What could we do better?').waitFor();
      await card.getByPlaceholder('Your feedback').fill('Stairs too');
      await card.getByText('Submit', { exact: true }).click();
      await card.getByText('Thank you for your feedback!').waitFor();
      assert.equal(await card.getByTestId('rating.stars').count(), 0);

      // One rating leaves two answers: the score with no feedback, then the same score with the
      // words.
      const kept = (await api('rating-answers')).map(
        ({ streamActivityId, ratingId, score, feedback }) => ({
          streamActivityId,
          ratingId,
          score,
          feedback,
        }),
      );
      assert.deepEqual(kept, [
        { streamActivityId: 'a00000026', ratingId: 36, score: 4, feedback: null },
        { streamActivityId: 'a00000026', ratingId: 36, score: 4, feedback: 'Stairs too' },
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a card without a feedback question thanks at once', async () => {
    const { page, context } = await asMia();
    try {
      const card = await scrollTo(page, 'feed.rating.a00000041');
      await card.getByTestId('rating.stars.2').click();
      await card.getByText('Thank you for your feedback!').waitFor();
      assert.deepEqual(
        (await api('rating-answers')).map(({ score, feedback }) => [score, feedback]),
        [[2, null]],
      );
    } finally {
      await context.close();
    }
  });
});

describe('cards drawn again for other cards', () => {
  // A feed of 150 cards: the list hands each drawn card on to the cards of its kind further down.
  // Rating cards: a00000146, a00000131, a00000116, ... (every 15th; odd numbers ask no words);
  // collapsible groups: a00000145, a00000130, ...
  const ratingIds = Array.from(
    { length: 10 },
    (_, i) => `a${String(146 - 15 * i).padStart(8, '0')}`,
  );
  // Each group sits one number below its rating card: 'a00000146' loses its letter, becomes 145
  // and is padded back to 'a00000145'.
  const groupIds = ratingIds.map((id) => `a${String(Number(id.slice(1)) - 1).padStart(8, '0')}`);

  /** Scrolls the feed down a step at a time until `done` answers true. */
  async function scrollUntil(page, done) {
    // Scrolling only goes down, so callers must look for cards in the order the feed draws them,
    // from the top.
    for (let step = 0; step < 120 && !(await done()); step += 1) {
      await page.getByTestId('feed.list').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    assert.ok(await done(), 'reached by scrolling');
  }

  test('a rated card and an opened group leave the cards drawn after them fresh', async () => {
    await api('feed', { count: 150 });
    const { page, context, errors } = await asMia();
    try {
      const rated = page.getByTestId('feed.rating.a00000131');
      const opened = page.getByTestId('feed.group.a00000145');
      await scrollUntil(page, async () => (await opened.count()) > 0);
      await opened.getByTestId('feed.group.a00000145.header').click();
      await opened.getByTestId('feed.group.a00000145.cards').waitFor();
      await scrollUntil(page, async () => (await rated.count()) > 0);
      await rated.scrollIntoViewIfNeeded();
      await rated.getByTestId('rating.stars.3').click();
      await rated.getByText('Thank you for your feedback!').waitFor();

      // Further down, every rating card and every group as it comes, in cells drawn before.
      const seen = new Set();
      // Leaving out the first two of each kind skips the rated and the opened card and keeps 16
      // ids, from a00000116 down to a00000010. Thanks to the zero padding, a plain text sort,
      // reversed, gives the order from top to bottom.
      const further = [...ratingIds.slice(2), ...groupIds.slice(2)].sort().reverse();
      for (const id of further) {
        const card = page.getByTestId(
          ratingIds.includes(id) ? `feed.rating.${id}` : `feed.group.${id}`,
        );
        await scrollUntil(page, async () => (await card.count()) > 0);
        // These counts do not wait, so state left over from an earlier card fails here even if it
        // would be cleared a moment later.
        if (ratingIds.includes(id)) {
          assert.equal(await card.getByTestId('rating.thank-you').count(), 0, `${id} thanks`);
          assert.equal(await card.getByTestId('rating.stars').count(), 1, `${id} asks`);
          assert.equal(
            await card.locator('[aria-selected="true"]').count(),
            0,
            `${id} has no stars chosen`,
          );
        } else {
          assert.equal(await card.getByTestId(`feed.group.${id}.cards`).count(), 0, `${id} shut`);
        }
        seen.add(id);
      }

      // The last rating card, on a scale of ten, asks no words.
      const later = page.getByTestId('feed.rating.a00000011');
      await later.scrollIntoViewIfNeeded();
      await later.getByTestId('rating.stars.2').click();
      await later.getByText('Thank you for your feedback!').waitFor();
      assert.deepEqual(
        (await api('rating-answers')).map(({ streamActivityId, score }) => [
          streamActivityId,
          score,
        ]),
        [
          ['a00000131', 3],
          ['a00000011', 2],
        ],
      );
      assert.ok(seen.size > 10);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
