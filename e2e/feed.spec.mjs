// The feed in the browser, against the local API: paging a member's feed as it is scrolled, the
// admin's choice of one stream feed, card actions, the create-post button and failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

/**
 * Compares what the feed draws with the variables of the `Feed` operations behind it. `signedIn`
 * opens a member or an admin on their feed, `itemIds` reads the cards now in the page, and
 * `feedRequests` gives every feed request so far, in order. Some tests compare that whole list or
 * its length, so one request too many fails them just as a missing one does.
 */
const stack = useStack();

const { api, sent } = localApi(stack);
const feedRequests = () => sent('Feed');

const signedIn = (persona, root, ready) => openSignedIn(stack, persona, root, { ready });

/** The ids of the feed items in the page now, in the order drawn. */
const itemIds = (page) =>
  page
    .locator('[data-testid^="feed.item."]')
    .evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-testid').slice('feed.item.'.length)),
    );

describe('member feed', () => {
  test('a member scrolls 45 cards in three pages, each card once', async () => {
    const { page, context, errors } = await signedIn('Mia Member', 'Main', 'feed.member');
    try {
      const list = page.getByTestId('feed.list');
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached', timeout: 20_000 });
      const seen = new Set();
      // Ids are gathered at every step, since the list need not keep all 45 items in the page at
      // once. The steps are small so that no card is passed between two readings.
      for (let step = 0; step < 200 && !seen.has('a00000001'); step += 1) {
        const ids = await itemIds(page);
        assert.equal(new Set(ids).size, ids.length, `an item drawn twice: ${ids}`);
        for (const id of ids) seen.add(id);
        await list.hover();
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      // The last scroll near the end asks once more and hears that there is nothing left.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      // By now the empty answer should have arrived, so this second scroll must not lead to a
      // fifth request.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);

      assert.equal(seen.size, 45);
      const requests = (await feedRequests()).map((entry) => entry.variables);
      // Each cursor is the lowest id received so far. The first page holds 45 down to 26, the next
      // asks below 26 and gets 25 to 6, and the third gets the five cards left. A short page does
      // not end the paging: one more request, below a00000001, comes back empty.
      assert.deepEqual(requests, [
        { limit: 20 },
        { limit: 20, id_lt: 'a00000026' },
        { limit: 20, id_lt: 'a00000006' },
        { limit: 20, id_lt: 'a00000001' },
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a failed first page says so, and coming back to the tab loads the feed', async () => {
    // The failure has to be planted before signing in, because the feed asks for its first page as
    // it opens. The load after coming back to the tab is expected to succeed.
    await api('fail', { operationName: 'Feed' });
    const { page, context } = await signedIn('Mia Member', 'Main', 'feed.member');
    try {
      await page.getByTestId('something-went-wrong').waitFor();
      // A failed load must not pass for a feed that is empty.
      assert.equal(await page.getByText('No posts yet').count(), 0);
      await page
        .getByRole('tab', { name: /Support/ })
        .first()
        .click();
      await page.getByRole('tab', { name: /Feed/ }).first().click();
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('something-went-wrong').count(), 0);
    } finally {
      await context.close();
    }
  });

  test("a card's deep link opens its screen inside the app, in the same page", async () => {
    const { page, context } = await signedIn('Mia Member', 'Main', 'feed.member');
    try {
      // A link opened in a new tab would raise this count, so it is taken before the press and
      // compared afterwards.
      const pages = context.pages().length;
      await page.getByTestId('feed.card.a00000044.action').click();
      await page.waitForURL((url) => url.pathname === '/user/issues', { timeout: 20_000 });
      await page.getByText('Leaking kitchen tap').first().waitFor();
      assert.equal(context.pages().length, pages);
    } finally {
      await context.close();
    }
  });

  test('opening Community reads its own lists and leaves the feed as it is', async () => {
    const { page, context } = await signedIn('Mia Member', 'Main', 'feed.member');
    try {
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached' });
      // Gives late requests of the feed's own loading time to go out, so that they are counted
      // before Community is opened.
      await page.waitForTimeout(1000);
      const feedsBefore = (await feedRequests()).length;
      await page
        .getByRole('tab', { name: /Community/ })
        .first()
        .click();
      await page.getByTestId('community.screen').waitFor();
      // The event lists answer and land in the cache the feed reads its event cards from.
      const eventLists = async () => (await sent('EventTabs')).length;
      for (let wait = 0; wait < 50 && (await eventLists()) === 0; wait += 1) {
        await page.waitForTimeout(100);
      }
      // The loop above only shows that the event lists were asked for. This pause leaves time for
      // their answer to reach the cache and for any feed request it might set off.
      await page.waitForTimeout(1500);
      assert.ok((await eventLists()) > 0);
      assert.equal((await feedRequests()).length, feedsBefore);
    } finally {
      await context.close();
    }
  });

  test('the create-post button leads a member to the audience screen', async () => {
    const { page, context } = await signedIn('Mia Member', 'Main', 'feed.member');
    try {
      await page.getByTestId('feed.create-post').click();
      await page.getByText('Select an audience').first().waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('admin feed', () => {
  async function pick(page, label) {
    await page.getByTestId('feed.picker').click();
    const sheet = page.getByTestId('feed.picker.sheet');
    // The picker button can show the same label as the row, so the text is looked up inside the
    // sheet. Waiting for the sheet to hide keeps it from covering what is pressed next.
    await sheet.getByText(label, { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
  }

  test('the admin picks a stream feed and sees its cards; picking it again clears it', async () => {
    const { page, context } = await signedIn('Ada Admin', 'Admin', 'feed.admin');
    try {
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached', timeout: 20_000 });
      await pick(page, 'Kitchen - Floor 2');
      await page.getByText('Kitchen cleaning rota').waitFor();
      assert.equal(await page.getByTestId('feed.item.a00000045').count(), 0);
      assert.equal(await page.getByTestId('feed.picker').innerText(), 'Kitchen - Floor 2');

      await pick(page, 'Kitchen - Floor 2');
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached' });
      assert.equal(await page.getByText('Kitchen cleaning rota').count(), 0);

      const requests = (await feedRequests()).map((entry) => entry.variables);
      assert.deepEqual(requests[0], { limit: 20 });
      // The filtered request is found by its content, not its position, so further unfiltered
      // requests before it do no harm.
      assert.deepEqual(
        requests.find((variables) => variables.streamFeedId !== undefined),
        { limit: 20, streamFeedId: 2 },
      );
      const searches = await sent('StreamFeeds');
      assert.deepEqual(searches[0].variables, { q: '' });
    } finally {
      await context.close();
    }
  });

  test('the create-post button without a stream feed asks to pick one', async () => {
    const { page, context } = await signedIn('Ada Admin', 'Admin', 'feed.admin');
    try {
      await page.getByTestId('feed.create-post').click();
      await page.getByText('Please select a feed').waitFor();
      assert.equal(await page.getByTestId('feed.admin').isVisible(), true);
    } finally {
      await context.close();
    }
  });
});
