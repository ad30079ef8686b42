// The JavaScript a web export makes the browser load before the first screen can draw: the
// scripts its index.html names (the runtime, the shared chunk and the entry bundle, which holds
// every screen a start can open on). Chunks fetched later, when another screen opens, are not
// counted. `node scripts/bundle-size.mjs [dist]` fails past the limit; `npm test` runs it.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Minified, not compressed (the server sends about a quarter of it). The limit is today's figure
 * (docs/performance.md), so that any growth shows; lower it as the figure comes down.
 */
export const FIRST_SCREEN_LIMIT_BYTES = 1887 * 1024;

/**
 * @param {string} dist
 * @returns {{ scripts: { file: string, bytes: number }[], bytes: number }}
 */
export function firstScreenJavaScript(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
    return { file: path.relative(dist, file), bytes: statSync(file).size };
  });
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  return { scripts, bytes: scripts.reduce((sum, script) => sum + script.bytes, 0) };
}

/**
 * @param {string} dist
 * @param {number} [limit]
 * @returns {{ ok: boolean, message: string }}
 */
export function checkFirstScreenJavaScript(dist, limit = FIRST_SCREEN_LIMIT_BYTES) {
  const { scripts, bytes } = firstScreenJavaScript(dist);
  const kB = (/** @type {number} */ value) => `${(value / 1024).toFixed(0)} kB`;
  const listing = scripts.map((script) => `  ${kB(script.bytes).padStart(8)}  ${script.file}`);
  const ok = bytes <= limit;
  const verdict = ok
    ? `First-screen JavaScript: ${kB(bytes)}, within ${kB(limit)}.`
    : `First-screen JavaScript: ${kB(bytes)}, past the limit of ${kB(limit)}. Load the new code ` +
      'with the screen that needs it (see "Adding a screen" in the README).';
  return { ok, message: [verdict, ...listing].join('\n') };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok, message } = checkFirstScreenJavaScript(path.resolve(process.argv[2] ?? 'dist'));
  console.log(message);
  if (!ok) process.exit(1);
}
