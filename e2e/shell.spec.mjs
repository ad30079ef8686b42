// The app shell in the browser: sign-in, role routing, restored sessions, token refresh and the
// sign-outs, against the local API.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localApi, openApp, signIn, useStack, watchTokenExchanges } from './harness.mjs';

/**
 * Registers node:test hooks, so it is called once at the top level of the module, where the hooks
 * cover the tests of every describe block below.
 */
const stack = useStack();
const SIGN_IN_TITLE = 'Welcome to Kestova';

const { api, requestLog } = localApi(stack);
/**
 * Keeps the order of the log, so an index found in the names is also the index of the full entry.
 * The token refresh test relies on this to get from a name to its headers and variables.
 */
const operations = (log) => log.map((entry) => entry.operationName);

const rootStack = (page, name) => page.getByTestId(`root.${name}`);

/**
 * Keyed by root stack name, with the labels in the order they are drawn, since they are compared
 * with deepEqual. A root without an entry here, such as CheckIn or UserUnknown, is expected to
 * draw no tab button at all.
 */
const TABS = {
  Admin: ['Feed', 'Inspection', 'Staff group', 'Issues', 'Apartments', 'Menu'],
  Cleaner: ['Issues', 'Inspections', 'Staff group', 'Apartments', 'Menu'],
  Main: ['Feed', 'Community', 'Support', 'My apartment', 'Menu'],
};

const TAB_BUTTONS = '[data-testid^="navigation.tab."]';

/** Tab labels in order; the icon glyph drawn before a label is not part of it. */
async function tabLabels(page) {
  // Only the role's tab bar: screens such as the issue queue draw tab strips of their own.
  const texts = await page.locator(TAB_BUTTONS).allTextContents();
  // Cuts the leading run of characters that are not ASCII letters, so a glyph followed by "My
  // apartment" gives "My apartment" with its inner space kept. A label that itself began with a
  // digit or an accented letter would lose that part too.
  return texts.map((text) => text.replace(/^[^A-Za-z]+/, ''));
}

async function waitForRoot(page, name) {
  await rootStack(page, name).waitFor({ timeout: 20_000 });
}

/** Records whether the sign-in title is ever drawn, from the first moment of every load. */
async function watchForSignIn(context) {
  // An init script runs on later page loads, not on the document already open, so this must be
  // called before the reload under test. The title is passed as an argument because the function
  // runs in the browser, where this module's constants do not exist.
  await context.addInitScript((title) => {
    // Each load starts again from false, so the flag speaks for the latest load only. Within a
    // load it is set and never cleared, which is how a sign-in screen that flashes up and goes
    // away is still caught.
    window.__sawSignIn = false;
    // Observes the document and not the body, which does not exist yet when the script runs; the
    // optional chaining below covers the same moment.
    new MutationObserver(() => {
      if (document.body?.innerText.includes(title)) window.__sawSignIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, SIGN_IN_TITLE);
}

describe('fresh start', () => {
  test('shows sign-in with its texts and sends no request', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await page.getByText(SIGN_IN_TITLE).waitFor();
      for (const text of [
        'This app is designed for Kestova members.',
        'First time in the app? Select "Sign up" on the next screen',
        'Continue',
        'Problem signing in',
      ]) {
        // count() does not wait, so this depends on the title above having appeared first. With
        // exact off, a text matches as a case-insensitive part of a longer one.
        assert.equal((await page.getByText(text, { exact: false }).count()) > 0, true, text);
      }
      // Leaves time for a late request to reach the log before the log is checked to be empty.
      await page.waitForTimeout(500);
      assert.deepEqual(await requestLog(), []);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so a failing test does not leave its browser context
      // open for the next one.
      await context.close();
    }
  });
});

describe('signing in routes by role', () => {
  // The third item is optional: where it is left out, expectText is undefined and no text is
  // waited for.
  for (const [persona, root, expectText] of [
    ['Ada Admin', 'Admin'],
    ['Alex Both', 'Admin'],
    ['Carl Cleaner', 'Cleaner'],
    ['Mia Member', 'Main'],
    ['Nora Nostay', 'UserUnknown', 'Contract not found'],
    ['Fiona Future', 'CheckIn'],
    ['Ivan Incomplete', 'CheckIn'],
    ['Hana Houserules', 'CheckIn'],
  ]) {
    test(`${persona} reaches the ${root} stack`, async () => {
      const { page, context } = await openApp(stack, '/');
      try {
        await signIn(page, persona);
        await waitForRoot(page, root);
        if (expectText) await page.getByText(expectText).waitFor();
        if (TABS[root]) assert.deepEqual(await tabLabels(page), TABS[root]);
        else assert.equal(await page.locator(TAB_BUTTONS).count(), 0);
        const log = await requestLog();
        // Only the first four requests are fixed, and in this order; the screens behind each role
        // may send others afterwards.
        assert.deepEqual(operations(log).slice(0, 4), [
          'GetToken',
          'Me',
          'customerPermissions',
          'UpdateUserLanguageCode',
        ]);
        // The exchange goes before any token exists; every later request carries the new one
        // (which the log shows by its fingerprint).
        assert.equal(log[0].headers.authorization, null);
        for (const entry of log.slice(1)) {
          // The pattern asks for exactly two spaces after "Bearer", then a fingerprint of 12
          // lowercase hex digits.
          assert.match(entry.headers.authorization, /^Bearer {2}redacted:[0-9a-f]{12}$/);
        }
        for (const entry of log) {
          assert.equal(entry.headers['x-tenant-id'], 'kestova');
          assert.match(entry.headers['x-app-build-number'], /^\d+$/);
          assert.equal(typeof entry.headers['x-expo-push-token'], 'string');
          assert.equal(entry.clientName, 'memberApp');
        }
      } finally {
        await context.close();
      }
    });
  }
});

describe('a stored session', () => {
  test('is restored on reload without showing sign-in', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      await watchForSignIn(context);
      // Drops the requests of the sign-in itself, whose GetToken would otherwise fail the check
      // below that a restored session exchanges nothing.
      await api('log/clear', {});
      await page.reload();
      await waitForRoot(page, 'Main');
      // A wrong turn to sign-in could come after the Main stack is first drawn, so the flag is
      // read only after a pause.
      await page.waitForTimeout(1000);
      assert.equal(await page.evaluate(() => window.__sawSignIn), false);
      const ops = operations(await requestLog());
      assert.equal(ops.includes('GetToken'), false);
      assert.deepEqual(ops.slice(0, 1), ['UpdateUserLanguageCode']);
      assert.equal(await rootStack(page, 'Main').count(), 1);
    } finally {
      await context.close();
    }
  });

  test('refreshes an expired ID token once before UpdateUserLanguageCode', async () => {
    // Set before sign-in, so that the token handed out there lives for 2 seconds and has run out
    // after the 2500 ms wait below.
    await api('token', { expiresIn: 2 });
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      // Raised again before the reload, so that the refreshed token outlasts the test; with
      // another 2-second token, a second refresh could spoil the count of one.
      await api('token', { expiresIn: 3600 });
      await page.waitForTimeout(2500);
      await api('log/clear', {});
      await page.reload();
      await waitForRoot(page, 'Main');
      await page.waitForTimeout(1500);
      const log = await requestLog();
      const ops = operations(log);
      assert.equal(ops.filter((name) => name === 'GetToken').length, 1);
      assert.ok(ops.indexOf('GetToken') < ops.indexOf('UpdateUserLanguageCode'), ops.join());
      // A refresh sends the refresh token and nothing else, which tells this GetToken from the
      // code exchange of a sign-in.
      assert.deepEqual(Object.keys(log[ops.indexOf('GetToken')].variables), ['refreshToken']);
      const refreshedBearer = log[ops.indexOf('UpdateUserLanguageCode')].headers.authorization;
      assert.notEqual(refreshedBearer, log[ops.indexOf('GetToken')].headers.authorization);
      assert.equal(await rootStack(page, 'Main').count(), 1);
    } finally {
      await context.close();
    }
  });

  test('stays when the server cannot be reached at start-up', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      // Armed after sign-in, because signing in asks for Me as well and would use up the single
      // failure.
      await api('fail', { operationName: 'Me', network: true, times: 1 });
      await page.reload();
      await waitForRoot(page, 'Main');
      await page.waitForTimeout(1500);
      assert.equal(await rootStack(page, 'Main').count(), 1);
      assert.notEqual(await page.evaluate(() => sessionStorage.getItem('jwtToken')), null);
    } finally {
      await context.close();
    }
  });

  test('a failed language update keeps the user signed in', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      // Gives no "Access denied" message, which is what separates this failure from the one on the
      // same operation that signs the user out.
      await api('fail', { operationName: 'UpdateUserLanguageCode', times: 2 });
      await page.reload();
      await waitForRoot(page, 'Main');
      await page.waitForTimeout(1500);
      assert.equal(await rootStack(page, 'Main').count(), 1);
    } finally {
      await context.close();
    }
  });
});

describe('"Access denied"', () => {
  test('signs the user out to sign-in', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      await api('fail', { operationName: 'UpdateUserLanguageCode', message: 'Access denied' });
      await page.reload();
      await page.getByText(SIGN_IN_TITLE).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      assert.equal(await rootStack(page, 'Auth').count(), 1);
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('jwtToken'),
        sessionStorage.getItem('refreshToken'),
      ]);
      // getItem returns null for a key that is not there, so both tokens must be gone, not just
      // the ID token.
      assert.deepEqual(stored, [null, null]);
    } finally {
      await context.close();
    }
  });

  test('does not sign out when it answers a start-up query', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await waitForRoot(page, 'Main');
      // The same message as in the test before, but on another operation: here the Main stack and
      // the stored token must both survive it.
      await api('fail', { operationName: 'customerPermissions', message: 'Access denied' });
      await page.reload();
      await waitForRoot(page, 'Main');
      await page.waitForTimeout(1500);
      assert.ok(operations(await requestLog()).includes('customerPermissions'));
      assert.equal(await rootStack(page, 'Main').count(), 1);
      assert.notEqual(await page.evaluate(() => sessionStorage.getItem('jwtToken')), null);
    } finally {
      await context.close();
    }
  });
});

describe('sign-in that does not go through', () => {
  test('an "Access denied" code exchange shows the unknown-user screen and stays there', async () => {
    // Armed before the app opens, since the exchange happens during sign-in.
    await api('fail', { operationName: 'GetToken', message: 'Access denied' });
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member');
      await page.getByText('Contract not found').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      assert.equal(await rootStack(page, 'UserUnknown').count(), 1);
      await page.getByText('Try another email').click();
      await page.getByText(SIGN_IN_TITLE).waitFor();
      assert.equal(await page.getByTestId('signin.error').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a refused sign-in stays on sign-in with the error text', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await signIn(page, 'Rex Refused');
      await page.getByText('An error occured, please try again').waitFor({ timeout: 20_000 });
      assert.equal(await rootStack(page, 'Auth').count(), 1);
      // The refusal comes before any code exchange, so GetToken must not appear in the log.
      assert.equal(operations(await requestLog()).includes('GetToken'), false);
    } finally {
      await context.close();
    }
  });

  test('a closed sign-in window leaves sign-in as it was', async () => {
    const { page, context } = await openApp(stack, '/');
    try {
      await page.getByText('Continue', { exact: true }).waitFor();
      // Listening starts before the click; a popup that opened before the wait began would be
      // missed.
      const popupOpened = page.waitForEvent('popup');
      await page.getByText('Continue', { exact: true }).click();
      const popup = await popupOpened;
      await popup.close();
      // Waits until the app has noticed the closed window, or the checks below could pass too
      // early. The null fills the place of the page function's argument, so that the timeout is
      // read as an option.
      await page.waitForFunction(
        () =>
          (window.__serviceCalls ?? []).some(
            (call) =>
              call.method === 'logEvent' && call.args[0] === 'User unsuccessfully signed in',
          ),
        null,
        { timeout: 10_000 },
      );
      assert.equal(await page.getByTestId('signin.error').count(), 0);
      assert.equal(await page.getByText(SIGN_IN_TITLE).count(), 1);
      const reports = await page.evaluate(() =>
        window.__serviceCalls
          .filter((call) => call.method === 'captureMessage')
          .map((call) => call.args[0]),
      );
      assert.deepEqual(reports, ['Error when signing in']);
      // Continue works again.
      const again = page.waitForEvent('popup');
      await page.getByText('Continue', { exact: true }).click();
      await (await again).close();
    } finally {
      await context.close();
    }
  });
});

describe('secrets stay out of the logs', () => {
  test('no code, token or state reaches the console, error reports or analytics', async () => {
    const { page, context } = await openApp(stack, '/');
    const consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Both listeners are in place before sign-in starts, so nothing logged or exchanged during it
    // is missed.
    const exchanges = watchTokenExchanges(page);
    try {
      await page.getByText('Continue', { exact: true }).waitFor();
      const popupOpened = page.waitForEvent('popup');
      await page.getByText('Continue', { exact: true }).click();
      const popup = await popupOpened;
      await popup.waitForLoadState('domcontentloaded');
      // Read before a persona is picked, while the popup still shows the address that carries
      // state and nonce.
      const asked = new URL(popup.url()).searchParams;
      await popup.getByText('Mia Member', { exact: true }).click();
      await waitForRoot(page, 'Main');
      // Polls for up to 50 × 100 ms, about 5 seconds. If no exchange has been seen by then, the
      // destructuring below throws and the test fails.
      for (let tries = 0; exchanges.length === 0 && tries < 50; tries += 1) {
        await page.waitForTimeout(100);
      }
      const [{ variables, tokens }] = exchanges;
      // Joins the recorded calls into one string, so a secret nested at any depth of the arguments
      // is found. Calls to secureStorage are left out of the search.
      const calls = await page.evaluate(() =>
        JSON.stringify(window.__serviceCalls.filter((call) => call.service !== 'secureStorage')),
      );
      const secrets = [
        variables.code,
        tokens.id_token,
        tokens.refresh_token,
        asked.get('state'),
        asked.get('nonce'),
      ];
      for (const secret of secrets) {
        // Guards the search itself: a missing value would be looked up as the text "undefined" or
        // "null", and its absence would prove nothing.
        assert.ok(secret && secret.length >= 16, 'a secret to look for');
        assert.equal(calls.includes(secret), false);
        assert.equal(
          consoleLines.some((line) => line.includes(secret)),
          false,
        );
      }
    } finally {
      await context.close();
    }
  });
});
