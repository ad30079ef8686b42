// Posting in the browser, against the local API: a member writes a post with a photo to one of
// the groups she follows and finds it at the top of her feed, and a post the server refuses
// keeps what she wrote.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openApp, openSignedIn, pickLibraryPhoto, signIn, useStack } from './harness.mjs';

const stack = useStack();

const { api, sent } = localApi(stack);

const pickPhoto = (page) => pickLibraryPhoto(page, 'pancakes.png');

describe('post form', () => {
  test('a member posts a photo to a followed group and sees it at the top of the feed', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await page.getByTestId('feed.member').waitFor({ timeout: 20_000 });
      await page.getByTestId('feed.item.a00000045').waitFor({ state: 'attached', timeout: 20_000 });

      await page.getByTestId('feed.create-post').click();
      const audience = page.getByTestId('feed.audience');
      await audience.getByText('Floor 2').waitFor();
      // The staff group is no audience, and Mia does not follow the running club.
      assert.equal(await audience.getByText('Running club').count(), 0);
      await audience.getByText('Floor 2').click();

      await page.getByText('New post').first().waitFor();
      assert.equal(await page.getByTestId('feed.post-form.publish').count(), 0);
      await pickPhoto(page);
      await page.getByTestId('feed.post-form.body').fill('Pancakes on Sunday, bring syrup');
      await page.getByTestId('feed.post-form.publish').click();

      // Back on the feed, past the audience choice; the new post (the next activity id after
      // the 52 seeded cards) is the first card.
      await page.getByTestId('feed.member').waitFor();
      await page.getByTestId('feed.item.a00000053').waitFor({ state: 'attached', timeout: 20_000 });
      const post = page.getByTestId('feed.post.a00000053');
      await post.getByText('Pancakes on Sunday, bring syrup').waitFor();
      assert.equal(await post.locator('[data-testid^="feed.post.media."]').count(), 1);
      // The list recycles its cells, so their order in the document is not the order shown.
      const top = async (id) => (await page.getByTestId(`feed.item.${id}`).boundingBox())?.y;
      assert.ok((await top('a00000053')) < (await top('a00000045')), 'the new post comes first');
      assert.equal(await page.getByText('Select an audience').count(), 0);

      const [request] = await sent('createUserPost');
      assert.equal(request.contentType.split(';')[0], 'multipart/form-data');
      assert.equal(request.variables.streamFeedId, 2);
      assert.equal(request.variables.body, 'Pancakes on Sunday, bring syrup');
      assert.equal(request.variables.triggerPushNotification, false);
      assert.equal(request.variables.media.length, 1);
      assert.match(request.variables.media[0].type, /^image\//);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a post the group no longer takes is refused in a red toast, and the text stays', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await page.getByTestId('feed.member').waitFor({ timeout: 20_000 });
      await page.getByTestId('feed.create-post').click();
      await page.getByTestId('feed.audience').getByText('Floor 2').click();
      const body = page.getByTestId('feed.post-form.body');
      await body.fill('Movie night on Friday?');
      // The server takes the group's posting away while the form is open.
      await api('group', { id: 2, canPostIn: false });
      await page.getByTestId('feed.post-form.publish').click();

      const toast = page.getByText("You can't post in Floor 2", { exact: true });
      await toast.waitFor({ timeout: 10_000 });
      const background = await toast.evaluate((node) => {
        for (let element = node; element; element = element.parentElement) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return null;
      });
      const [red, green, blue] = (background?.match(/\d+/g) ?? []).map(Number);
      assert.ok(red > 180 && green < 120 && blue < 120, `a red toast, not ${background}`);
      assert.equal(await body.inputValue(), 'Movie night on Friday?');
      assert.ok((await page.getByText('New post').count()) > 0, 'still on the form');
      const [refused] = await sent('createUserPost');
      assert.deepEqual(refused.errors, ["You can't post in Floor 2"]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the feed after a new post', () => {
  // At the top of the feed, as the post was first seen lost, and from further down.
  for (const [width, scrolledBy] of [
    [360, 0],
    [390, 1200],
  ]) {
    test(`at ${width} px, from ${scrolledBy} px down, the feed is back at its top with the new post`, async () => {
      const { context, page, errors } = await openSignedIn(stack, 'Mia Member', 'Main', {
        viewport: { width, height: 800 },
      });
      try {
        await page
          .getByTestId('feed.item.a00000045')
          .waitFor({ state: 'attached', timeout: 20_000 });
        const list = page.getByTestId('feed.list');
        if (scrolledBy > 0) {
          await list.hover();
          await page.mouse.wheel(0, scrolledBy);
          await page.waitForFunction(
            () => document.querySelector('[data-testid="feed.list"]').scrollTop > 0,
          );
        }

        await page.getByTestId('feed.create-post').click();
        await page.getByTestId('feed.audience').getByText('Floor 2').click();
        await page.getByTestId('feed.post-form.body').fill('Board games tonight');
        await page.getByTestId('feed.post-form.publish').click();

        const post = page.getByTestId('feed.post.a00000053');
        await post.getByText('Board games tonight').waitFor({ timeout: 20_000 });
        // Give the list the frames it takes to measure the new card and settle.
        await page.waitForTimeout(500);
        assert.equal(await list.evaluate((node) => node.scrollTop), 0);
        const author = await post.getByTestId('feed.post.author').boundingBox();
        const shown = await list.boundingBox();
        assert.ok(author && shown && author.y >= shown.y, "the author's line is not cut off");
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
