// Check-in, the profile with its picture and sharing, and the account menu in the browser,
// against the local API.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PIXEL_PNG as PHOTO } from '../local-api/store/media.mjs';
import { localApi, openApp, signIn, toastShown, useStack } from './harness.mjs';

/**
 * Each test signs in as a persona suited to its flow, waits for the root that persona should land
 * on, and then compares what the screen shows with the mutations the local API recorded. The
 * mutation checks compare whole lists, so they need each test to start with none: the Carpenter
 * edit of the first test must not appear beside the Architect edit of the second. Refusals are set
 * up through api just before the action they should hit.
 */
const stack = useStack();

/**
 * Here sent is the answered helper of localApi, not the helper that localApi itself calls sent.
 */
const { api, answered: sent } = localApi(stack);

/**
 * Only builds a locator and does not wait, so it serves both for waiting on a root after a switch
 * and for counting zero of one that must be absent.
 */
const root = (page, name) => page.getByTestId(`root.${name}`);

/**
 * Works under the admin and member roots alike, as both menus hold the profile entry. Waiting for
 * that entry means the menu is drawn when callers click in it or count what is missing. first()
 * avoids Playwright's error when several tabs match.
 */
async function openMenuTab(page) {
  await page.getByRole('tab', { name: /Menu/ }).first().click();
  await page.getByTestId('membership.menu.profile').waitFor();
}

describe('check-in', () => {
  test('a new member goes through welcome, profile and house rules into the member tabs, and stays there', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Ivan Incomplete', 'CheckIn');
      await page.getByText('Welcome to Kestova').waitFor();
      await page.getByTestId('membership.check-in.welcome.continue').click();

      const profession = page.getByTestId('membership.profile.profession');
      await profession.fill('Carpenter');
      // Leaving the field is what saves it; fill alone keeps the focus there.
      await profession.press('Tab');
      await page.getByTestId('membership.check-in.profile.continue').click();

      await page.getByText('No loud noise').waitFor();
      // count does not wait, so the rule text is awaited first; on a screen not yet drawn, zero
      // would prove nothing.
      assert.equal(await page.getByTestId('membership.house-rules.continue').count(), 0);
      await page.getByText('I understand and agree').click();
      await page.getByTestId('membership.house-rules.continue').click();
      await root(page, 'Main').waitFor({ timeout: 20_000 });

      // Comparing whole variables shows that one update was sent and that it carried only the
      // edited field.
      assert.deepEqual(
        (await sent('UpdateUserProfile')).map((entry) => entry.variables),
        [{ profession: 'Carpenter' }],
      );
      assert.equal((await sent('UpdateHasCompletedOnboardingProfile')).length, 1);
      assert.equal((await sent('UpdateHouseRulesAccepted')).length, 1);

      // The reload shows that the finished check-in outlives the page. The extra second leaves
      // time for a late jump back to CheckIn, which the count would then catch.
      await page.reload();
      await root(page, 'Main').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      assert.equal(await root(page, 'CheckIn').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the profile', () => {
  test('a member edits a field, a refused edit stays to be sent again, and the picture is replaced', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await openMenuTab(page);
      await page.getByTestId('membership.menu.profile').click();

      const profession = page.getByTestId('membership.profile.profession');
      await profession.fill('Architect');
      await profession.press('Tab');
      await toastShown(page, 'Profession has been updated');
      assert.deepEqual(
        (await sent('UpdateUserProfile')).map((entry) => entry.variables),
        [{ profession: 'Architect' }],
      );

      // The refusal applies to one request: the same text is sent again below and accepted without
      // another call to lift it.
      await api('fail', { operationName: 'UpdateUserProfile', message: 'Workplace is too long' });
      const workplace = page.getByTestId('membership.profile.workplace');
      await workplace.fill('A very long company name');
      await workplace.press('Tab');
      await toastShown(page, 'Workplace is too long');
      // The typed text stays, marked, and leaving the field again sends it once more.
      assert.equal(await workplace.inputValue(), 'A very long company name');
      await page
        .getByTestId('membership.profile.workplace.not-saved')
        .filter({ hasText: 'Not saved: Workplace is too long' })
        .waitFor();
      // The text is not touched in between, so leaving the field is enough to send a refused value
      // again. The success toast calls this field Company, though its test id says workplace.
      await workplace.focus();
      await workplace.press('Tab');
      await toastShown(page, 'Company has been updated');
      assert.equal(await page.getByTestId('membership.profile.workplace.not-saved').count(), 0);

      await page.getByText('Upload profile picture').click();
      // In this flow the library entry opens the chooser itself, so the listener has to be in
      // place before that click.
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByText('Pick from library', { exact: true }).click();
      const chooser = await chooserOpened;
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByText('Save image', { exact: true }).click();
      await toastShown(page, 'Your profile picture was saved');
      // A second later the profile is back, showing the new picture.
      await profession.waitFor();
      // The upload gets a fixed name in place of me.png, while the type stays that of a PNG.
      const [upload] = await sent('UploadProfilePicture');
      assert.equal(upload.variables.file.name, 'profilepicture.png');
      assert.equal(upload.variables.file.type, 'image/png');
      // Waits for a server address with a numeric query, such as /files/7?123; a blob: preview of
      // the local file would not match. The null fills the argument slot, since waitForFunction
      // takes its options third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="membership.profile.avatar"] img')].some(
            (image) => /\/files\/\d+\?\d+$/.test(image.getAttribute('src') ?? ''),
          ),
        null,
        { timeout: 10_000 },
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a member switches on the sharing of contact details; a refused change puts it back', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Mia Member', 'Main');
      await openMenuTab(page);
      await page.getByTestId('membership.menu.profile').click();
      await page.getByTestId('membership.profile.permissions').click();

      const toggle = page.getByRole('switch', { name: 'Contact details' });
      assert.equal(await toggle.isChecked(), false);
      await toggle.click();
      // isChecked does not wait, so the switch has to move at once, before the half-second pause
      // below. That pause leaves time for a repeated request to show up, which the one-entry list
      // would reveal.
      assert.equal(await toggle.isChecked(), true);
      await page.waitForTimeout(500);
      assert.deepEqual(
        (await sent('UpdatePermission')).map((entry) => entry.variables),
        [{ shareContactDetails: true }],
      );

      // A refused change puts the switch back.
      await api('fail', { operationName: 'UpdatePermission', message: 'Sharing is locked' });
      // This click asks for off. The toast is awaited before the switch is read, because until the
      // refusal arrives it may still show the new position.
      await toggle.click();
      await toastShown(page, 'Sharing is locked');
      assert.equal(await toggle.isChecked(), true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the account menu', () => {
  test('switches a staff user between the staff and member tabs, and signs out', async () => {
    const { page, context, errors } = await openApp(stack, '/');
    try {
      await signIn(page, 'Alex Both', 'Admin');
      await openMenuTab(page);
      assert.equal(await page.getByText('Membership', { exact: true }).count(), 0);
      await page.getByText('Switch to member', { exact: true }).click();
      await root(page, 'Main').waitFor({ timeout: 20_000 });

      // The switch brought in another root with its own tabs, so the Menu tab has to be opened
      // afresh.
      await openMenuTab(page);
      await page.getByText('Switch to admin', { exact: true }).waitFor();
      await page.getByText('Switch to cleaner', { exact: true }).click();
      await root(page, 'Cleaner').waitFor({ timeout: 20_000 });

      await openMenuTab(page);
      // The menu leaves out the role already in use, and Logout stays out of the page until Show
      // more is pressed.
      assert.equal(await page.getByText('Switch to cleaner', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Logout', { exact: true }).count(), 0);
      await page.getByText('Show more', { exact: true }).click();
      // Proves that the entry exists before signing out; otherwise the null check below could pass
      // with nothing having been removed.
      assert.notEqual(await page.evaluate(() => localStorage.getItem('me')), null);
      await page.getByText('Logout', { exact: true }).click();
      await root(page, 'Auth').waitFor({ timeout: 20_000 });
      await page.getByText('Continue', { exact: true }).waitFor();
      // A shared browser keeps nothing of the user who signed out.
      assert.deepEqual(
        await page.evaluate(() => [
          localStorage.getItem('me'),
          localStorage.getItem('customerPermissions'),
        ]),
        [null, null],
      );
      // Read before the reload, which would discard this window and the calls recorded on it.
      // Calls made at sign-in may come first, so only the last two count: both must pass null,
      // analytics before error reporting.
      const forgotten = await page.evaluate(() =>
        (window.__serviceCalls ?? [])
          .filter((call) => ['setUserId', 'setUser'].includes(call.method))
          .map((call) => [call.service, call.method, call.args[0]]),
      );
      assert.deepEqual(forgotten.slice(-2), [
        ['analytics', 'setUserId', null],
        ['errorReporting', 'setUser', null],
      ]);

      // Opened again, the app starts at sign-in and asks nothing.
      await page.reload();
      await root(page, 'Auth').waitFor({ timeout: 20_000 });
      await page.getByText('Continue', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
