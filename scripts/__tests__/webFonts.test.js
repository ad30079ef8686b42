/** @jest-environment node */
import { spawnSync } from 'node:child_process';

import { expect, test } from '@jest/globals';

// In a process of its own: Jest's Expo preset puts a TextDecoder in place that the WOFF2
// encoder's WebAssembly cannot use.
test('the web fonts are cut from the fonts and icon names the sources give now', () => {
  const check = spawnSync(process.execPath, ['scripts/web-fonts.mjs', '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
