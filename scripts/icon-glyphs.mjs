// The app draws its icons from three icon fonts whose glyph maps name some 10,000 icons (260 kB of
// the web bundle's start). This writes the maps of the names the code uses, found as quoted
// texts in src/, to src/generated/iconGlyphs.ts: `node scripts/icon-glyphs.mjs` writes it,
// `--check` fails when it is out of date (`npm test` runs the check).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Run from the repository's root, as npm and Jest run it (Jest gives a module no import.meta.url).
const root = process.cwd();
export const GLYPHS_FILE = path.join(root, 'src', 'generated', 'iconGlyphs.ts');
const DOCUMENTS_FILE = path.join(root, 'src', 'api', 'generated', 'graphql.ts');

/** Export name → the font's glyph map (and font file) in @expo/vector-icons. */
export const FONTS = {
  MATERIAL_COMMUNITY_GLYPHS: 'MaterialCommunityIcons',
  IONICONS_GLYPHS: 'Ionicons',
  MATERIAL_GLYPHS: 'MaterialIcons',
};

/**
 * @param {string} font
 * @returns {Record<string, number>}
 */
function fullGlyphMap(font) {
  const require = createRequire(path.join(root, 'package.json'));
  return require(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`,
  );
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // The generated documents quote every GraphQL name ("link", "email"), never an icon's.
    return /\.tsx?$/.test(entry.name) && full !== GLYPHS_FILE && full !== DOCUMENTS_FILE
      ? [full]
      : [];
  });
}

/**
 * The glyphs of every quoted text in `sources` that names one: a text that only happens to be
 * an icon's name as well costs a few bytes, a missed name a blank icon.
 * @param {string[]} sources
 * @param {Record<string, number>} glyphs
 * @returns {Record<string, number>}
 */
export function usedGlyphs(sources, glyphs) {
  /** @type {Record<string, number>} */
  const used = {};
  for (const source of sources) {
    for (const [, , name] of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      if (Object.hasOwn(glyphs, name)) used[name] = glyphs[name];
    }
  }
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/**
 * @param {string} name
 * @param {Record<string, number>} glyphs
 */
function mapText(name, glyphs) {
  // Written as the repository's formatter writes it, so that the file passes its check as is.
  const key = (/** @type {string} */ icon) => (/^[a-z_$][\w$]*$/i.test(icon) ? icon : `'${icon}'`);
  const entries = Object.entries(glyphs).map(([icon, code]) => `  ${key(icon)}: ${code},\n`);
  return `export const ${name} = {\n${entries.join('')}} as const;\n`;
}

/**
 * The glyphs each font's map keeps, by the map's export name.
 * @returns {Record<keyof typeof FONTS, Record<string, number>>}
 */
export function usedGlyphMaps() {
  const sources = sourceFiles(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  return /** @type {Record<keyof typeof FONTS, Record<string, number>>} */ (
    Object.fromEntries(
      Object.entries(FONTS).map(([name, font]) => [name, usedGlyphs(sources, fullGlyphMap(font))]),
    )
  );
}

/** The module as it should stand. */
export function glyphsModule() {
  const maps = Object.entries(usedGlyphMaps()).map(([name, glyphs]) => mapText(name, glyphs));
  return [
    '// Written by `node scripts/icon-glyphs.mjs` from the icon names quoted in src/; do not edit.\n',
    ...maps,
  ].join('');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const wanted = glyphsModule();
  if (process.argv.includes('--check')) {
    if (readFileSync(GLYPHS_FILE, 'utf8') !== wanted) {
      console.error(
        'src/generated/iconGlyphs.ts is out of date: run `node scripts/icon-glyphs.mjs`.',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(GLYPHS_FILE, wanted);
  }
}
