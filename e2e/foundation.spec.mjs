// The web build starts in the browser and speaks the device's language.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStack } from './harness.mjs';

/**
 * Opens the web build once per locale, each in a browser context of its own, and waits for a
 * sign-in text in that language.
 */
const stack = useStack();

for (const { locale, text } of [
  { locale: 'en-US', text: 'Problem signing in' },
  { locale: 'da-DK', text: 'Problemer med at logge ind' },
]) {
  test(`a fresh start shows the sign-in texts in ${locale}`, async () => {
    const context = await stack.browser.newContext({
      locale,
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    const errors = [];
    // Listening starts before the page is opened, so errors thrown while the app starts are caught
    // too.
    page.on('pageerror', (error) => errors.push(error));
    try {
      await page.goto(stack.web.url);
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
