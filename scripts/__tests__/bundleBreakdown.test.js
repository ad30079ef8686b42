/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { bytesByOwner, firstScreenBreakdown, ownerOf } from '../bundle-breakdown.mjs';

// Two lines built from a package's file and an app file: line 1 maps column 0 to the package,
// column 4 to the app file and column 8 to nothing; line 2 maps back to the package (a source
// index that steps back, -1).
const CODE = 'abcdefghij\nklm';
const MAP = {
  sources: ['/node_modules/pkg/a.js', '/src/feed/b.ts'],
  mappings: 'AAAA,ICAA,I;ADAA',
};

describe('the first-screen breakdown', () => {
  test('puts every byte down to the source its mapping names, the rest to "(unmapped)"', () => {
    expect(Object.fromEntries(bytesByOwner(CODE, MAP))).toEqual({
      pkg: 4 + 3,
      'src/feed': 4,
      '(unmapped)': 3,
    });
  });

  test.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one'],
    ['/src/components/media/uploadFiles.ts', 'src/components'],
    ['/index.ts', 'index.ts'],
  ])('owes %p to %p', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  test('reads the scripts index.html loads, and asks for the maps when they are missing', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'bundle-breakdown-'));
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<script src="/_expo/static/js/web/index.js">');
    writeFileSync(path.join(js, 'index.js'), CODE);
    expect(() => firstScreenBreakdown(dist)).toThrow('export with --source-maps');

    writeFileSync(path.join(js, 'index.js.map'), JSON.stringify(MAP));
    expect(firstScreenBreakdown(dist)[0]).toEqual({ owner: 'pkg', bytes: 7, scripts: ['index'] });
  });
});
