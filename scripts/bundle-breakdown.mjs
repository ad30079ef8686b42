// What the first screen's JavaScript is made of: the bytes of each script index.html loads,
// put down to the package (or the app's folder) whose source they were built from, read from
// the export's source maps. Export with them first:
//   npx expo export --platform web --output-dir dist --clear --source-maps
//   npm run bundle:breakdown [-- dist [rows]]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { firstScreenJavaScript } from './bundle-size.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The numbers of one segment of a source map's `mappings` (base-64 VLQ).
 * @param {string} segment
 * @returns {number[]}
 */
function decodeSegment(segment) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Where a built file's source came from: the package under node_modules, else the app's
 * folder (`src/feed`), else the file itself.
 * @param {string} source
 */
export function ownerOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].slice('node_modules/'.length);
  const inApp = source.match(/(?:^|\/)(src\/[^/]+)\//);
  return inApp ? inApp[1] : source.replace(/^\/+/, '');
}

/**
 * The bytes of one built script by the owner of the source they map to; bytes no mapping
 * covers (module wrappers, the runtime's glue) go to "(unmapped)".
 * @param {string} code
 * @param {{ sources: string[], mappings: string }} map
 * @returns {Map<string, number>}
 */
export function bytesByOwner(code, map) {
  /** @type {Map<string, number>} */
  const bytes = new Map();
  const add = (/** @type {string} */ owner, /** @type {string} */ text) =>
    bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(text));
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    let owner = '(unmapped)';
    // Columns restart on each line; the source index runs on through the whole map.
    let segmentColumn = 0;
    for (const segment of (mappedLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      segmentColumn += columnStep;
      add(owner, line.slice(column, segmentColumn));
      column = segmentColumn;
      if (sourceStep === undefined) {
        owner = '(unmapped)';
      } else {
        source += sourceStep;
        owner = owners[source] ?? '(unmapped)';
      }
    }
    add(owner, line.slice(column) + (index < lines.length - 1 ? '\n' : ''));
  });
  return bytes;
}

/**
 * @param {string} dist
 * @returns {{ owner: string, bytes: number, scripts: string[] }[]} largest first
 */
export function firstScreenBreakdown(dist) {
  /** @type {Map<string, { owner: string, bytes: number, scripts: string[] }>} */
  const rows = new Map();
  for (const { file } of firstScreenJavaScript(dist).scripts) {
    const code = readFileSync(path.join(dist, file), 'utf8');
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(dist, `${file}.map`), 'utf8'));
    } catch {
      throw new Error(`${file} has no source map: export with --source-maps`);
    }
    const name = path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
    for (const [owner, bytes] of bytesByOwner(code, map)) {
      const row = rows.get(owner) ?? { owner, bytes: 0, scripts: [] };
      row.bytes += bytes;
      row.scripts.push(name);
      rows.set(owner, row);
    }
  }
  return [...rows.values()].sort((a, b) => b.bytes - a.bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const rows = firstScreenBreakdown(path.resolve(process.argv[2] ?? 'dist'));
  const shown = Number(process.argv[3] ?? 40);
  const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} kB`.padStart(10);
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`First-screen JavaScript: ${kB(total).trim()}, by package or app folder:`);
  for (const row of rows.slice(0, shown)) {
    console.log(`${kB(row.bytes)}  ${row.owner}  (${row.scripts.join(', ')})`);
  }
  if (rows.length > shown) console.log(`  … and ${rows.length - shown} smaller ones`);
}
