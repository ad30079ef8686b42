// Events and groups in the browser, against the local API: a reply the server accepted while the
// event's re-read fails, and group avatars without a picture on narrow phones.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

const stack = useStack();

const { api, sent } = localApi(stack);

/** Mia signed in, on `path`, in a window `width` pixels wide. */
const asMia = (path, width = 414) =>
  openSignedIn(stack, 'Mia Member', 'Main', { path, viewport: { width, height: 800 } });

/** What the web build's error-reporting port was asked to report, as messages. */
const reportedMessages = (page) =>
  page.evaluate(() =>
    (window.__serviceCalls ?? [])
      .filter((call) => call.service === 'errorReporting' && call.method === 'captureMessage')
      .map((call) => call.args[0]),
  );

describe('a reply the server accepted', () => {
  test('reads as given although the re-read of the event fails, and a change updates it', async () => {
    const { page, context, errors } = await asMia('event/1');
    try {
      const detail = page.getByTestId('event.detail');
      await detail.getByText('Board game night', { exact: true }).waitFor();
      await detail.getByText('1 going', { exact: true }).waitFor();
      await page.getByTestId('event.rsvp-button').getByText('RSVP', { exact: true }).waitFor();

      // The next read of the event fails, once the page's own reads have ended: the read after
      // the reply. (A dropped connection would not do: the browser sends the request again.)
      await page.waitForLoadState('networkidle');
      const readsBefore = (await sent('EventDetail')).length;
      await api('fail', { operationName: 'EventDetail', message: 'The event is resting' });
      await page.getByTestId('event.rsvp-button').click();
      await page.getByTestId('event.rsvp-button.yes').click();
      await page.getByTestId('event.rsvp-button').getByText('Going', { exact: true }).waitFor();
      await detail.getByText('2 going', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      assert.ok((await sent('EventDetail')).length > readsBefore, 'the event was read again');
      assert.equal(await page.getByText('The event is resting').count(), 0);
      // The page stays: a failed read does not count as a failed event.
      assert.equal(await detail.getByText('Board game night', { exact: true }).isVisible(), true);
      assert.ok(
        (await reportedMessages(page)).includes(
          'Unexpected error during the re-read of EventDetail after a write',
        ),
      );

      // The next answer changes the reply the server holds; nothing is created twice.
      await page.getByTestId('event.rsvp-button').click();
      await page.getByTestId('event.rsvp-button.no').click();
      await page.getByTestId('event.rsvp-button').getByText('Not going', { exact: true }).waitFor();
      await detail.getByText('1 going', { exact: true }).waitFor();
      assert.equal((await sent('createEventResponse')).length, 1);
      assert.deepEqual(
        (await sent('updateEventResponse')).map((entry) => entry.variables.type),
        ['no'],
      );
      assert.equal(await page.getByText('You have already replied to this event').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** The avatar's fill and its initials' colour, as the browser draws them. */
const avatarColours = (locator) =>
  locator
    .getByTestId('avatar')
    .first()
    .evaluate((avatar) => {
      const text = avatar.querySelector('[dir="auto"]');
      return {
        fill: getComputedStyle(avatar).backgroundColor,
        text: text ? getComputedStyle(text).color : null,
        initials: text?.textContent ?? '',
      };
    });

/** WCAG contrast of two `rgb(r, g, b)` colours. */
function contrast(first, second) {
  const luminance = (colour) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The group's initials stand out from their avatar's fill. */
function assertLegible(colours, where) {
  assert.ok(colours.initials.length > 0, `${where}: initials drawn`);
  assert.notEqual(colours.fill, 'rgb(255, 255, 255)', `${where}: the avatar has a fill`);
  assert.ok(colours.text != null, `${where}: initials drawn`);
  assert.ok(contrast(colours.fill, colours.text) >= 4.5, `${where}: ${JSON.stringify(colours)}`);
}

for (const width of [360, 390]) {
  describe(`a group without a picture, ${width} px wide`, () => {
    test('shows its initials on a fill in My groups, the drawer and on its page', async () => {
      const { page, context, errors } = await asMia('event', width);
      try {
        await page.getByTestId('community.screen').waitFor();
        const tile = page.getByTestId('group.carousel.2');
        await tile.waitFor();
        assertLegible(await avatarColours(tile), 'My groups');

        await page.getByTestId('group.carousel.see-all').click();
        const row = page.getByTestId('community.drawer').getByTestId('feed-list.2').first();
        await row.waitFor();
        assertLegible(await avatarColours(row), 'the drawer');
        await row.click();

        const header = page.getByTestId('group.avatar');
        await header.waitFor();
        assertLegible(await avatarColours(header), 'the group page');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
