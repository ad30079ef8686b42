// `npm run web`: builds the web export, then serves it beside the local API.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from './serve-static.mjs';

const root = path.resolve(import.meta.dirname, '..');
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  // `status` is null when npm could not start or a signal ended it; that exits with 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Loaded only here, so a failed build exits before the API module runs.
 */
const { startLocalApi } = await import('../local-api/server.mjs');
const api = await startLocalApi({ port: Number(process.env.LOCAL_API_PORT ?? 4000) });
/**
 * Reads and compresses `dist` before it resolves, so the build must have finished by now.
 */
const web = await serveStatic({
  dir: path.join(root, 'dist'),
  port: Number(process.env.WEB_PORT ?? 8081),
});

console.log(`\nLocal API:  ${api.url}`);
console.log(`App:        ${web.url}  (open it in a browser; Ctrl+C stops both)\n`);

/**
 * The exit waits for both servers to close, web first.
 */
const stop = async () => {
  await web.stop();
  await api.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
