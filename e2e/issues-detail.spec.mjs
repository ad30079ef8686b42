// The staff issue detail and the member's Support tab in the browser, against the local API:
// comments with templates and photos, complete, reopen and delete; and the member's open and
// resolved issues, closing one, and the emergency link.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PIXEL_PNG as PHOTO } from '../local-api/store/media.mjs';
import { localApi, openApp, signIn, useStack } from './harness.mjs';

const stack = useStack();

/**
 * The tests treat sent(name) as the list of logged requests for one operation, in sending order,
 * each with its `variables`. Calling api('log/clear', {}) just before an action makes that
 * action's request the first entry.
 */
const { api, sent } = localApi(stack);

/** Every confirm() of the page is answered yes; the questions are kept for assertions. */
function acceptDialogs(page) {
  // The array is returned while still empty and filled later by the listener, so a test calls this
  // before the first confirm() can appear and reads the array after the action that asks.
  const questions = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and the page stays blocked
  // until the dialog is accepted or dismissed. The question is stored first, so it is on record
  // before the page moves on.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message().trim());
    // Accepting can reject, for example when the page closes in the meantime. Swallowing that
    // keeps an unhandled rejection from failing the run; a question that never came is caught by
    // the assertions on `questions`.
    dialog.accept().catch(() => {});
  });
  return questions;
}

/**
 * Without `exact`, the name would match as a case-insensitive substring, so "Open" could also pick
 * any tab whose name merely contains it.
 */
const queueTab = (page, title) => page.getByRole('tab', { name: title, exact: true });
/**
 * The key is part of the test id and can differ from the visible label: the tab titled "Completed"
 * has the key "closed".
 */
const tabList = (page, key) => page.getByTestId(`issues.queue.${key}`);
const detail = (page) => page.getByTestId('issues.detail.scroll');

async function openQueueTab(page, title, key) {
  await queueTab(page, title).click();
  await tabList(page, key).waitFor();
}

/**
 * The same title stands in the list and in the detail, so the wait is scoped to the detail; a
 * page-wide search could be satisfied by the card just clicked.
 */
async function openIssueFrom(page, key, title) {
  await tabList(page, key).getByText(title, { exact: true }).click();
  await detail(page).getByText(title, { exact: true }).waitFor();
}

/**
 * Sends with the Private switch as it stands. Waiting for the text among the comments means the
 * request has been made before a caller reads the log, so the message must not already occur in
 * another comment.
 */
async function sendComment(page, message) {
  await page.getByPlaceholder('Write a reply...').fill(message);
  await page.getByTestId('issues.comment-input.send').click();
  await page.getByTestId('issues.comments').getByText(message).waitFor();
}

describe('the staff issue detail', () => {
  test('as the admin: a private comment from a template, a public one with two photos, complete and reopen', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    const questions = acceptDialogs(page);
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      // The pattern accepts a tab name that holds more than the word, and first() settles on one
      // match because Playwright refuses to click a locator that matches several elements.
      await page
        .getByRole('tab', { name: /Issues/ })
        .first()
        .click();
      await openQueueTab(page, 'Open', 'open');
      await openIssueFrom(page, 'open', 'Leaking kitchen tap');
      await page.getByText('Issue #1').first().waitFor();
      // Cleared only after the detail is open, so that entry 0 of CreateIssueComment is the
      // template reply and entry 1 the public one.
      await api('log/clear', {});

      // A template's text replaces the message; the reply stays private unless switched.
      await page.getByText('Message templates').click();
      await page.getByText('Thanks for reporting', { exact: true }).first().click();
      await page.getByTestId('issues.comment-input.send').click();
      await page
        .getByTestId('issues.comments')
        .getByText('Thank you for letting us know. We are looking into it.')
        .waitFor();
      // The comparison covers the whole variables object, so an extra or missing key fails too.
      // The template's text travels as HTML inside a paragraph, while the typed reply further down
      // is sent as plain text.
      const [privateComment] = await sent('CreateIssueComment');
      assert.deepEqual(privateComment.variables, {
        issueId: 1,
        message: '<p>Thank you for letting us know. We are looking into it.</p>',
        private: true,
        media: [],
      });
      // The click that follows toggles the switch, so it yields a public reply only if the switch
      // is on at this point.
      assert.equal(await page.getByRole('switch', { name: 'Private' }).isChecked(), true);

      // A public reply with two photos.
      await page.getByRole('switch', { name: 'Private' }).click();
      await page.getByTestId('issues.comment-input.media').click();
      await page.getByText('Pick from library').last().click();
      // The files are handed straight to the input, without a system file chooser. Both have the
      // same bytes and differ only in name, so the later count of two also shows that equal
      // content is not merged.
      await page.locator('[data-testid="assets.file-input"]').setInputFiles([
        { name: 'before.png', mimeType: 'image/png', buffer: PHOTO },
        { name: 'after.png', mimeType: 'image/png', buffer: PHOTO },
      ]);
      await page.getByText('Confirm', { exact: true }).last().click();
      await sendComment(page, 'Fixed the washer, see photos');
      const comments = await sent('CreateIssueComment');
      // Index 1, because the template reply sent since the log was cleared is index 0.
      const publicComment = comments[1];
      assert.equal(publicComment.variables.private, false);
      assert.equal(publicComment.variables.message, 'Fixed the washer, see photos');
      assert.equal(publicComment.variables.media.length, 2);
      for (const file of publicComment.variables.media) assert.equal(file.type, 'image/png');
      // The switch is on again for the next reply, and the photos joined the attachments.
      assert.equal(await page.getByRole('switch', { name: 'Private' }).isChecked(), true);
      // At least three images: the two just sent plus one or more the issue had before. count()
      // does not wait, so this relies on sendComment having already seen the new comment on the
      // page.
      assert.equal(
        (await page.getByTestId('issues.attachments').locator('img').count()) >= 3,
        true,
      );

      // Complete: the issue leaves "Open" and shows under "Completed".
      await page.getByTestId('issues.detail.complete').click();
      await tabList(page, 'open').waitFor();
      assert.ok(questions.includes('Do you confirm this problem has been resolved?'));
      await openQueueTab(page, 'Completed', 'closed');
      await openIssueFrom(page, 'closed', 'Leaking kitchen tap');
      // Scoped to the detail because "Completed" is also the label of a queue tab.
      await detail(page).getByText('Completed', { exact: true }).waitFor();

      // Reopen: back under "Open", gone from "Completed".
      await page.getByTestId('issues.detail.reopen').click();
      // The issue was opened from "Completed" this time, so reopening returns to the "closed" list
      // rather than to "open".
      await tabList(page, 'closed').waitFor();
      assert.ok(questions.includes('Are you sure you want to reopen this issue?'));
      // Waiting for the card to be detached retries until the list has refreshed; a single count
      // right after the return could still see the old card.
      await tabList(page, 'closed')
        .getByText('Leaking kitchen tap', { exact: true })
        .waitFor({ state: 'detached' });
      await openQueueTab(page, 'Open', 'open');
      await tabList(page, 'open').getByText('Leaking kitchen tap', { exact: true }).waitFor();
      // Comparing the full list proves that the mutation was sent exactly once, and for issue 1.
      // The operation names are matched as the app sends them, including the lower-case start of
      // closeIssue.
      assert.deepEqual(
        (await sent('closeIssue')).map((entry) => entry.variables),
        [{ id: 1 }],
      );
      assert.deepEqual(
        (await sent('OpenIssue')).map((entry) => entry.variables),
        [{ id: 1 }],
      );
      // Checked as the last step of the try block, so an earlier failed assertion is reported
      // first. The context is closed in `finally`, whichever way the test ends.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // The maps address is routed on the context and not on the page, because the directions button
  // opens a second page, which a route of the first page would not cover.
  test("as the admin: the pin opens the build's Google Maps address with the issue's destination", async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      // No network here: the maps page is answered locally.
      await context.route('http://maps.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }),
      );
      await signIn(page, 'Ada Admin', 'Admin');
      await page
        .getByRole('tab', { name: /Issues/ })
        .first()
        .click();
      await openQueueTab(page, 'Open', 'open');
      await openIssueFrom(page, 'open', 'Leaking kitchen tap');
      // The promise is created before the click and awaited after it. Starting to listen only
      // after the click could miss the event and wait until the timeout.
      const popupOpened = context.waitForEvent('page');
      await page.getByTestId('issues.location.directions').click();
      const maps = await popupOpened;
      // The address must be percent-encoded as one query value: "Nørrebrogade 10, 2200" becomes
      // "N%C3%B8rrebrogade%2010%2C%202200". The comparison is on the whole URL, so a further
      // parameter would fail it.
      assert.equal(
        maps.url(),
        `http://maps.google.com/?daddr=${encodeURIComponent(
          'Nørrebrogade 10, 2200 København N, Copenhagen',
        )}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('as the admin: deleting an issue from its menu', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    const questions = acceptDialogs(page);
    try {
      await signIn(page, 'Ada Admin', 'Admin');
      await page
        .getByRole('tab', { name: /Issues/ })
        .first()
        .click();
      await openQueueTab(page, 'Open', 'open');
      await openIssueFrom(page, 'open', 'Wobbly dining table');
      // More than one element can carry the label "Menu"; last() takes the one latest in the
      // document.
      await page.getByLabel('Menu').last().click();
      await page.getByText('Delete', { exact: true }).click();
      await tabList(page, 'open').waitFor();
      assert.ok(questions.includes('Are you sure you want to delete this issue?'));
      await tabList(page, 'open')
        .getByText('Wobbly dining table', { exact: true })
        .waitFor({ state: 'detached' });
      // The log is not cleared in this test, so the list has to hold this single deletion, of
      // issue 5, and no other.
      assert.deepEqual(
        (await sent('deleteIssue')).map((entry) => entry.variables),
        [{ id: 5 }],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe("the member's Support tab", () => {
  test('as the member: current and resolved issues, closing one, and the emergency link', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    const questions = acceptDialogs(page);
    try {
      await signIn(page, 'Mia Member', 'Main');
      await page
        .getByRole('tab', { name: /Support/ })
        .first()
        .click();
      // A locator is looked up anew at each use, so `current` and `resolved` stay valid after tab
      // changes and after going back.
      const current = page.getByTestId('issues.open.list');
      await current.getByText('Leaking kitchen tap', { exact: true }).waitFor();
      await current.getByText('Broken lamp in room 1', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Resolved issues', exact: true }).click();
      const resolved = page.getByTestId('issues.closed.list');
      await resolved.getByText('Wi-Fi drops every evening', { exact: true }).waitFor();
      // The issue to close is listed under the current issues, so that tab has to be showing again
      // before its card can be clicked.
      await page.getByRole('tab', { name: 'Current issues', exact: true }).click();

      // Closing keeps the member on the issue; back on Support it is a resolved issue.
      await current.getByText('Broken lamp in room 1', { exact: true }).click();
      await page.getByText('Issue #2').first().waitFor();
      await page.getByLabel('Menu').last().click();
      await page.getByText('Close issue', { exact: true }).click();
      // The page does not change on closing, so the disappearing menu is the signal that it has
      // gone through. Going back earlier could leave the issue before that.
      await page.getByTestId('issues.member-detail.menu').waitFor({ state: 'detached' });
      assert.ok(questions.includes('Do you confirm this problem has been resolved?'));
      await page.goBack();
      await current
        .getByText('Broken lamp in room 1', { exact: true })
        .waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Resolved issues', exact: true }).click();
      await resolved.getByText('Broken lamp in room 1', { exact: true }).waitFor();

      // The emergency link flags the member and asks the support chat for its composer.
      await page.getByText('Emergency', { exact: true }).click();
      // Waits for the last of the expected calls, the flag being set back to false, so the log is
      // complete when it is read below. The fallback to an empty list covers a page where no call
      // is recorded yet, and `=== false` skips calls that carry no flag.
      await page.waitForFunction(() =>
        (window.__serviceCalls ?? []).some(
          (call) =>
            call.service === 'supportChat' &&
            call.method === 'updateUser' &&
            call.args[0]?.customAttributes?.requestingEmergency === false,
        ),
      );
      // Runs in the page and returns plain pairs of method and flag. Other services and other chat
      // methods are dropped, so unrelated calls cannot disturb the comparison.
      const chat = await page.evaluate(() =>
        window.__serviceCalls
          .filter((call) => call.service === 'supportChat')
          .filter((call) => ['updateUser', 'presentMessageComposer'].includes(call.method))
          .map((call) => [call.method, call.args[0]?.customAttributes?.requestingEmergency]),
      );
      // The order matters: the flag is true when the composer is requested and is reset only
      // afterwards. The composer call carries no such attribute, hence undefined in its pair.
      assert.deepEqual(chat, [
        ['updateUser', true],
        ['presentMessageComposer', undefined],
        ['updateUser', false],
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
