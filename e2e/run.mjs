// Runs the browser tests against the web export in dist/ (npm run build:web makes it).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { browserOrExit } from '../scripts/find-browser.mjs';

const root = path.resolve(import.meta.dirname, '..');
// Found once here, so that every spec file launches the same one.
const browser = browserOrExit();
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(path.join(root, dist, 'index.html'))) {
  console.error(`No web export in ${dist}/: run \`npm run build:web\` first.`);
  process.exit(1);
}

const only = process.argv.slice(2);
const specs = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.spec.mjs'))
  .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
  .map((name) => path.join('e2e', name));

// One spec file at a time: the web build talks to the local API on one fixed port.
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: browser } },
);
process.exit(result.status ?? 1);
