// The web build's fonts, cut to what the app draws and written as WOFF2 to assets/fonts/web/:
// the icon fonts keep the glyphs whose names the code quotes (the maps of
// src/generated/iconGlyphs.ts), the text faces the Latin scripts of the languages members
// write in, with every layout feature. The full files came to 2.8 MB, and the first screen waits
// for its fonts. Native builds bundle the full TrueType files, which hold the same code points.
//
// `node scripts/web-fonts.mjs` writes them; `--check` fails when one is not what the sources
// give (the unit tests run the same check). Runs offline (HarfBuzz's and the WOFF2 encoder's
// WebAssembly builds) and gives the same bytes on every machine for the same package versions.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

import { FONTS, usedGlyphMaps } from './icon-glyphs.mjs';

// Run from the repository's root, as npm and Jest run it.
const root = process.cwd();
export const WEB_FONTS_DIR = path.join(root, 'assets', 'fonts', 'web');
const require = createRequire(path.join(root, 'package.json'));
const ICON_FONTS_DIR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/**
 * The characters of the text faces: Basic Latin, Latin-1 and Latin Extended-A (every language of
 * the cities the operator runs in, and their neighbours'), the general punctuation (dashes,
 * quotes, ellipsis), the euro and pound signs and the trade mark. A character outside these
 * draws in the browser's fallback face.
 */
export const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const textCharacters = () =>
  TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

/**
 * @typedef {object} WebFont
 * @property {string} file  the written file's name in assets/fonts/web
 * @property {string} source  the full font
 * @property {() => string} characters  what the cut keeps
 */

/** @returns {WebFont[]} */
export function webFonts() {
  const maps = usedGlyphMaps();
  const text = path.join(root, 'assets', 'fonts');
  const iconFonts = Object.entries(FONTS).map(([map, font]) => ({
    file: `${font}.woff2`,
    source: path.join(ICON_FONTS_DIR, `${font}.ttf`),
    characters: () =>
      Object.values(maps[/** @type {keyof typeof maps} */ (map)])
        .map((code) => String.fromCodePoint(code))
        .join(''),
  }));
  return [
    ...iconFonts,
    {
      file: 'Fraunces-SemiBold.woff2',
      source: path.join(text, 'Fraunces-SemiBold.ttf'),
      characters: textCharacters,
    },
    {
      file: 'Inter-Regular.woff2',
      source: path.join(text, 'Inter-Regular.otf'),
      characters: textCharacters,
    },
    {
      file: 'Inter-Medium.woff2',
      source: path.join(text, 'Inter-Medium.otf'),
      characters: textCharacters,
    },
  ];
}

/**
 * @param {WebFont} font
 * @returns {Promise<Buffer>}
 */
export function cutFont(font) {
  return subsetFont(readFileSync(font.source), font.characters(), { targetFormat: 'woff2' });
}

/**
 * The fonts whose written file differs from what the sources give.
 * @returns {Promise<string[]>}
 */
export async function staleWebFonts() {
  const stale = [];
  for (const font of webFonts()) {
    const wanted = await cutFont(font);
    let written = null;
    try {
      written = readFileSync(path.join(WEB_FONTS_DIR, font.file));
    } catch {
      // missing: stale
    }
    if (!written?.equals(wanted)) stale.push(font.file);
  }
  return stale;
}

/** @param {string[]} args */
async function main(args) {
  if (args.includes('--check')) {
    const stale = await staleWebFonts();
    if (stale.length > 0) {
      console.error(
        `assets/fonts/web is out of date (${stale.join(', ')}): run \`node scripts/web-fonts.mjs\`.`,
      );
      process.exit(1);
    }
    return;
  }
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const font of webFonts()) {
    const cut = await cutFont(font);
    writeFileSync(path.join(WEB_FONTS_DIR, font.file), cut);
    console.log(`${font.file}: ${(cut.length / 1024).toFixed(1)} kB`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
