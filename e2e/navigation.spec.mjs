// Role tabs, deep links and the shared error handler in the browser, signed in through the local
// API's sign-in page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openSignedIn, useStack } from './harness.mjs';

const stack = useStack();

const { api } = localApi(stack);

/** Opens the app and signs in; the session then survives reloads of the same page. */
const signedIn = (persona, root) => openSignedIn(stack, persona, root);

/** An app address opened in the signed-in page, as a link from outside would open it. */
async function openLink(page, path, root) {
  await page.goto(`${stack.web.url}/${path}`);
  await page.getByTestId(`root.${root}`).waitFor({ timeout: 20_000 });
}

const TAB_BUTTONS = '[data-testid^="navigation.tab."]';

/** The tab bar's labels in the order drawn; icons add lines of their own above the label. */
async function tabLabels(page) {
  await page.locator(TAB_BUTTONS).first().waitFor({ timeout: 20_000 });
  return page
    .locator(TAB_BUTTONS)
    .evaluateAll((tabs) => tabs.map((tab) => tab.innerText.trim().split('\n').pop().trim()));
}

async function selectedTab(page) {
  const selected = page.locator(`${TAB_BUTTONS}[aria-selected="true"]`);
  return (await selected.innerText()).trim().split('\n').pop().trim();
}

/** The browser tab's title once it has settled on `title`; a differing one fails by its text. */
async function titleBecomes(page, title) {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 5_000 })
    .catch(() => undefined);
  assert.equal(await page.title(), title);
}

async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
}

describe('role tabs', () => {
  for (const [persona, root, labels, first] of [
    [
      'Ada Admin',
      'Admin',
      ['Feed', 'Inspection', 'Staff group', 'Issues', 'Apartments', 'Menu'],
      'Feed',
    ],
    [
      'Carl Cleaner',
      'Cleaner',
      ['Issues', 'Inspections', 'Staff group', 'Apartments', 'Menu'],
      'Issues',
    ],
    ['Mia Member', 'Main', ['Feed', 'Community', 'Support', 'My apartment', 'Menu'], 'Feed'],
  ]) {
    test(`${persona} sees the ${root} tabs, opened on ${first}`, async () => {
      const { page, context, errors } = await signedIn(persona, root);
      try {
        assert.deepEqual(await tabLabels(page), labels);
        assert.equal(await selectedTab(page), first);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('at 360 px wide every tab label of every role is drawn whole', async () => {
    for (const [persona, root] of [
      ['Ada Admin', 'Admin'],
      ['Carl Cleaner', 'Cleaner'],
      ['Mia Member', 'Main'],
    ]) {
      const { context, page } = await openSignedIn(stack, persona, root, {
        viewport: { width: 360, height: 740 },
      });
      try {
        await page.locator(TAB_BUTTONS).first().waitFor({ timeout: 20_000 });
        // The label is the tab's last text; a cut one is larger inside than its box.
        const cut = await page.locator(TAB_BUTTONS).evaluateAll((tabs) =>
          tabs
            .map((tab) => [...tab.querySelectorAll('[dir="auto"]')].pop())
            .filter(
              (label) =>
                label &&
                (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight),
            )
            .map((label) => /** @type {HTMLElement} */ (label).innerText),
        );
        assert.deepEqual(cut, [], `${persona}'s tabs`);
      } finally {
        await context.close();
      }
    }
  });

  test('staff without inspections in the customer settings have no inspection tab', async () => {
    await api('permissions', { inspection: false });
    const { page, context } = await signedIn('Carl Cleaner', 'Cleaner');
    try {
      assert.deepEqual(await tabLabels(page), ['Issues', 'Staff group', 'Apartments', 'Menu']);
    } finally {
      await context.close();
    }
  });
});

describe('deep links', () => {
  test('admin/issues/42 opens the admin issue detail above the issue list', async () => {
    const { page, context, errors } = await signedIn('Ada Admin', 'Admin');
    try {
      await openLink(page, 'admin/issues/42', 'Admin');
      // The address is written back from the navigation state, so it keeps issueId "42" only
      // when the detail route holds it.
      // The list below has no title of its own: the button is not named by its route.
      const back = page.getByRole('link', { name: 'Go back', exact: true });
      await back.waitFor({ timeout: 20_000 });
      assert.equal(new URL(page.url()).pathname, '/admin/issues/42');
      // The tab is named by the screen's title, or by the app where it has none: never by a route.
      await titleBecomes(page, 'Issue #42');
      // Off a tab root the tab bar is hidden.
      await page.locator(TAB_BUTTONS).first().waitFor({ state: 'hidden', timeout: 5_000 });

      await back.click();
      await waitForPath(page, '/admin/issues');
      await page.locator(TAB_BUTTONS).first().waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await selectedTab(page), 'Issues');
      await titleBecomes(page, 'Colive');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('admin/issues/42 changes nothing while the member tabs are shown', async () => {
    const { page, context } = await signedIn('Mia Member', 'Main');
    try {
      await openLink(page, 'admin/issues/42', 'Main');
      assert.deepEqual(await tabLabels(page), [
        'Feed',
        'Community',
        'Support',
        'My apartment',
        'Menu',
      ]);
      assert.equal(await selectedTab(page), 'Feed');
      assert.notEqual(new URL(page.url()).pathname, '/admin/issues/42');
      assert.equal(await page.getByRole('link', { name: /AdminIssueList/ }).count(), 0);
    } finally {
      await context.close();
    }
  });

  test('apartment opens ApartmentProfile in the Menu tab without an id', async () => {
    const { page, context } = await signedIn('Mia Member', 'Main');
    try {
      await openLink(page, 'apartment', 'Main');
      await page.getByRole('link', { name: 'Go back', exact: true }).waitFor({ timeout: 20_000 });
      // Without an id the address stays bare; the bar shows, as the route is a tab root.
      assert.equal(new URL(page.url()).pathname, '/apartment');
      await page.locator(TAB_BUTTONS).first().waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await selectedTab(page), 'Menu');
    } finally {
      await context.close();
    }
  });

  test('user/issues/abc opens the member issue route and sends no request for it', async () => {
    const { page, context } = await signedIn('Mia Member', 'Main');
    try {
      await page.waitForLoadState('networkidle');
      await openLink(page, 'user/issues/abc', 'Main');
      await page.getByRole('link', { name: 'Go back', exact: true }).waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const log = await api('log');
      const aboutAbc = log.filter((entry) => JSON.stringify(entry.variables ?? {}).includes('abc'));
      assert.deepEqual(aboutAbc, []);
      assert.equal(
        log.some(
          (entry) => /^Issue/.test(entry.operationName ?? '') && entry.variables?.id !== undefined,
        ),
        false,
      );
    } finally {
      await context.close();
    }
  });
});

describe('reloading a screen that was handed a record', () => {
  test('the staff detail, the edit form and a member profile reopen from their addresses', async () => {
    const { page, context, errors } = await signedIn('Ada Admin', 'Admin');
    const addressOf = async (path) => {
      await waitForPath(page, path);
      // The record the screen was handed stays out of the address.
      assert.equal(new URL(page.url()).search, '');
    };
    try {
      await page
        .getByRole('tab', { name: /Issues/ })
        .first()
        .click();
      await page.getByRole('tab', { name: 'Open', exact: true }).click();
      await page
        .getByTestId('issues.queue.open')
        .getByText('Leaking kitchen tap', { exact: true })
        .click();
      await addressOf('/admin/issues/1');
      await page.reload();
      await page
        .getByTestId('issues.detail.scroll')
        .getByText('Leaking kitchen tap', { exact: true })
        .waitFor({ timeout: 20_000 });
      await page.getByText('Issue #1').first().waitFor();

      // Reopened without its issue, the form does what it does without one: it starts blank.
      await page.getByTestId('issues.detail.menu').click();
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Edit issue').first().waitFor({ timeout: 10_000 });
      await addressOf('/admin/issues/new');
      await page.reload();
      await page.getByText('New issue').first().waitFor({ timeout: 20_000 });
      assert.equal(await page.getByPlaceholder('Title *').inputValue(), '');

      // Reopened without its user, the profile loads the person by the id in the address.
      await openLink(page, 'admin/issues/1', 'Admin');
      await page.getByTestId('issues.assignee.2').click({ timeout: 20_000 });
      await addressOf('/admin/issues/profile/2');
      await page.reload();
      await page.getByText('Carl Cleaner').first().waitFor({ timeout: 20_000 });
      assert.equal(new URL(page.url()).pathname, '/admin/issues/profile/2');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('error handler', () => {
  test('a failed request shows its message in a red toast at the top', async () => {
    const { page, context } = await signedIn('Ada Admin', 'Admin');
    try {
      await openLink(page, 'admin/issues/1', 'Admin');
      await page.getByTestId('issues.detail.menu').click({ timeout: 20_000 });
      await api('fail', {
        operationName: 'deleteIssue',
        message: 'The issue could not be deleted',
      });
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByText('Delete', { exact: true }).click();

      const toast = page.getByText('The issue could not be deleted', { exact: true });
      await toast.waitFor({ timeout: 10_000 });
      // The toast slides in from above; wait until it sits inside the top of the window.
      await page.waitForFunction(
        (text) => {
          const node = [...document.querySelectorAll('div')].find((el) => el.innerText === text);
          const box = node?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom < window.innerHeight / 2;
        },
        'The issue could not be deleted',
        { timeout: 5_000 },
      );
      const background = await toast.evaluate((node) => {
        for (let el = node; el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return null;
      });
      assert.equal(background, 'rgb(250, 82, 82)');
      // The handler also stepped back off the issue.
      await waitForPath(page, '/admin/issues');
    } finally {
      await context.close();
    }
  });
});
