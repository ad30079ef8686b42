// A post's detail in the browser, against the local API: commenting, replying, editing and
// deleting on a post without comments, and a long thread paged in as the reader scrolls.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appOperation, graphql, signIn as tokensFor } from '../local-api/testing/client.mjs';
import { localApi, openApp, openSignedIn, signIn, useStack } from './harness.mjs';

/**
 * Opens a post's detail by its path and follows each press to the operation sent and to what the
 * page then shows. New comments, replies and edits all go through the one input that `send` fills,
 * so the press made before `send` decides which of them it becomes. The last group signs in step
 * by step instead of through `miaOnPost`, because its post must exist and `window.open` must be
 * replaced before the detail is loaded. The expected ids rest on the seeded data.
 */
const stack = useStack();

const { sent } = localApi(stack);

/** Mia signed in, on the post's detail. */
const miaOnPost = (activityId) =>
  openSignedIn(stack, 'Mia Member', 'Main', {
    path: `feed/${activityId}/1`,
    ready: 'feed.post-detail',
  });

/** Writes into the comment field and sends it. */
async function send(page, text) {
  // `fill` replaces whatever the field holds, so during an edit the old text placed there is
  // overwritten rather than added to.
  await page.getByTestId('feed.comment-input.text').fill(text);
  await page.getByTestId('feed.comment-input.send').click();
}

describe('post detail', () => {
  test('comment, reply, edit and delete on a post', async () => {
    const { page, context, errors } = await miaOnPost('a00000012');
    const questions = [];
    // The listener has to be in place before Delete is pressed: without one Playwright dismisses
    // dialogs, which would answer no. Once there is a listener it must answer every dialog itself,
    // or the page stays blocked.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message().trim());
      dialog.accept().catch(() => {});
    });
    try {
      const thread = page.getByTestId('feed.comments');
      await thread.getByText('Be the first to comment!').waitFor();

      await send(page, 'Count me in');
      // The server chooses the new comment's id, so the comment is found by the start of its test
      // id. The locator is looked up afresh at each use, and `first()` keeps it on the topmost
      // match.
      const comment = thread.locator('[data-testid^="feed.comment.r"]').first();
      await comment.getByText('Count me in', { exact: true }).waitFor();
      await thread.getByText('Be the first to comment!').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('feed.comment-input.text').inputValue(), '');
      const [created] = await sent('createFeedComment');
      assert.deepEqual(created.variables, {
        parentId: 'a00000012',
        isChild: false,
        text: 'Count me in',
        parentUserId: 10,
      });

      await comment.getByText('Reply', { exact: true }).click();
      await page.getByText('Replying to Mia Member', { exact: true }).waitFor();
      await send(page, 'Bringing <b>bread</b>');
      await comment.getByText('1 reply', { exact: true }).waitFor();
      // The tags must appear as typed. Were they taken as markup, the exact text would not be
      // found.
      await comment.getByText('Bringing <b>bread</b>', { exact: true }).waitFor();
      await page.getByTestId('feed.replying-to').waitFor({ state: 'detached' });

      const commentId = (await comment.getAttribute('data-testid')).replace('feed.comment.', '');
      await page.getByTestId(`feed.comment.${commentId}.menu`).click();
      await page.getByText('Edit', { exact: true }).click();
      assert.equal(await page.getByTestId('feed.comment-input.text').inputValue(), 'Count me in');
      await send(page, 'Count me in, with a friend');
      await comment.getByText('Count me in, with a friend', { exact: true }).waitFor();
      await comment
        .getByText(/· Edited$/)
        .first()
        .waitFor();

      await page.getByTestId(`feed.comment.${commentId}.menu`).click();
      await page.getByText('Delete', { exact: true }).click();
      // The comment had a reply, yet the text for an empty thread returns after a single removal:
      // the reply goes with its comment.
      await thread.getByText('Be the first to comment!').waitFor();
      assert.deepEqual(questions, [
        'Delete comment\n\nAre you sure you want to permanently remove this comment?',
      ]);
      assert.deepEqual(
        (await sent('removeReaction')).map((entry) => entry.variables),
        [{ reactionId: commentId }],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a long thread pages in as the reader scrolls', async () => {
    const { page, context, errors } = await miaOnPost('a00000015');
    try {
      const thread = page.getByTestId('feed.comments');
      await thread.getByText('Comment 25 on the dinner', { exact: true }).waitFor();
      await thread.getByText('<b>Not bold</b>, just text', { exact: true }).waitFor();
      const last = thread.getByText('Comment 27 on the dinner', { exact: true });
      for (let step = 0; step < 30 && !(await last.isVisible()); step += 1) {
        await page.getByTestId('feed.post-detail.scroll').hover();
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      await last.waitFor();
      const cursors = (await sent('ActivityComments')).map((entry) => entry.variables.id_gt);
      // The first request carries no `id_gt`, hence `undefined`, and the next one continues after
      // r00000027. The Set drops repeats, so asking for the same page twice does not fail the
      // test, and later cursors are left out.
      assert.deepEqual([...new Set(cursors)].slice(0, 2), [undefined, 'r00000027']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe("the post's own controls in its detail", () => {
  /** A post by Ada in Copenhagen whose text carries an address. */
  async function seedPostWithAddress() {
    const { id_token: token } = await tokensFor(stack.apiUrl, 'admin');
    const answer = await graphql(stack.apiUrl, {
      query: appOperation('createUserPost'),
      operationName: 'createUserPost',
      variables: { streamFeedId: 1, body: 'The menu is on https://example.org/menu tonight' },
      token,
    });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  }

  /** Addresses the page hands to the browser to open, instead of opening them. */
  async function recordOpenedAddresses(page) {
    // An init script runs at each page load before the page's own scripts, so it does not touch
    // the document already open, and every full load starts with an empty list. The replacement
    // returns null, as a browser does when it opens no window.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    return () => page.evaluate(() => window.__opened);
  }

  test('like, link preview, a link in the text and the author all answer a press', async () => {
    await seedPostWithAddress();
    const { page, context, errors } = await openApp(stack, '/');
    try {
      const opened = await recordOpenedAddresses(page);
      await signIn(page, 'Mia Member', 'Main');
      // This is a full page load, not a move inside the app: the sign-in has to outlive it, and
      // the recording of addresses is in force from here on.
      await page.goto(`${stack.web.url}/feed/a00000045/1`);
      const detail = page.getByTestId('feed.post-detail');
      await detail.waitFor();

      await detail.getByTestId('feed.post.a00000045.like').click();
      await detail.getByText('3 likes', { exact: true }).waitFor();
      await detail.getByTestId('feed.post.preview').click();
      assert.deepEqual(await opened(), ['https://example.org/dinner-club']);
      assert.deepEqual(
        (await sent('toggleLike')).map((entry) => entry.variables.parentId),
        ['a00000045'],
      );

      await detail.getByText('Mads Madsen', { exact: true }).first().click();
      await page.getByTestId('member-profile').waitFor();

      // The new post, the next activity id after the 52 seeded cards.
      await page.goto(`${stack.web.url}/feed/a00000053/1`);
      const newDetail = page.getByTestId('feed.post-detail');
      await newDetail.waitFor();
      // The feed below the detail draws the same link in the post's card.
      await newDetail.getByText('https://example.org/menu', { exact: true }).click();
      // Only the second address is listed, because the `goto` above loaded a new document and the
      // list began again.
      assert.deepEqual(await opened(), ['https://example.org/menu']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
