// Where the browser tests and the benchmark find Chromium: `CHROMIUM_PATH`, else `chromium`,
// `chromium-browser` or `google-chrome` on the PATH, else a browser installed by Playwright.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const NO_BROWSER =
  'No Chromium for the browser tests: install one (Debian: `sudo apt-get install chromium`; ' +
  'macOS: `npx playwright-core install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome.';

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Where Playwright keeps the Chromium it installs, if it has one for this platform. */
function playwrightChromium() {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/**
 * @typedef {object} FindBrowserOptions
 * @property {Record<string, string | undefined>} [env]
 * @property {() => string | undefined} [installed]  the browser Playwright installed
 * @property {(file: string) => boolean} [executable]
 */

/**
 * The browser to launch, or the one line to stop with.
 * @param {FindBrowserOptions} [options]
 * @returns {{ path: string } | { problem: string }}
 */
export function findBrowser({
  env = process.env,
  installed = playwrightChromium,
  executable = isExecutable,
} = {}) {
  if (env.CHROMIUM_PATH) {
    return executable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { problem: `CHROMIUM_PATH "${env.CHROMIUM_PATH}" is not an executable file.` };
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return { path: file };
    }
  }
  const playwright = installed();
  if (playwright && executable(playwright)) return { path: playwright };
  return { problem: NO_BROWSER };
}

/**
 * The browser's path; a process that cannot run without one stops here with one line.
 * @returns {string}
 */
export function browserOrExit() {
  const found = findBrowser();
  if ('problem' in found) {
    console.error(found.problem);
    process.exit(1);
  }
  return found.path;
}
