// The apartment screens in the browser, against the local API: staff find an apartment and look
// through its tabs, count its stock and start an issue from it; a member looks at their own.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openApp, openSignedIn, signIn, textFit, useStack } from './harness.mjs';

const stack = useStack();

/**
 * `sent(name)` is read here as the logged requests of one operation, oldest first, each with its
 * `variables` and `receivedAt`. `api(command, body)` steers the local server: making an operation
 * fail, clearing the log, reading stored counts.
 */
const { api, sent } = localApi(stack);

/**
 * Compared with `deepEqual`, so the order matters as much as the titles.
 */
const STAFF_TABS = ['Location', 'Issues', 'Stock', 'Tenants', 'Contacts', 'Specifications'];

/** Signs in and opens the Apartments tab of the bottom bar. */
async function openApartments(persona, root) {
  // The caller gets `page`, `context` and `errors` back and has to close the context itself.
  const opened = await openSignedIn(stack, persona, root);
  await opened.page
    .getByRole('tab', { name: /Apartments/ })
    .first()
    .click();
  await opened.page.getByTestId('apartments.list').waitFor();
  return opened;
}

/** The section titles of the apartment list, each with the apartments listed under it. */
function listedSections(page) {
  // The callback runs inside the browser and can use nothing from this module. `querySelectorAll`
  // with both selectors returns nodes in document order, so a row comes after the title it belongs
  // to: title, row, row becomes `['My apartments', 'Nørrebro 1.tv', 'Nørrebro 2.th']`.
  return page.getByTestId('apartments.list').evaluate((list) => {
    const sections = [];
    for (const node of list.querySelectorAll(
      '[data-testid^="apartments.section."], [data-testid^="apartments.row."]',
    )) {
      // A row's first text is the apartment's name, above its city.
      const text = node.querySelector('[dir="auto"]')?.textContent ?? '';
      if (node.getAttribute('data-testid')?.startsWith('apartments.section.')) {
        sections.push([text]);
      } else {
        // A row that comes before any section title is dropped, since there is no section to add
        // it to.
        sections.at(-1)?.push(text);
      }
    }
    return sections;
  });
}

async function openApartment(page, name) {
  // An apartment can be listed twice, under "My apartments" and again under "All apartments", and
  // Playwright refuses to click a locator with several matches. `last()` takes the lower one,
  // which is there for staff who have no apartments of their own too.
  await page.getByTestId('apartments.list').getByText(name, { exact: true }).last().click();
  await page.getByTestId('apartment.tabs').waitFor();
}

/**
 * `key` is the end of the test id, such as `stock` or `tenants`, not the title shown on the tab.
 */
const staffTab = (page, key) => page.getByTestId(`apartment.tabs.${key}`);

describe('apartment selection and screen', () => {
  test('staff search apartments, open one and see its tabs', async () => {
    const { page, context, errors } = await openApartments('Ada Admin', 'Admin');
    try {
      assert.deepEqual(await listedSections(page), [
        ['My apartments', 'Nørrebro 1.tv', 'Nørrebro 2.th'],
        ['All apartments', 'Harbour A', 'Nørrebro 1.tv', 'Nørrebro 2.th', 'Vesterbro 3'],
      ]);

      // `fill` puts the whole word in at once, so no queries for "v" or "ve" get between the three
      // checked below. Harbour A leaving the list is the sign that the filtered answer is on
      // screen; `listedSections` reads once and does not retry, so without that wait it could
      // return the old list.
      await page.getByTestId('apartments.search').fill('vester');
      await page
        .getByTestId('apartments.list')
        .getByText('Harbour A')
        .waitFor({ state: 'detached' });
      assert.deepEqual(await listedSections(page), [['All apartments', 'Vesterbro 3']]);
      // One search asks three times: as operations manager, as housekeeper, and for all
      // apartments. The first load logged its own requests, hence the last three, and their order
      // is part of the check.
      assert.deepEqual(
        (await sent('apartments')).slice(-3).map((entry) => entry.variables),
        [
          { filter: { q: 'vester', opsManagerId: 1 }, sortField: 'name', sortOrder: 'ASC' },
          { filter: { q: 'vester', housekeeperId: 1 }, sortField: 'name', sortOrder: 'ASC' },
          { filter: { q: 'vester' }, sortField: 'name', sortOrder: 'ASC' },
        ],
      );
      await page.getByTestId('apartments.search').fill('nowhere');
      await page.getByText('No apartments found').waitFor();
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByTestId('apartments.list').getByText('Harbour A').first().waitFor();

      await openApartment(page, 'Vesterbro 3');
      // `allTextContents` does not wait for anything; it can be read at once because
      // `openApartment` has already waited for the tabs.
      const titles = await page.getByTestId('apartment.tabs').getByRole('tab').allTextContents();
      assert.deepEqual(titles, STAFF_TABS);
      await page.getByText('Istedgade 42 1650, København V').last().waitFor();
      assert.equal(await page.getByRole('button', { name: 'Floor plan' }).count(), 1);

      await staffTab(page, 'tenants').click();
      // The admin's feed, in its own tab, names Mads too (he hosts an event there).
      await page.getByTestId('apartment.member.10').getByText('Mads Madsen').waitFor();
      await page.getByTestId('apartment.member.11').getByText('Lea Larsen').waitFor();
      // `textContent` joins the name and the line below it without a space, giving for example
      // "Mads MadsenRoom 1 · -> Moving out Mar 4". The pattern leaves the month and day open and
      // fixes the wording around them.
      assert.match(
        await page.getByTestId('apartment.member.10').textContent(),
        /Mads MadsenRoom 1 · -> Moving out \w{3} \d{1,2}$/,
      );
      await staffTab(page, 'contacts').click();
      await page.getByText('Internet provider').waitFor();
      await staffTab(page, 'specifications').click();
      await page.getByText('Serviced every October').waitFor();

      // Back to the list, and an apartment with no floor plan, contacts or stock.
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await openApartment(page, 'Harbour A');
      assert.equal(await page.getByRole('button', { name: 'Floor plan' }).count(), 0);
      await staffTab(page, 'stock').click();
      await page.getByText('No stock found').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      // Runs when an assertion throws as well, so a failed test leaves no open page behind.
      await context.close();
    }
  });

  test('a failed apartment query shows the error view and a red toast', async () => {
    const { page, context, errors } = await openApartments('Carl Cleaner', 'Cleaner');
    try {
      // Set before the apartment is clicked, because that click sends the query. The failure is
      // tied to the operation's name, so the list, which is already loaded, stays usable.
      await api('fail', { operationName: 'ApartmentDetail', message: 'Apartments are resting' });
      await page.getByTestId('apartments.list').getByText('Vesterbro 3').last().click();
      await page.getByTestId('apartment.failed').waitFor();
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await page.getByText('Apartments are resting').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('stock counting', () => {
  /** The count field of a stock item of Nørrebro 1.tv, with the Stock tab open. */
  async function openStock(page) {
    // Expects the apartment list to be on screen. Waiting for item 2's field means the stock rows
    // have arrived, not just the tab.
    await openApartment(page, 'Nørrebro 1.tv');
    await staffTab(page, 'stock').click();
    await page.getByTestId('apartment.stock.2.quantity').waitFor();
  }

  test('one save a second after the last change, and the count is there after a reload', async () => {
    const { page, context, errors } = await openApartments('Carl Cleaner', 'Cleaner');
    try {
      await openStock(page);
      // Opening the tab saves nothing.
      await page.waitForTimeout(1200);
      // The 1200 ms wait outlasts the one-second delay before a save, so an empty log means none
      // was pending either.
      assert.deepEqual(await sent('createApartmentStockItem'), []);

      const plus = page.getByTestId('apartment.stock.2.plus');
      await plus.click();
      await plus.click();
      await plus.click();
      // Taken after the click has returned, so slightly later than the press itself. The delay
      // measured below therefore comes out a little short: a save 1010 ms after the press, with
      // the clock read at 40 ms, counts as 970. That is why the limit is 900 and not 1000.
      const lastPress = Date.now();
      assert.equal(await page.getByTestId('apartment.stock.2.quantity').inputValue(), '3');
      // 700 ms is still inside the delay. With the next 1000 ms it makes 1.7 seconds since the
      // last press, by when the save must have arrived.
      await page.waitForTimeout(700);
      assert.deepEqual(await sent('createApartmentStockItem'), []);

      await page.waitForTimeout(1000);
      const saves = await sent('createApartmentStockItem');
      // A single entry shows that the three presses were merged, and that the request carries the
      // resulting count, 3, rather than a step per press. Item 2 has to start without a count for
      // this to hold.
      assert.deepEqual(
        saves.map((entry) => entry.variables),
        [{ apartmentId: 1, stockItemId: 2, quantity: 3 }],
      );
      assert.ok(Date.parse(saves[0].receivedAt) - lastPress >= 900, 'saved once the count rested');
      // The stock list is asked for again after the save, while the tabs stay.
      await page.getByTestId('apartment.tabs').waitFor();
      // One request from opening the tab and at least one more after the save.
      assert.ok((await sent('ApartmentCurrentStockList')).length >= 2);

      // An emptied field saves nothing, and the field takes digits only.
      const field = page.getByTestId('apartment.stock.1.quantity');
      await field.fill('');
      await page.waitForTimeout(1300);
      await field.fill('abc');
      assert.equal(await field.inputValue(), '');
      await page.waitForTimeout(1300);
      // The one save is still that of item 2; neither edit of item 1 added another.
      assert.equal((await sent('createApartmentStockItem')).length, 1);

      // The address keeps the apartment, so the reload opens it again.
      await page.reload();
      // The whole app starts again here, hence the longer timeout. Reaching this root also shows
      // that the sign-in outlived the reload.
      await page.getByTestId('root.Cleaner').waitFor({ timeout: 20_000 });
      await staffTab(page, 'stock').click();
      assert.equal(await page.getByTestId('apartment.stock.2.quantity').inputValue(), '3');
      await page
        .getByTestId('apartment.stock.2')
        .getByText(/Last updated: .+ ago/)
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a change made just before leaving the screen is still sent', async () => {
    const { page, context, errors } = await openApartments('Ada Admin', 'Admin');
    try {
      await openStock(page);
      await page.getByTestId('apartment.stock.3.quantity').fill('12');
      const typed = Date.now();
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await page.getByTestId('apartment.tabs').waitFor({ state: 'detached' });
      // Sent as the screen went, not a second later as a resting count would have been.
      let saves = [];
      // The request may not be logged yet, so the log is asked repeatedly. After 3 seconds the
      // loop gives up and the comparison below fails on an empty list instead of hanging.
      while (saves.length === 0 && Date.now() - typed < 3000) {
        saves = await sent('createApartmentStockItem');
      }
      assert.deepEqual(
        saves.map((entry) => entry.variables),
        [{ apartmentId: 1, stockItemId: 3, quantity: 12 }],
      );
      // The resting delay would have sent the save about 1000 ms after the change, so anything
      // under 900 ms comes from leaving the screen.
      assert.ok(Date.parse(saves[0].receivedAt) - typed < 900, 'sent when the screen went');
      // The log shows what was sent; this reads what the server stored, with the newest count
      // last.
      const counts = await api('stock-counts', { apartmentId: 1 });
      assert.equal(counts.at(-1).quantity, 12);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the largest stock count', () => {
  for (const width of [360, 390]) {
    test(`is as far as the counter goes, and is drawn whole at ${width} px`, async () => {
      const { page, context, errors } = await openApartments('Ada Admin', 'Admin');
      try {
        // Set before the apartment opens, so the stock rows are first laid out at this width.
        await page.setViewportSize({ width, height: 800 });
        await openApartment(page, 'Nørrebro 1.tv');
        await staffTab(page, 'stock').click();
        const field = page.getByTestId('apartment.stock.2.quantity');
        await field.fill('20000');
        assert.equal(await field.inputValue(), '10000');
        const drawn = await textFit(field);
        // The measurements double as the failure message, so a failed run shows the figures.
        assert.ok(drawn.text <= drawn.room && !drawn.scrolls, JSON.stringify(drawn));
        // `boundingBox` gives null for an element that is not visible, so that is ruled out before
        // the edge is computed. At 360 px, a button at x 310 and 40 wide ends at 350 and passes.
        const counter = await page.getByTestId('apartment.stock.2.plus').boundingBox();
        assert.ok(counter && counter.x + counter.width <= width, 'the counter stays on screen');

        // Plus goes no further, and the server takes the count.
        await page.getByTestId('apartment.stock.2.plus').click();
        assert.equal(await field.inputValue(), '10000');
        const deadline = Date.now() + 3000;
        let saves = [];
        while (saves.length === 0 && Date.now() < deadline) {
          saves = await sent('createApartmentStockItem');
        }
        assert.deepEqual(
          saves.map((entry) => entry.variables.quantity),
          [10_000],
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('a refused stock count', () => {
  for (const width of [360, 390]) {
    test(`stays marked on its row at ${width} px, and leaving the screen sends it again`, async () => {
      const { page, context, errors } = await openApartments('Ada Admin', 'Admin');
      try {
        await page.setViewportSize({ width, height: 800 });
        await openApartment(page, 'Nørrebro 1.tv');
        await staffTab(page, 'stock').click();
        await page.getByTestId('apartment.stock.2.quantity').waitFor();
        // Has to be in place before the press below, whose save it refuses.
        await api('fail', {
          operationName: 'createApartmentStockItem',
          message: 'Stock is locked',
        });
        await page.getByTestId('apartment.stock.2.plus').click();
        const mark = page.getByTestId('apartment.stock.2.not-saved');
        // The mark can appear only after the one-second delay and the server's refusal, so the
        // timeout leaves room for both.
        await mark.getByText('Not saved').waitFor({ timeout: 5000 });
        // The refused count stays in the field instead of falling back to the stored one, which is
        // what lets it be sent again.
        assert.equal(await page.getByTestId('apartment.stock.2.quantity').inputValue(), '1');

        // The mark sits inside its row, beside a counter that is still whole on screen.
        const row = await page.getByTestId('apartment.stock.2').boundingBox();
        const counter = await page.getByTestId('apartment.stock.2.plus').boundingBox();
        const shown = await mark.boundingBox();
        assert.ok(row && counter && shown);
        assert.ok(shown.x + shown.width <= counter.x, 'the mark stays left of the counter');
        assert.ok(counter.x + counter.width <= width, 'the counter stays on screen');
        assert.ok(shown.y + shown.height <= row.y + row.height, 'the mark stays in its row');

        await page.getByRole('link', { name: 'Go back', exact: true }).click();
        await page.getByTestId('apartment.tabs').waitFor({ state: 'detached' });
        const deadline = Date.now() + 3000;
        let saves = [];
        // The refused request is logged as well, so the loop waits for two entries: the first
        // attempt and the one sent on leaving.
        while (saves.length < 2 && Date.now() < deadline) {
          saves = await sent('createApartmentStockItem');
        }
        assert.deepEqual(
          saves.map((entry) => entry.variables.quantity),
          [1, 1],
        );
        const counts = await api('stock-counts', { apartmentId: 1 });
        // A stored count of 1 shows the second attempt was accepted, so the test relies on the
        // failure applying to the first save alone.
        assert.equal(counts.at(-1).quantity, 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('issues from an apartment', () => {
  test('start an issue from the apartment, with the apartment filled in', async () => {
    const { page, context, errors } = await openApartments('Carl Cleaner', 'Cleaner');
    try {
      await openApartment(page, 'Nørrebro 1.tv');
      await staffTab(page, 'issues').click();
      await page.getByTestId('issues.open.list').getByText('Leaking kitchen tap').waitFor();
      await page.getByTestId('apartment.create-issue').click();
      await page.getByText('New issue').first().waitFor();
      await page.getByTestId('issues.form.apartment').getByText('Nørrebro 1.tv').waitFor();

      // Empties the log so that the `CreateIssue` read below can only come from this submit.
      await api('log/clear', {});
      await page.getByTestId('issues.form.title').fill('Fridge light is out');
      await page.getByTestId('issues.form.submit').click();
      // The form gives way to the apartment again once the issue is created, so the log can be
      // read without polling.
      await page.getByTestId('apartment.tabs').waitFor();
      const [create] = await sent('CreateIssue');
      assert.equal(create.variables.title, 'Fridge light is out');
      assert.equal(create.variables.apartmentId, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe("the member's apartment", () => {
  test('a member sees their apartment profile, with housemates and information', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await page
        .getByRole('tab', { name: /My apartment/ })
        .first()
        .click();
      // A locator is looked up afresh on each use, so this one still works after the page is
      // loaded again further down.
      const tabs = page.getByTestId('apartment.profile.tabs');
      await tabs.waitFor();
      await page.getByText('My apartment', { exact: true }).first().waitFor();
      assert.deepEqual(await tabs.getByRole('tab').allTextContents(), [
        'Location',
        'Specifications',
        'Apartment info',
        'Housemates',
        'Rules',
        'Staff',
      ]);
      await page.getByText('Nørrebro 1.tv', { exact: true }).last().waitFor();

      // The location block's own floor-plan button opens the plan in the viewer.
      const plan = page.waitForRequest('https://127.0.0.1/floorplans/placeholder.png');
      // The wait for the plan's request starts before this click, because `waitForRequest` misses
      // requests made before it is called.
      await page.getByTestId('apartment.floorplan').last().click();
      await page.getByTestId('image-viewer').waitFor();
      await plan;
      await page.getByTestId('image-viewer.close').click();
      // The viewer has to be gone before the next tab is clicked, or it could still cover it.
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

      await page.getByTestId('apartment.profile.tabs.housemates').click();
      await page.getByText('Mia Member').waitFor();
      assert.match(
        await page.getByTestId('apartment.member.6').textContent(),
        /Fiona FutureRoom 2 · <- Moving in \w{3} \d{1,2}$/,
      );

      await page.getByTestId('apartment.profile.tabs.apartmentInfo').click();
      await page.getByText(/the earliest move-in time is 15:00/).waitFor();
      await page.getByText(/The Wi-Fi password is on the fridge/).waitFor();

      await page.getByTestId('apartment.profile.tabs.apartmentSpec').click();
      await page.getByText('Yes, under the sink on the left').waitFor();
      // `count` does not wait. The specification awaited just above shows the tab is drawn, so
      // zero means the water meter is left out for members and not merely late.
      assert.equal(await page.getByText('Water meter').count(), 0);

      await page.getByTestId('apartment.profile.tabs.rules').click();
      await page.getByText('Follow the guest rules').waitFor();

      await page.getByTestId('apartment.profile.tabs.staff').click();
      await page.getByText('Carl Cleaner').waitFor();
      await page.getByText('Ada Admin').waitFor();

      // Another apartment by its link: nothing written about it, so five tabs.
      await page.goto(`${stack.web.url}/apartment/4`);
      await page.getByTestId('root.Main').waitFor({ timeout: 20_000 });
      await page.getByText('Harbour A', { exact: true }).last().waitFor();
      // The same tabs as before without "Apartment info".
      assert.deepEqual(await tabs.getByRole('tab').allTextContents(), [
        'Location',
        'Specifications',
        'Housemates',
        'Rules',
        'Staff',
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
