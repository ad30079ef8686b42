// The staff issue queue and the issue form in the browser, against the local API: creating an
// issue with a photo, where it shows up, editing it, searching, and the title check.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PIXEL_PNG as PHOTO } from '../local-api/store/media.mjs';
import { localApi, openApp, pickLibraryPhoto, signIn, useStack } from './harness.mjs';

const stack = useStack();

const { api, sent } = localApi(stack);

/** Opens the Issues tab of the bottom bar and waits for the queue. */
async function openQueue(page) {
  await page
    .getByRole('tab', { name: /Issues/ })
    .first()
    .click();
  // The create button belongs to the queue and not to one tab, so this says nothing about a list
  // having loaded; tests that need rows wait for one of them.
  await page.getByTestId('issues.queue.create').waitFor();
}

const queueTab = (page, title) => page.getByRole('tab', { name: title, exact: true });
const tabList = (page, key) => page.getByTestId(`issues.queue.${key}`);

/** The section title above the card of the issue with this title, in one tab's list. */
async function sectionOf(page, key, title) {
  const list = tabList(page, key);
  // evaluate() below reads the page once without retrying, so the card has to be there first.
  await list.getByText(title, { exact: true }).waitFor();
  return list.evaluate((element, issueTitle) => {
    // Stays null until a heading is met, so a card above the first heading gives null and not a
    // wrong section.
    let section = null;
    // querySelectorAll returns headings and cards together in document order, so the last heading
    // passed is the one above the card. With "Harbour A" followed by the card "Bathroom tap
    // drips", the result is "Harbour A".
    for (const node of element.querySelectorAll(
      '[role="heading"], [data-testid^="issues.card."]',
    )) {
      // A card matches when its text contains the title, and the first match wins. A title that is
      // part of another issue's title could therefore give the wrong section.
      if (node.getAttribute('role') === 'heading') section = node.textContent;
      else if (node.textContent.includes(issueTitle)) return section;
    }
    return null;
  }, title);
}

const pickPhoto = (page) => pickLibraryPhoto(page, 'leak.png');

/** Opens a searchable picker, presses the first row with this label, and confirms when asked. */
async function choose(page, picker, label, { multiple = false } = {}) {
  // `picker` is the middle part of the test ids, so the field, its sheet and the confirm button
  // have to share that name. Single-choice sheets are expected to close on the press; with
  // `multiple` the sheet stays until confirmed.
  await page.getByTestId(`issues.form.${picker}`).click();
  const sheet = page.getByTestId(`issues.form.${picker}.sheet`);
  await sheet.getByText(label, { exact: true }).first().click();
  if (multiple) await sheet.getByTestId(`issues.form.${picker}.confirm`).click();
  // Waits until the sheet is gone, since it could otherwise cover the next field and take its
  // click.
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Fills the form but does not send it. Photo, apartment "Harbour A" and high priority are the same
 * for each caller, and the assertions on CreateIssue count on that.
 */
async function fillNewIssue(page, { title, assignee }) {
  await page.getByTestId('issues.queue.create').click();
  await page.getByText('New issue').first().waitFor();
  await pickPhoto(page);
  await page.getByTestId('issues.form.title').fill(title);
  await choose(page, 'apartment', 'Harbour A');
  // Priority options are pressed directly by their own test ids; there is no sheet to search or
  // confirm, so choose() does not fit here.
  await page.getByTestId('issues.form.priority').click();
  await page.getByTestId('issues.form.priority.high').click();
  await choose(page, 'assignees', assignee, { multiple: true });
}

async function submitForm(page) {
  // Does not wait for an outcome, because that differs: a valid form returns to the queue, while
  // an empty title stays on the form. Callers wait for what they expect.
  await page.getByTestId('issues.form.submit').click();
}

describe('creating an issue', () => {
  test('as the admin: a multipart CreateIssue with the photo, then in "Assigned to me" and "Open"', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await openQueue(page);
      // A known row shows that the first load is over before the log is cleared.
      await tabList(page, 'mine').getByText('Wobbly dining table').waitFor();
      await api('log/clear', {});

      await fillNewIssue(page, { title: 'Bathroom tap drips', assignee: 'You' });
      await submitForm(page);
      // The form covers the queue, so its create button coming back tells that the issue was saved
      // and the form closed.
      await page.getByTestId('issues.queue.create').waitFor();

      // The choices made by label arrive as ids: "Harbour A" as apartment 4 and "You" as user 1,
      // the signed-in admin.
      const [create] = await sent('CreateIssue');
      assert.equal(create.variables.title, 'Bathroom tap drips');
      assert.equal(create.variables.apartmentId, 4);
      assert.equal(create.variables.priority, 'high');
      assert.deepEqual(create.variables.assigneesIds, [1]);
      assert.equal(create.variables.media.length, 1);
      assert.equal(create.variables.media[0].type, 'image/png');
      // The picked file was called leak.png, but the upload is expected under a name of digits
      // with the extension kept.
      assert.match(create.variables.media[0].name, /^\d+\.png$/);
      // An equal byte count shows that the picture was not re-encoded or shortened on its way
      // through the multipart request.
      assert.equal(create.variables.media[0].size, PHOTO.length);
      // Tests for the key itself, so sending null for a building or room that was not chosen would
      // fail as well.
      assert.equal('buildingId' in create.variables, false);
      assert.equal('roomId' in create.variables, false);

      assert.equal(await sectionOf(page, 'mine', 'Bathroom tap drips'), 'Harbour A');
      await queueTab(page, 'Open').click();
      assert.equal(await sectionOf(page, 'open', 'Bathroom tap drips'), 'Harbour A');
      await queueTab(page, 'Unassigned').click();
      // count() answers at once, and zero on a list still loading would prove nothing. Seeing a
      // known unassigned issue first makes the zero below meaningful.
      await tabList(page, 'unassigned').getByText('Shower drain blocked').waitFor();
      assert.equal(await tabList(page, 'unassigned').getByText('Bathroom tap drips').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('as the cleaner: assigned to the managers of an apartment that has none, it is unassigned', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Carl Cleaner', 'Cleaner');
      await openQueue(page);
      await tabList(page, 'mine').getByText('Leaking kitchen tap').waitFor();
      await api('log/clear', {});

      await fillNewIssue(page, {
        title: 'Hallway smells of smoke',
        assignee: "The apartment's managers",
      });
      await submitForm(page);
      await page.getByTestId('issues.queue.create').waitFor();

      const [create] = await sent('CreateIssue');
      // "The apartment's managers" is sent as the id -1 and not as a list of users. As "Harbour A"
      // has no managers, the issue ends up without an assignee and is looked for under
      // "Unassigned".
      assert.deepEqual(create.variables.assigneesIds, [-1]);
      assert.equal(create.variables.media[0].type, 'image/png');

      await queueTab(page, 'Unassigned').click();
      assert.equal(await sectionOf(page, 'unassigned', 'Hallway smells of smoke'), 'Harbour A');
      await queueTab(page, 'Open').click();
      assert.equal(await sectionOf(page, 'open', 'Hallway smells of smoke'), 'Harbour A');
      await queueTab(page, 'Assigned to me').click();
      assert.equal(await tabList(page, 'mine').getByText('Hallway smells of smoke').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the queue', () => {
  test('keeps an issue without apartment or building in a section of its own', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await openQueue(page);
      await queueTab(page, 'Open').click();
      // No separate wait is needed after the tab change, because sectionOf waits for the card
      // itself.
      assert.equal(await sectionOf(page, 'open', 'Welcome pack for new members'), 'No apartment');
    } finally {
      await context.close();
    }
  });

  test('search narrows every loaded tab once typing has rested', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await openQueue(page);
      await queueTab(page, 'Open').click();
      // Two tabs have loaded by now, "Assigned to me" on opening the queue and "Open" by the
      // click. That is why two requests are expected later and none for "Unassigned".
      await tabList(page, 'open').getByText('Shower drain blocked').waitFor();
      await api('log/clear', {});

      await page.getByTestId('issues.queue.search').fill('drain');
      // The pause has to be shorter than the delay the search field waits after typing. If that
      // delay dropped below 250 ms, a request could already be in the log and the empty check
      // would fail.
      await page.waitForTimeout(250);
      assert.deepEqual(await sent('IssuesAdmin'), []);

      // The row that does not match disappears only when the filtered answer is shown, so this
      // also waits out the rest of the typing delay.
      await tabList(page, 'open').getByText('Wobbly dining table').waitFor({ state: 'detached' });
      await tabList(page, 'open').getByText('Shower drain blocked').waitFor();
      const filters = (await sent('IssuesAdmin')).map((entry) => entry.variables.filter);
      // The two requests may be sent in either order, so they are sorted by their JSON text: the
      // one starting with "assigneeId" comes before the one starting with "status".
      assert.deepEqual(
        filters.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
        [
          { assigneeId: 1, q: 'drain' },
          { status: 'open', q: 'drain' },
        ],
      );
      await queueTab(page, 'Assigned to me').click();
      await tabList(page, 'mine').getByText('No issues').waitFor();

      // The clear button empties the field and brings back the lists without a text.
      await api('log/clear', {});
      await page.getByTestId('issues.queue.search.clear').click();
      assert.equal(await page.getByTestId('issues.queue.search').inputValue(), '');
      await tabList(page, 'mine').getByText('Wobbly dining table').waitFor();
      const cleared = (await sent('IssuesAdmin')).map((entry) => entry.variables.filter);
      // The comparison is strict, so the filters must have no `q` key at all once the field is
      // empty; `q: ''` would fail.
      assert.deepEqual(
        cleared.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
        [{ assigneeId: 1 }, { status: 'open' }],
      );
    } finally {
      await context.close();
    }
  });
});

describe('the form', () => {
  test('an empty title sends nothing and marks the field', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await openQueue(page);
      await page.getByTestId('issues.queue.create').click();
      await page.getByText('New issue').first().waitFor();
      await api('log/clear', {});
      // The border belongs to the element around the input, so the computed colour is read from
      // the parent. It is a function because the colour is taken before and after submitting.
      const frameBorder = () =>
        page
          .getByTestId('issues.form.title')
          .evaluate((input) => getComputedStyle(input.parentElement).borderTopColor);
      const before = await frameBorder();

      await submitForm(page);
      // The absence of a request cannot be waited for, so a fixed pause gives a wrongly sent one
      // time to reach the log.
      await page.waitForTimeout(500);
      assert.deepEqual(await sent('CreateIssue'), []);
      const after = await frameBorder();
      // The colour must differ from the earlier one as well as equal the error colour, so a field
      // that was marked from the start does not pass.
      assert.notEqual(after, before);
      assert.equal(after, 'rgb(250, 82, 82)');
      await page.getByText('New issue').first().waitFor();
    } finally {
      await context.close();
    }
  });

  test('editing from the issue detail sends UpdateIssue and shows the change', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await openQueue(page);
      await tabList(page, 'mine').getByText('Wobbly dining table').click();
      await page.getByTestId('issues.detail.menu').click();
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Edit issue').first().waitFor();
      const title = page.getByTestId('issues.form.title');
      assert.equal(await title.inputValue(), 'Wobbly dining table');
      // The issue's choices show by name before any picker has asked the server.
      await page.getByTestId('issues.form.tags').getByText('Furniture').waitFor();
      await page.getByTestId('issues.form.assignees').getByText('Ada Admin').waitFor();
      await page.getByTestId('issues.form.assignees').getByText('Alex Both').waitFor();
      await page.getByTestId('issues.form.apartment').getByText('Nørrebro 2.th').waitFor();
      // Opening the detail has already fetched the issue, so clearing here means that an
      // IssueAdmin entry found later comes from a fetch after the edit.
      await api('log/clear', {});

      // The new title contains the old one, so the waits below look for the complete new text;
      // searching for the old title would match before and after.
      await title.fill('Wobbly dining table, leg broken');
      await submitForm(page);
      await page
        .getByTestId('issues.detail.scroll')
        .getByText('Wobbly dining table, leg broken')
        .waitFor();

      // Only the title was edited, yet the untouched choices are sent along: apartment 2 and tag
      // 4. `media` is an empty list because no photo was added.
      const [update] = await sent('UpdateIssue');
      assert.equal(update.variables.id, 5);
      assert.equal(update.variables.title, 'Wobbly dining table, leg broken');
      assert.equal(update.variables.apartmentId, 2);
      assert.deepEqual(update.variables.tagsIds, [4]);
      assert.deepEqual(update.variables.media, []);
      // Checks only that issue 5 was fetched again, leaving open how many fetches follow a save.
      const refetched = (await sent('IssueAdmin')).map((entry) => entry.variables.id);
      assert.ok(refetched.includes(5));

      await page.goBack();
      // The queue behind the detail has to show the new title as well, not the text it had when
      // the issue was opened.
      await tabList(page, 'mine').getByText('Wobbly dining table, leg broken').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
