// A post's detail in the browser, against the local API: commenting, replying, editing and
// deleting on a post without comments, and a long thread paged in as the reader scrolls.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { openApp, signIn, testRoute, useStack } from './harness.mjs';

const stack = useStack();

const api = (path, body) => testRoute(stack, path, body);
const sent = async (operationName) =>
  (await api('log')).filter((entry) => entry.operationName === operationName);

beforeEach(async () => {
  await api('reset', {});
});

/** Mia signed in, on the post's detail. */
async function miaOnPost(activityId) {
  const opened = await openApp(stack, '/');
  await signIn(opened.page, 'Mia Member', 'Main');
  await opened.page.goto(`${stack.web.url}/feed/${activityId}/1`);
  await opened.page.getByTestId('feed.post-detail').waitFor();
  return opened;
}

/** Writes into the comment field and sends it. */
async function send(page, text) {
  await page.getByTestId('feed.comment-input.text').fill(text);
  await page.getByTestId('feed.comment-input.send').click();
}

describe('post detail', () => {
  test('comment, reply, edit and delete on a post', async () => {
    const { page, context, errors } = await miaOnPost('a00000012');
    const questions = [];
    page.on('dialog', (dialog) => {
      questions.push(dialog.message().trim());
      dialog.accept().catch(() => {});
    });
    try {
      const thread = page.getByTestId('feed.comments');
      await thread.getByText('Be the first to comment!').waitFor();

      await send(page, 'Count me in');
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
      assert.deepEqual([...new Set(cursors)].slice(0, 2), [undefined, 'r00000027']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
