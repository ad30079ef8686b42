// Shared set-up of the browser tests: the local API, the web export and a Chromium.
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { PIXEL_PNG } from '../local-api/store/media.mjs';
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

/** The window of a phone, as the app is laid out for. */
export const PHONE = { width: 414, height: 860 };

/**
 * Starts the stack once for the test file that calls it and stops it afterwards; with the local
 * API, its data goes back to the seed before each test. The returned object is filled in by the
 * time the first test runs.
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
  if (withApi) {
    beforeEach(async () => {
      await testRoute(stack, 'reset', {});
    });
  }
  return stack;
}

/**
 * A fresh browser context and page, with console errors collected for assertions.
 * @param {Stack} stack
 * @param {string} [path]
 * @param {{ viewport?: { width: number, height: number } }} [options]
 */
export async function openApp(stack, path = '/', { viewport = PHONE } = {}) {
  const context = await stack.browser.newContext({ viewport });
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
 * An entry of the local API's request log, its variables as loose as the tests read them.
 * @typedef {Omit<import('../local-api/requestLog.mjs').LogEntry, 'variables'> & { variables: any }} LoggedRequest
 */

/**
 * The local API's test routes and request log, bound to the stack.
 * @param {Stack} stack
 */
export function localApi(stack) {
  /** @type {(path: string, body?: unknown) => Promise<any>} */
  const api = (path, body) => testRoute(stack, path, body);
  /** Every GraphQL request the app sent since the last reset, oldest first. */
  const requestLog = async () => /** @type {LoggedRequest[]} */ (await api('log'));
  /** The requests of one operation. @param {string} operationName */
  const sent = async (operationName) =>
    (await requestLog()).filter((entry) => entry.operationName === operationName);
  /** The requests of one operation that the server answered without an error. @param {string} operationName */
  const answered = async (operationName) =>
    (await sent(operationName)).filter((entry) => !entry.errors?.length);
  return { api, requestLog, sent, answered };
}

/**
 * A fresh page, signed in as `persona` on the root stack `root`; then, when given, on the app
 * address `path` (opened as a link from outside would open it), and with the element `ready`
 * drawn.
 * @param {Stack} stack
 * @param {string} persona  the sign-in page's button label
 * @param {string} root
 * @param {{ path?: string, ready?: string, viewport?: { width: number, height: number } }} [options]
 */
export async function openSignedIn(stack, persona, root, { path, ready, viewport } = {}) {
  const opened = await openApp(stack, '/', { viewport });
  await signIn(opened.page, persona, root);
  if (path) await opened.page.goto(`${stack.web.url}/${path}`);
  if (ready) await opened.page.getByTestId(ready).waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * Waits for a toast with this text to slide into the top of the window.
 * @param {import('playwright-core').Page} page
 * @param {string | RegExp} text
 */
export async function toastShown(page, text) {
  const toast = page.getByText(text, { exact: true }).last();
  await toast.waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    (node) => /** @type {Element} */ (node).getBoundingClientRect().top >= 0,
    await toast.elementHandle(),
    { timeout: 10_000 },
  );
}

/**
 * How wide a text field's value is drawn, beside the room its box gives it, in pixels, and
 * whether the field scrolls its text.
 * @param {import('playwright-core').Locator} field
 * @returns {Promise<{ text: number, room: number, scrolls: boolean }>}
 */
export function textFit(field) {
  return field.evaluate((node) => {
    const input = /** @type {HTMLInputElement} */ (node);
    const style = getComputedStyle(input);
    const context = /** @type {CanvasRenderingContext2D} */ (
      document.createElement('canvas').getContext('2d')
    );
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return {
      text: context.measureText(input.value).width,
      room: input.clientWidth - padding,
      scrolls: input.scrollWidth > input.clientWidth,
    };
  });
}

/**
 * Attaches one picture (a 1 by 1 pixel PNG named `name`) through the media picker of a form,
 * from the library, and confirms it.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function pickLibraryPhoto(page, name) {
  await page.getByText('Upload images or videos').click();
  await page.getByText('Pick from library').last().click();
  await page
    .locator('[data-testid="assets.file-input"]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PIXEL_PNG });
  await page.getByText('Confirm', { exact: true }).last().click();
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
