/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { glyphsModule, GLYPHS_FILE, usedGlyphs } from '../icon-glyphs.mjs';

describe('the icon glyph maps', () => {
  const glyphs = { close: 1, 'arrow-left': 2, heart: 3, 'heart-outline': 4 };

  test('keep each quoted name of an icon, in any quotes, and nothing else', () => {
    const sources = [
      `<Icon name="close" />; namedIcon('heart-outline', 'HeartIcon');`,
      'const back = `arrow-left`; const label = "Close"; const part = `heart-${kind}`;',
    ];
    // `heart` stays out because it appears only as part of `heart-${kind}` and of a longer name;
    // "Close" differs in case from the key `close`.
    expect(usedGlyphs(sources, glyphs)).toEqual({ 'arrow-left': 2, close: 1, 'heart-outline': 4 });
  });

  test('the written maps hold every icon the code names', async () => {
    const { readFileSync } = await import('node:fs');
    // Compares the whole text, so the written file must be generated again whenever the
    // generator's output changes.
    expect(readFileSync(GLYPHS_FILE, 'utf8')).toBe(glyphsModule());
  });
});
