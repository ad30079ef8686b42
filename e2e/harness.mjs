// Shared set-up of the browser tests: the local API, the web export and a Chromium.
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findBrowser } from '../scripts/find-browser.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

export const API_PORT = Number(process.env.LOCAL_API_PORT ?? 4000);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// A web export built for other ports (API_URL, AUTH_AUTHORIZE_URL) can sit in another folder.
export const DIST = process.env.E2E_DIST ?? 'dist';

/**
 * @typedef {object} Stack
 * @property {Awaited<ReturnType<typeof import('../local-api/server.mjs').startLocalApi>> | null} api
 *   null when the test file starts none
 * @property {Awaited<ReturnType<typeof serveStatic>>} web
 * @property {import('playwright-core').Browser} browser
 * @property {string} apiUrl
 */

/**
 * Starts the stack once for the test file that calls it and stops it afterwards.
 * The returned object is filled in by the time the first test runs.
 * @returns {Stack}
 */
export function useStack({ withApi = true } = {}) {
  const stack = /** @type {Stack} */ ({ api: null, apiUrl: `http://127.0.0.1:${API_PORT}` });
  before(async () => {
    const browser = findBrowser();
    if ('problem' in browser) throw new Error(browser.problem);
    if (withApi) {
      const { startLocalApi } = await import('../local-api/server.mjs');
      stack.api = await startLocalApi({ port: API_PORT, testRoutes: true });
    }
    stack.web = await serveStatic({ dir: DIST, port: WEB_PORT });
    stack.browser = await chromium.launch({ executablePath: browser.path, headless: true });
  });
  after(async () => {
    await stack.browser?.close();
    await stack.web?.stop();
    await stack.api?.stop();
  });
  return stack;
}

/**
 * A fresh browser context and page, with console errors collected for assertions.
 * @param {Stack} stack
 */
export async function openApp(stack, path = '/') {
  const context = await stack.browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${stack.web.url}${path}`);
  return { context, page, errors };
}

/**
 * Calls one of the local API's test routes: GET without a body, POST with one.
 * @param {Stack} stack
 * @param {string} path
 * @param {unknown} [body]
 * @returns {Promise<any>}
 */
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
 * @param {import('playwright-core').Page} page
 * @param {string} persona  the button label
 * @param {string} [root]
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

/**
 * @typedef {object} TokenExchange
 * @property {{ code?: string, refreshToken?: string, redirectUri?: string }} variables  what the
 *   app sent
 * @property {{ id_token: string, refresh_token: string } | null} tokens  what it got back
 */

/**
 * Every `GetToken` exchange of the page, read off its own traffic: the local API's request log
 * shows codes and tokens only as fingerprints, so a test that looks for them where they must
 * not be takes them from here.
 * @param {import('playwright-core').Page} page
 * @returns {TokenExchange[]}
 */
export function watchTokenExchanges(page) {
  /** @type {TokenExchange[]} */
  const exchanges = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    if (body?.operationName !== 'GetToken') return;
    const answer = await response.json().catch(() => null);
    exchanges.push({ variables: body.variables ?? {}, tokens: answer?.data?.getToken ?? null });
  });
  return exchanges;
}
