// A record the app cannot draw costs its screen only: the screen shows "Something went wrong"
// with a way to try again, the header and the tabs go on working, and the fault is reported.
// The local API bends its real answer out of the schema's shape (a title that is a record), as a
// buggy server could.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

const stack = useStack();
const { api, sent } = localApi(stack);

const TITLE = 'Leaking kitchen tap';
const malformIssue = (times) =>
  api('fail', { operationName: 'IssueAdmin', times, malform: { 'issue.title': { not: 'text' } } });
const issueRequests = async () => (await sent('IssueAdmin')).length;
const reportedFaults = (page) =>
  page.evaluate(
    () =>
      (window.__serviceCalls ?? []).filter(
        (call) => call.service === 'errorReporting' && call.method === 'captureException',
      ).length,
  );

const openIssueAsAdmin = () =>
  openSignedIn(stack, 'Ada Admin', 'Admin', { path: 'admin/issues/1' });

describe('a screen on a malformed answer', () => {
  test('shows its fallback while the tabs still work, and draws once the answer is whole', async () => {
    // The first answer, the one asked again at once and the one of "Try again" come bent.
    await malformIssue(3);
    const { context, page, errors } = await openIssueAsAdmin();
    try {
      const failed = page.getByTestId('route.failed');
      await failed.waitFor({ timeout: 20_000 });
      assert.ok(await failed.getByText('Something went wrong').isVisible());
      assert.equal(await issueRequests(), 2, 'the server was asked once more');
      assert.ok((await reportedFaults(page)) >= 1, 'the fault was reported');
      // The header with its way back stays above the fallback, titled by the failure.
      await page
        .getByRole('heading', { name: 'Something went wrong' })
        .filter({ visible: true })
        .waitFor();

      await page.getByTestId('route.retry').click();
      await failed.waitFor();
      await page.waitForTimeout(500);
      assert.equal(await issueRequests(), 3, 'Try again asked the server');

      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await page
        .getByRole('tab', { name: /Apartments/ })
        .first()
        .click();
      await page.getByTestId('apartments.list').waitFor();
      await page
        .getByRole('tab', { name: /Issues/ })
        .first()
        .click();
      await page.getByRole('tab', { name: 'Open', exact: true }).click();
      await page.getByTestId('issues.queue.open').getByText(TITLE).click();

      await page.getByTestId('issues.detail.card').getByText(TITLE).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('route.failed').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('kept in the cache, costs the next visit one more request and not the screen', async () => {
    await malformIssue(2);
    const { context, page, errors } = await openIssueAsAdmin();
    try {
      await page.getByTestId('route.failed').waitFor({ timeout: 20_000 });
      // The cache is written to storage a moment after it changes.
      await page.waitForTimeout(1500);
      const before = await issueRequests();

      await page.reload();
      await page.getByText(TITLE).first().waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('route.failed').count(), 0);
      assert.ok((await reportedFaults(page)) >= 1, 'the cached copy failed to draw');
      assert.ok((await issueRequests()) > before, 'the server was asked');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
