// Groups in the browser, against the local API: the followers of a group page after page, the
// staff group tab, and joining a group found in the community screen's drawer.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

const stack = useStack();

const { sent } = localApi(stack);

/** Someone signed in, on their first screen, or on `path` once signed in. */
const as = (persona, root, path) => openSignedIn(stack, persona, root, { path });

const followerPages = async () =>
  (await sent('GroupFollowersDetail')).map((entry) => entry.variables.offset);

/**
 * Scrolls the followers down until the page at `offset` has been asked for, or fails after a
 * while. The rows themselves are windowed, so the requests tell how far the list has come.
 * @param {import('playwright-core').Page} page
 */
async function scrollUntilAsked(page, offset) {
  for (let step = 0; step < 40 && !(await followerPages()).includes(offset); step += 1) {
    await page.getByTestId('group.followers.list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.ok((await followerPages()).includes(offset), `the page at ${offset} was asked for`);
}

/**
 * Whether the element's box lies at least half within the window.
 * @param {import('playwright-core').Locator} locator
 */
async function isOnScreen(locator) {
  const box = await locator.boundingBox();
  return box != null && box.x + box.width / 2 > 0;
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

      await scrollUntilAsked(page, 25);
      await scrollUntilAsked(page, 50);
      // The third page is short; only the empty page after it ends the paging.
      await scrollUntilAsked(page, 62);
      await page.getByTestId('group.follower.1056').waitFor({ state: 'attached' });
      for (let step = 0; step < 5; step += 1) {
        await page.getByTestId('group.followers.list').hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
      }
      assert.deepEqual(await followerPages(), [0, 25, 50, 62]);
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

describe('the community drawer', () => {
  test('join a group from the drawer, then post and host an event there', async () => {
    const { page, context, errors } = await as('Mia Member', 'Main', 'event');
    try {
      await page.getByTestId('community.screen').waitFor();
      await page.getByTestId('group.carousel.1').waitFor();
      await page.getByTestId('group.carousel.see-all').click();
      const drawer = page.getByTestId('community.drawer');
      await drawer.getByText('Recommended groups', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await isOnScreen(drawer), true);
      // The new-event button stays on top of the open drawer.
      await page.getByTestId('event.create').click({ trial: true });
      await drawer.getByText('Running club', { exact: true }).click();

      const detail = page.getByTestId('group.detail');
      await detail.getByText('Easy runs along the lakes, every Sunday at 9.').waitFor();
      assert.equal(await detail.getByTestId('feed.create-post').count(), 0);
      await detail.getByTestId('group.follow-button').click();
      await detail.getByTestId('feed.create-post').waitFor();
      await detail.getByTestId('event.create').waitFor();
      await detail.getByText('You and 2 others are\npart of this group').waitFor();
      assert.deepEqual(
        (await sent('FollowStreamFeed')).map((entry) => entry.variables),
        [{ id: 3 }],
      );

      // Back on the community screen the drawer is closed and the row holds the new group.
      await page.goBack();
      await page.getByTestId('group.carousel.3').waitFor();
      await page.waitForTimeout(500);
      assert.equal(await isOnScreen(page.getByTestId('community.drawer')), false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
