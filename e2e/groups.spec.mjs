// Groups in the browser, against the local API: the followers of a group page after page, and the
// staff group tab.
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

/** Someone signed in, on their first screen, or on `path` once signed in. */
async function as(persona, root, path) {
  const opened = await openApp(stack, '/');
  await signIn(opened.page, persona, root);
  if (path) await opened.page.goto(`${stack.web.url}/${path}`);
  return opened;
}

/**
 * Scrolls the list until it holds `count` rows, or fails after a while.
 * @param {import('playwright-core').Page} page
 */
async function scrollUntilRows(page, count) {
  const rows = page.locator('[data-testid^="group.follower."]');
  for (let step = 0; step < 40 && (await rows.count()) < count; step += 1) {
    await page.getByTestId('group.followers.list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.equal(await rows.count(), count);
}

describe('group followers', () => {
  test('the followers of a group load 25 at a time as the list reaches its end', async () => {
    const { page, context, errors } = await as('Mia Member', 'Main', 'group/1');
    try {
      const detail = page.getByTestId('group.detail');
      await detail.getByText('Copenhagen', { exact: true }).waitFor();
      await detail.getByText('You and 61 others are\npart of this group').waitFor();
      await page.getByTestId('group.detail.followers').click();
      await page.getByTestId('group.follower.4').waitFor();
      await page.getByText('Nørrebro 1.tv, Copenhagen', { exact: true }).waitFor();
      const rows = page.locator('[data-testid^="group.follower."]');
      assert.equal(await rows.count(), 25);

      await scrollUntilRows(page, 50);
      await scrollUntilRows(page, 62);
      // One more end of the list finds the empty page, and then nothing more is asked.
      for (let step = 0; step < 5; step += 1) {
        await page.getByTestId('group.followers.list').hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
      }
      const pages = (await sent('GroupFollowersDetail')).map((entry) => entry.variables);
      assert.deepEqual(pages, [
        { id: 1, limit: 25, offset: 0 },
        { id: 1, limit: 25, offset: 25 },
        { id: 1, limit: 25, offset: 50 },
        { id: 1, limit: 25, offset: 62 },
      ]);
      assert.equal(await rows.count(), 62);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the staff group', () => {
  test("the staff group tab opens the staff's own group", async () => {
    const { page, context, errors } = await as('Ada Admin', 'Admin');
    try {
      await page.getByTestId('navigation.tab.AdminGroupStack').click();
      const detail = page.getByTestId('group.detail');
      await detail.getByText('Kestova Frontline', { exact: true }).waitFor();
      await detail.getByText('News and shifts for the staff.', { exact: true }).waitFor();
      await page.getByTestId('feed.item.a00000050').waitFor({ state: 'attached' });
      const asked = (await sent('GroupDetail')).map((entry) => entry.variables);
      assert.deepEqual(asked, [{ id: 238 }]);
      // Staff follow their group and cannot leave it: no menu, no Join button.
      assert.equal(await page.getByTestId('group.detail.menu').count(), 0);
      assert.equal(await detail.getByTestId('group.follow-button').count(), 0);
      await detail.getByTestId('feed.create-post').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
