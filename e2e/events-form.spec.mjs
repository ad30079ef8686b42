// The event form in the browser, against the local API: an event created in a followed group
// with a searched place and a picture, edited with its picture kept, and an end before its start.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PIXEL_PNG as PHOTO } from '../local-api/store/media.mjs';
import { localApi, openSignedIn, toastShown, useStack } from './harness.mjs';

const stack = useStack();

/**
 * `sent(name)` resolves to an array of the recorded requests for that operation, each with its
 * `variables` and, for an upload, its `parts`.
 */
const { api, sent } = localApi(stack);

const asMia = (path) => openSignedIn(stack, 'Mia Member', 'Main', { path });

/** A local wall-clock time `days` from now, as the browser's date-time input writes it. */
function inputTime(days, hour, minute = 0) {
  // `setDate` rolls over the end of a month: on 30 January, 4 days ahead is day 34, which becomes
  // 3 February. The current time of day drops out, as only the date parts are read.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value) => String(value).padStart(2, '0');
  // Built from the local getters, because `toISOString` would convert to UTC and could change the
  // hour or even the day. Months count from 0, hence the + 1: `inputTime(4, 18)` on 30 January
  // gives `…-02-03T18:00`.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:${pad(minute)}`;
}

/** Picks a date and time in one of the form's pickers. */
async function pickTime(page, field, value) {
  await page.getByTestId(`event.form.${field}`).click();
  await page.getByTestId(`event.form.${field}.input`).fill(value);
  await page.getByTestId(`event.form.${field}.confirm`).click();
}

/** Mia opens the form for a new event in her group "Copenhagen", from the community screen. */
async function openNewEventForm(page) {
  await page.getByTestId('community.screen').waitFor();
  await page.getByTestId('event.create').click();
  // The group is chosen before the form appears; this choice is what the first test later finds as
  // `streamFeedId` 1.
  await page.getByTestId('event.audience').getByText('Copenhagen', { exact: true }).click();
  await page.getByText('New event', { exact: true }).waitFor();
}

describe('event form', () => {
  test('an event created in a followed group, with a searched place and a picture, opens on its page; edited, it keeps its picture', async () => {
    const { page, context, errors } = await asMia('event');
    try {
      await openNewEventForm(page);
      const form = page.getByTestId('event.form');

      await form.getByText('Upload a thumbnail', { exact: true }).click();
      // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
      // nothing has opened the chooser yet; starting it after the click could miss the event.
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByText('Pick from library', { exact: true }).click();
      await (
        await chooserOpened
      ).setFiles({ name: 'party.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('event.form.picture.remove').waitFor();

      await page.getByTestId('event.form.title').fill('Tivoli evening');
      await page.getByTestId('event.form.location').click();
      const sheet = page.getByTestId('event.location.sheet');
      await sheet.getByText('Your apartment: Nørrebro 1.tv', { exact: true }).waitFor();
      await page.getByTestId('event.location.search').fill('tivoli');
      await sheet.getByText('Tivoli Gardens, Vesterbrogade 3, 1630 København V, Denmark').click();
      // The suggestion began with the place's name, while the form shows the address alone. The
      // exact match tells the two apart.
      await form.getByText('Vesterbrogade 3, 1630 København V, Denmark', { exact: true }).waitFor();

      await pickTime(page, 'start', inputTime(4, 18));
      await pickTime(page, 'end', inputTime(4, 22, 30));
      await page.getByTestId('event.form.description').fill('Rides and dinner');
      await page.getByTestId('event.form.submit').click();

      const detail = page.getByTestId('event.detail');
      await detail.getByText('Tivoli evening', { exact: true }).waitFor();
      const [create] = await sent('createEvent');
      // GraphQL multipart uploads put `operations` first and `map` second, before the file. The
      // slice leaves the file part's own name unchecked.
      assert.deepEqual(create.parts.slice(0, 2), ['operations', 'map']);
      assert.equal(create.variables.picture.type, 'image/png');
      assert.equal(create.variables.streamFeedId, 1);
      assert.deepEqual(create.variables.location, {
        type: 'google',
        placeId: 'ChIJ-local-tivoli',
        formattedAddress: 'Vesterbrogade 3, 1630 København V, Denmark',
        latitude: 55.6737,
        longitude: 12.5681,
        name: 'Tivoli Gardens',
      });
      // The picked 18:00 travels as 18:00 UTC, whatever the browser's zone.
      assert.match(create.variables.start, /T18:00:00\.000Z$/);
      // The patterns pin the clock time and the UTC suffix but not the date, which depends on the
      // day the test runs.
      assert.match(create.variables.end, /T22:30:00\.000Z$/);
      // The server assigns the id, so it is taken from the first read of the event that the page
      // made after creating it.
      const eventId = (await sent('EventDetail'))[0].variables.id;
      // Asks the API directly, with its own sign-in, so the answer is what the server holds and
      // not what the page has cached. Each call reads afresh, once before the edit and once after.
      const pictureOf = async () =>
        (
          await fetch(`${stack.apiUrl}/graphql`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              authorization: `Bearer ${(await api('sign-in', { persona: 'member' })).id_token}`,
            },
            body: JSON.stringify({
              query: 'query ($id: Int!) { event(id: $id) { picture title } }',
              variables: { id: eventId },
            }),
          }).then((response) => response.json())
        ).data.event;
      const created = await pictureOf();
      assert.match(created.picture, /\/files\/\d+$/);

      // Edit: the host's menu opens the form with the event's values and its picture.
      await page.getByTestId('event.detail.menu').click();
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Edit event', { exact: true }).waitFor();
      await page.getByTestId('event.form.picture.remove').waitFor();
      await page.getByTestId('event.form.title').fill('Tivoli night');
      await page.getByTestId('event.form.submit').click();
      await detail.getByText('Tivoli night', { exact: true }).waitFor();

      const [update] = await sent('updateEvent');
      // Checks that the key is absent: a `picture` sent as null would fail here too.
      assert.equal('picture' in update.variables, false);
      assert.equal(update.variables.streamFeedId, 1);
      // The start was not touched in the edit, so a zone shift while loading or saving the form
      // would show up as a different string.
      assert.equal(update.variables.start, create.variables.start);
      assert.deepEqual(await pictureOf(), { picture: created.picture, title: 'Tivoli night' });
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so a failing test does not leave its browser context
      // open.
      await context.close();
    }
  });

  test('an end before the start shows its toast and sends nothing', async () => {
    const { page, context, errors } = await asMia('event');
    try {
      await openNewEventForm(page);
      // Title and description are filled in so that the dates are what is left for the form to
      // refuse.
      await page.getByTestId('event.form.title').fill('Too short');
      await page.getByTestId('event.form.description').fill('Ends before it starts');
      await pickTime(page, 'start', inputTime(2, 20));
      await pickTime(page, 'end', inputTime(2, 19));
      await page.getByTestId('event.form.submit').click();
      await toastShown(page, "Event's end date must be after its start date");
      // The test above does send a `createEvent`, so the empty list relies on records not carrying
      // over from one test to the next. It is read after the toast, once the form has answered the
      // submit.
      assert.deepEqual(await sent('createEvent'), []);
      await page.getByText('New event', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
