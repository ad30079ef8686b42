// The membership screen in the browser, against the local API: bookings and invoices, the
// move-out time within its limit, and a termination with a Danish bank account that leaves no
// trace of the account in the console, the error reports, analytics or the stored cache.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openApp, signIn, toastShown, useStack } from './harness.mjs';

const stack = useStack();

const { api, answered: sent } = localApi(stack);

/** @param {import('playwright-core').Page} page */
async function openMembership(page) {
  await signIn(page, 'Mia Member', 'Main');
  await page.getByRole('tab', { name: /Menu/ }).first().click();
  await page.getByTestId('membership.menu.membership').click();
  await page.getByTestId('membership.stay.20').waitFor();
}

/**
 * Picks a time in a date picker of the web build: its browser input, then confirm.
 * @param {import('playwright-core').Page} page
 * @param {string} testID
 * @param {string} value  as the input takes it ("2026-07-01T08:30")
 */
async function pick(page, testID, value) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.input`).fill(value);
  await page.getByTestId(`${testID}.confirm`).click();
}

/** The day after a date text's UTC day, as "yyyy-mm-dd". @param {string} iso */
const dayAfter = (iso) =>
  new Date(Date.parse(`${iso.slice(0, 10)}T00:00:00.000Z`) + 24 * 60 * 60 * 1000)
    .toISOString()
    .slice(0, 10);

describe('the membership screen', () => {
  test('a member sees bookings and invoices, and copies an IBAN', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    try {
      await openMembership(page);
      const bookings = page.getByTestId('membership.stays');
      for (const name of ['Harbour A', 'Nørrebro 2.th', 'Nørrebro 1.tv', 'Vesterbro 3']) {
        await bookings.getByText(name, { exact: true }).waitFor();
      }
      // The first stay is open; the others open by their header.
      await page.getByTestId('membership.stay.20.move-out').waitFor();
      assert.equal(await page.getByText('Terminate booking').count(), 0);
      await page.getByTestId('membership.stay.1.header').click();
      await page.getByText('Terminate booking').waitFor();

      await page.getByRole('tab', { name: 'Invoices' }).click();
      const invoices = page.getByTestId('membership.invoices');
      await invoices.getByText('Credit note CN-2001').waitFor();
      await invoices.getByText('Invoice 1002').click();
      await page.getByText('Download PDF').waitFor();
      await page.getByText('IBAN', { exact: true }).waitFor();
      await page.getByTestId('membership.invoice.iban').click();
      await toastShown(page, 'Copied!');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DK1953010244069867');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the move-out moves within its limit, and not past it', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await openMembership(page);
      const { me } = await stays();
      const contractEnd = me.allStays.find((/** @type {any} */ stay) => stay.id === 20).contractEnd;
      const morning = dayAfter(contractEnd);
      const picker = 'membership.stay.20.move-out.picker';
      await page.getByTestId(picker).getByText('Pick move-out time').waitFor();

      // The browser's input takes any typed time: the picker holds it to the box's limits.
      for (const [typed, refusal] of /** @type {[string, RegExp][]} */ ([
        [`${morning}T09:00`, /^Pick \w+ \d+, \d{4} - 08:30 or earlier$/],
        ['2020-01-01T10:17', /^Pick \w+ \d+, \d{4} - \d\d:\d\d or later$/],
      ])) {
        await pick(page, picker, typed);
        await page.getByTestId(`${picker}.refusal`).filter({ hasText: refusal }).waitFor();
        await page.getByText('Cancel', { exact: true }).click();
      }
      assert.deepEqual(await sent('UpdateMoveOut'), []);

      await pick(page, picker, `${morning}T08:30`);
      await toastShown(page, 'Updated move-out time!');
      assert.deepEqual(
        (await sent('UpdateMoveOut')).map((entry) => entry.variables),
        [{ stayId: 20, moveOut: `${morning}T08:30:00.000Z` }],
      );

      // A refused change says why and goes back to the saved time.
      await api('fail', { operationName: 'UpdateMoveOut', message: 'Move-outs are closed today' });
      await pick(page, picker, `${morning}T08:00`);
      await toastShown(page, 'Move-outs are closed today');
      await page
        .getByTestId(picker)
        .getByText(/ - 08:30$/)
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a stay is terminated with Danish bank details, and none of them is kept anywhere', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    /** @type {string[]} */
    const console = [];
    page.on('console', (message) => console.push(message.text()));
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    try {
      await openMembership(page);
      await page.getByTestId('membership.stay.1.header').click();
      await page.getByText('Terminate booking').click();
      await page.getByText('What is your main reason for leaving Kestova?').waitFor();
      await page.getByText(/^\d\. I found a place of my own$/).click();

      await page.getByText('Nørrebro 1.tv, Copenhagen').waitFor();
      await page.getByTestId('membership.bank.location').click();
      await page.getByTestId('membership.bank.location.denmark').click();
      await page.getByTestId('membership.bank.registrationNumber').fill('7311');
      await page.getByTestId('membership.bank.accountNumber').fill('98-7654-3210');
      await page.getByText('Confirm termination', { exact: true }).click();
      await toastShown(page, 'Your membership has been terminated.');
      await page.getByTestId('membership.menu.profile').waitFor();

      const [termination] = await sent('terminateStay');
      assert.deepEqual(Object.keys(termination.variables).sort(), [
        'accountNumber',
        'bankLocation',
        'contractEnd',
        'id',
        'moveOut',
        'name',
        'registrationNumber',
        'surname',
        'terminationReasonId',
      ]);
      assert.equal(termination.variables.accountNumber, '9876543210');
      assert.equal(termination.variables.terminationReasonId, 3);

      // The persisted cache is written a moment after the last change.
      await page.waitForTimeout(1500);
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      const services = await page.evaluate(() => JSON.stringify(window.__serviceCalls ?? []));
      for (const [where, text] of [
        ['console', console.join('\n')],
        ['stored data', stored],
        ['error reports and analytics', services],
      ]) {
        for (const detail of ['9876543210', '98-7654-3210', '7311']) {
          assert.equal(text.includes(detail), false, `${detail} in the ${where}`);
        }
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** Mia's stays as the server holds them. */
async function stays() {
  const signedIn = /** @type {{ id_token: string }} */ (
    await api('sign-in', { persona: 'member' })
  );
  const response = await fetch(`${stack.apiUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer  ${signedIn.id_token}`,
      'x-tenant-id': 'kestova',
    },
    body: JSON.stringify({ query: '{ me { allStays { id contractEnd } } }' }),
  });
  return (await response.json()).data;
}
