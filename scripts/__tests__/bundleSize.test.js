/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import {
  checkFirstScreenJavaScript,
  FIRST_SCREEN_LIMIT_BYTES,
  firstScreenJavaScript,
} from '../bundle-size.mjs';

/**
 * A web export whose index.html loads `loaded` and whose chunk folder also holds `later`.
 * @param {Record<string, number>} loaded
 * @param {Record<string, number>} [later]
 */
function exportWith(loaded, later = {}) {
  // A fresh directory for each call keeps the exports of different tests apart.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // `later` is spread last, so a name given in both is written once, with the size from `later`.
  for (const [name, bytes] of Object.entries({ ...loaded, ...later })) {
    // An ASCII `x` is one byte in UTF-8, so the repeat count is the file's exact size in bytes.
    writeFileSync(path.join(js, name), 'x'.repeat(bytes));
  }
  // Only the names in `loaded` get a script tag; those in `later` exist on disk but the page never
  // mentions them. An empty `loaded` gives a page without scripts.
  const scripts = Object.keys(loaded)
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head>${scripts}</head><body></body></html>`);
  return dist;
}

describe('the first-screen JavaScript check', () => {
  test('counts the scripts index.html loads, not the chunks fetched when a screen opens', () => {
    // The expected sum is 100 + 900 = 1000; counting Screen.js as well would give 6000.
    const dist = exportWith({ 'runtime.js': 100, 'index.js': 900 }, { 'Screen.js': 5000 });
    expect(firstScreenJavaScript(dist).bytes).toBe(1000);
  });

  test.each([
    ['at the limit', 1000, true],
    ['one byte past it', 1001, false],
  ])('%s it passes: %s', (_, bytes, ok) => {
    const dist = exportWith({ 'index.js': bytes });
    // The limit is passed in, so these rows hold whatever the real limit is. It is inclusive: 1000
    // passes, 1001 does not.
    expect(checkFirstScreenJavaScript(dist, 1000).ok).toBe(ok);
  });

  test('an export whose page loads no script is an error, not a pass', () => {
    expect(() => firstScreenJavaScript(exportWith({}))).toThrow('loads no script');
  });

  test('run as a command it fails past the limit and names the scripts', () => {
    const dist = exportWith({ 'index.js': FIRST_SCREEN_LIMIT_BYTES + 1 });
    // The script's path is relative, so the command works only when Jest runs from the
    // repository's root.
    const run = spawnSync(process.execPath, ['scripts/bundle-size.mjs', dist], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toContain(`past the limit of ${FIRST_SCREEN_LIMIT_BYTES / 1024} kB`);
    expect(run.stdout).toContain('_expo/static/js/web/index.js');
  });
});
