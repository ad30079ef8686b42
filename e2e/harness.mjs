// Shared set-up of the browser tests: the local API, the web export and Debian's Chromium.
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';

export const API_PORT = Number(process.env.LOCAL_API_PORT ?? 4000);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A web export built for other ports (API_URL, AUTH_AUTHORIZE_URL) can sit in another folder.
export const DIST = process.env.E2E_DIST ?? 'dist';

/**
 * Starts the stack once for the test file that calls it and stops it afterwards.
 * The returned object is filled in by the time the first test runs.
 */
export function useStack({ withApi = true } = {}) {
  const stack = { api: null, web: null, browser: null, apiUrl: `http://127.0.0.1:${API_PORT}` };
  before(async () => {
    if (withApi) {
      const { startLocalApi } = await import('../local-api/server.mjs');
      stack.api = await startLocalApi({ port: API_PORT });
    }
    stack.web = await serveStatic({ dir: DIST, port: WEB_PORT });
    stack.browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  });
  after(async () => {
    await stack.browser?.close();
    await stack.web?.stop();
    await stack.api?.stop();
  });
  return stack;
}

/** A fresh browser context and page, with console errors collected for assertions. */
export async function openApp(stack, path = '/') {
  const context = await stack.browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${stack.web.url}${path}`);
  return { context, page, errors };
}

/** Calls one of the local API's test routes: GET without a body, POST with one. */
export async function testRoute(stack, path, body) {
  const response = await fetch(`${stack.apiUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Signs in through the sign-in page's persona buttons, as a user would, and waits for the root
 * stack `root` when one is named. Answers the sign-in window.
 */
export async function signIn(page, persona, root) {
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 20_000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Continue', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByText(persona, { exact: true }).click();
  if (root) await page.getByTestId(`root.${root}`).waitFor({ timeout: 20_000 });
  return popup;
}
