/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { findBrowser, NO_BROWSER } from '../find-browser.mjs';

describe('the browser of the browser tests and the benchmark', () => {
  // This path need not exist on the machine running the test, since the `executable` stub below
  // decides what is there.
  const PLAYWRIGHT = '/home/dev/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';
  test.each([
    [
      'CHROMIUM_PATH comes first',
      { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
      ['/opt/chrome/chrome', '/usr/bin/chromium', PLAYWRIGHT],
      { path: '/opt/chrome/chrome' },
    ],
    [
      'a CHROMIUM_PATH that is not there is reported, not passed over',
      { CHROMIUM_PATH: '/opt/none', PATH: '/usr/bin' },
      ['/usr/bin/chromium'],
      { problem: 'CHROMIUM_PATH "/opt/none" is not an executable file.' },
    ],
    [
      'then chromium on the PATH, before the other names',
      { PATH: '/usr/local/bin:/usr/bin' },
      ['/usr/local/bin/google-chrome', '/usr/bin/chromium-browser', '/usr/bin/chromium'],
      { path: '/usr/bin/chromium' },
    ],
    [
      'then chromium-browser',
      { PATH: '/usr/local/bin:/usr/bin' },
      ['/usr/local/bin/google-chrome', '/usr/bin/chromium-browser', PLAYWRIGHT],
      { path: '/usr/bin/chromium-browser' },
    ],
    [
      'then google-chrome',
      { PATH: '/usr/bin' },
      ['/usr/bin/google-chrome', PLAYWRIGHT],
      { path: '/usr/bin/google-chrome' },
    ],
    ["then Playwright's own", { PATH: '/usr/bin' }, [PLAYWRIGHT], { path: PLAYWRIGHT }],
    ['none at all', { PATH: '/usr/bin' }, [], { problem: NO_BROWSER }],
  ])('%s', (_, env, present, expected) => {
    // Environment, Playwright's path and the file check are all passed in, so the result depends
    // on the row alone. The order of `present` means nothing. In the third row google-chrome lies
    // in the earlier PATH folder, yet /usr/bin/chromium wins: a name is tried in every folder
    // before the next name.
    const found = findBrowser({
      env,
      // Gives a path even in rows where that file is not present, so the last row also proves that
      // the path is checked before it is used.
      installed: () => PLAYWRIGHT,
      executable: (file) => present.includes(file),
    });
    expect(found).toEqual(expected);
  });

  test('without a browser the browser tests stop with one line that says how to get one', () => {
    const empty = mkdtempSync(path.join(os.tmpdir(), 'no-browser-'));
    // `env` replaces the whole environment, so a CHROMIUM_PATH set on the machine does not reach
    // the child. Node still starts with an empty PATH because `process.execPath` is an absolute
    // path.
    const run = spawnSync(process.execPath, ['e2e/run.mjs'], {
      env: { PATH: empty, PLAYWRIGHT_BROWSERS_PATH: empty, HOME: empty },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    // Comparing the split lines as a whole fails on any extra line, such as a stack trace.
    expect(run.stderr.trim().split('\n')).toEqual([NO_BROWSER]);
  });
});
