// Events in the browser, against the local API: an event opened from its feed card and answered,
// its attendees in three tabs, the event tabs of the community screen, and a failed event page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

const stack = useStack();

const { api, sent } = localApi(stack);

/** Mia signed in, on the member feed, or on `path` once signed in. */
const asMia = (path) => openSignedIn(stack, 'Mia Member', 'Main', { path });

/** The texts of a tab page's attendee rows, in order. */
const attendeeNames = (page, key) =>
  page
    .getByTestId(`event.attendees.tabs.${key}`)
    .locator('[data-testid^="event.attendee."]')
    // A row's texts: the avatar's initials, the name, where they live.
    .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[dir="auto"]')[1]?.textContent));

/** The titles of the event cards on a tab page of the community screen, in order. */
const cardTitles = (page, key) =>
  page
    .getByTestId(`event.tabs.${key}`)
    .locator('[data-testid^="event.card."][aria-label]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

describe('event detail', () => {
  test('an event opened from its feed card takes an answer, and the count follows', async () => {
    const { page, context, errors } = await asMia();
    try {
      const card = page.getByTestId('event.card.1');
      // `isVisible` answers at once without waiting, so the loop scrolls in steps of 400 px with a
      // 100 ms pause, 20 times at most, or 8000 px. If the card has still not shown, the click
      // below waits for it and fails the test.
      for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
        // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list.
        await page.getByTestId('feed.list').hover();
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      await card.click();
      const detail = page.getByTestId('event.detail');
      await detail.getByText('Board game night', { exact: true }).waitFor();
      // The count before the answer, so that the later "2 going" is known to come from Mia's
      // reply.
      await detail.getByText('1 going', { exact: true }).waitFor();
      await detail.getByText('Vesterbro 3, Istedgade 42, 1650 København V').waitFor();

      await page.getByTestId('event.rsvp-button').click();
      await page.getByTestId('event.rsvp-button.yes').click();
      await detail.getByText('2 going', { exact: true }).waitFor();
      await page.getByTestId('event.rsvp-button').getByText('Going', { exact: true }).waitFor();
      // Comparing the whole list also proves that the reply was sent just once.
      assert.deepEqual(
        (await sent('createEventResponse')).map((entry) => entry.variables),
        [{ eventId: 1, type: 'yes' }],
      );
      // The event's own feed is asked for by its id, never as the general feed.
      const eventFeed = (await sent('Feed'))
        .map((entry) => entry.variables)
        .filter((variables) => variables.streamFeedId != null);
      // The feed id, 301, differs from the event's id, 1, so mixing them up fails here. The filter
      // has already dropped reads without a `streamFeedId`, null or undefined.
      assert.deepEqual(eventFeed[0], { limit: 20, streamFeedId: 301 });
      // `every` is true for an empty list; the check on the first entry above rules that case out.
      assert.ok(eventFeed.every((variables) => variables.streamFeedId === 301));
      // `attached` asks only that the card is in the DOM, not that it is visible.
      await page.getByTestId('feed.card.a00000051').waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the attendees of an event, in three tabs', async () => {
    const { page, context, errors } = await asMia('event/6');
    try {
      await page.getByTestId('event.detail').getByText('Harbour swim', { exact: true }).waitFor();
      await page.getByTestId('event.detail.attendees').click();
      const tabs = page.getByTestId('event.attendees.tabs');
      // `attendeeNames` reads the rows present at that moment and does not wait, so a row of each
      // tab is awaited before its names are compared.
      await tabs.getByText('Mads Madsen', { exact: true }).waitFor();
      assert.deepEqual(await attendeeNames(page, 'going'), [
        'Mads Madsen',
        'Lea Larsen',
        'Ada Admin',
        'Carl Cleaner',
      ]);
      await page.getByRole('tab', { name: 'Interested' }).click();
      await tabs.getByText('Olga Olsen', { exact: true }).waitFor();
      assert.deepEqual(await attendeeNames(page, 'interested'), ['Olga Olsen', 'Mia Member']);
      // Playwright matches role names by substring and ignores case, so "Not going" is
      // unambiguous, where "Going" would fit this label as well.
      await page.getByRole('tab', { name: 'Not going' }).click();
      await tabs.getByText('Alex Both', { exact: true }).waitFor();
      assert.deepEqual(await attendeeNames(page, 'notGoing'), ['Alex Both']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('an event that fails to load says so in a red toast and steps back', async () => {
    const { page, context, errors } = await asMia('event');
    try {
      await page.getByTestId('community.screen').waitFor();
      // Set once the community screen is up and before the card is clicked, so that the read made
      // by opening the event is the one that meets the failure. The message is the text the toast
      // must show.
      await api('fail', { operationName: 'EventDetail', message: 'Events are resting' });
      await page.getByTestId('event.tabs.upcoming').getByTestId('event.card.1').click();
      await page.getByText('Events are resting', { exact: true }).waitFor();
      await page.getByTestId('community.screen').waitFor();
      // `count` does not wait, so it comes after the wait for the community screen. Zero means the
      // event page has left the DOM, not merely that it is hidden.
      assert.equal(await page.getByTestId('event.detail').count(), 0);
      // The failed read must be handled by the app: it may not appear among the collected errors.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('event tabs', () => {
  test('the community screen lists upcoming, interesting and past events', async () => {
    const { page, context, errors } = await asMia();
    try {
      // The pattern accepts a tab whose name holds more than "Community", and `first` avoids
      // Playwright's strict mode error should several match.
      await page
        .getByRole('tab', { name: /Community/ })
        .first()
        .click();
      await page.getByTestId('community.screen').waitFor();
      // Card 6 is "Harbour swim", the last title expected, so the list is read once its end is
      // there. Lookups go through the tab's own test id because the same event can be listed in
      // more than one tab.
      await page.getByTestId('event.tabs.upcoming').getByTestId('event.card.6').waitFor();
      assert.deepEqual(await cardTitles(page, 'upcoming'), [
        'Rooftop yoga week',
        'Board game night',
        'Sushi workshop',
        'Language exchange',
        'Harbour swim',
      ]);
      const started = page.getByTestId('event.tabs.upcoming').getByTestId('event.card.2');
      // Searched within the card, as "Interested" is also the label of a tab.
      await started.getByText('Interested', { exact: true }).waitFor();
      const cancelled = page.getByTestId('event.tabs.upcoming').getByTestId('event.card.3');
      await cancelled.getByText('Cancelled', { exact: true }).waitFor();

      await page.getByRole('tab', { name: 'Interested' }).click();
      await page.getByTestId('event.tabs.interested').getByTestId('event.card.5').waitFor();
      // The upcoming list in the same order, less "Board game night".
      assert.deepEqual(await cardTitles(page, 'interested'), [
        'Rooftop yoga week',
        'Sushi workshop',
        'Language exchange',
        'Harbour swim',
      ]);

      await page.getByRole('tab', { name: 'Previous' }).click();
      const past = page.getByTestId('event.tabs.previous').getByTestId('event.card.4');
      await past.waitFor();
      await past.getByText('You went', { exact: true }).waitFor();
      assert.deepEqual(await cardTitles(page, 'previous'), ['Summer party']);

      // Mia hosts two of them.
      const carousel = page.getByTestId('event.carousel.list');
      // These two waits accept the cards in any order and do not rule out further ones.
      await carousel.getByTestId('event.carousel-card.5').waitFor();
      await carousel.getByTestId('event.carousel-card.3').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
