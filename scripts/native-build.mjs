// Phone builds made on this machine, without a device or the platforms' SDKs: the Hermes bytecode
// bundles that `expo export` writes for Android and iOS, and the native projects that
// `expo prebuild` generates. The gate (`scripts/native.spec.mjs`) and the benchmark use them.
//
// Every export runs with a TMPDIR of its own and `--clear`: Metro keeps its transform cache under
// the temporary folder, and a cache shared with another run on the machine can hand back modules
// compiled with that run's settings (another API address), or be cleared under it.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readSync,
  closeSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Expo CLI without network or prompts, as on CI. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * The web export's experimental Metro passes (see `build:web`), left out of the phone exports
 * whatever the shell says: a store build runs without them, and the sizes compare only when
 * every export is made alike.
 */
const WEB_ONLY_FLAGS = ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'];

/** How much of a failed run's output the error carries. */
const TAIL_LINES = 40;

/**
 * Runs the Expo CLI and settles when it exits: with its output, or with an error that carries
 * the end of it.
 * @param {string[]} args
 * @param {{ cwd: string, env: NodeJS.ProcessEnv }} options
 * @returns {Promise<{ output: string, ms: number }>}
 */
function runExpo(args, { cwd, env }) {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    /** @type {Buffer[]} */
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      if (code === 0) {
        resolve({ output, ms: performance.now() - started });
        return;
      }
      const tail = output.trimEnd().split('\n').slice(-TAIL_LINES).join('\n');
      reject(new Error(`expo ${args.join(' ')} failed in ${cwd} (exit ${code}):\n${tail}`));
    });
  });
}

/** @param {string} file */
function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/**
 * @typedef {object} NativeBundle
 * @property {'android' | 'ios'} platform
 * @property {string} file   the bundle's path
 * @property {number} bytes
 * @property {number} ms     how long the export took
 */

/**
 * Exports a project's bundle for a phone platform into `outDir`: `expo export --platform …
 * --clear`, with a private Metro cache removed afterwards. Fails when the export fails (a module
 * that does not resolve on that platform, a syntax error) or gives no Hermes bytecode.
 * @param {{ platform: 'android' | 'ios', outDir: string, projectDir?: string, env?: NodeJS.ProcessEnv }} options
 * @returns {Promise<NativeBundle>}
 */
export async function exportNativeBundle({ platform, outDir, projectDir = ROOT, env = {} }) {
  const cache = mkdtempSync(path.join(os.tmpdir(), `metro-${platform}-`));
  const shell = { ...process.env };
  for (const flag of WEB_ONLY_FLAGS) delete shell[flag];
  try {
    const { ms } = await runExpo(
      ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
      { cwd: projectDir, env: { ...shell, ...env, ...EXPO_ENV, TMPDIR: cache } },
    );
    const folder = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = existsSync(folder) ? readdirSync(folder).filter((n) => n.endsWith('.hbc')) : [];
    if (bundles.length !== 1) {
      throw new Error(`expected one Hermes bundle in ${folder}, found ${bundles.length}`);
    }
    const file = path.join(folder, bundles[0]);
    if (!startsWithHermesMagic(file)) throw new Error(`${file} is not Hermes bytecode`);
    return { platform, file, bytes: statSync(file).size, ms };
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * The checkout's files as git knows them (committed, changed or new, not ignored), copied into
 * `dest`, with `node_modules` linked rather than copied.
 * @param {string} dest
 */
function copyCheckout(dest) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    const source = path.join(ROOT, file);
    // A file deleted but not yet committed is still listed.
    if (file === '' || !existsSync(source)) continue;
    mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    copyFileSync(source, path.join(dest, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * Generates `android/` and `ios/` in a copy of the checkout at `dest` (`expo prebuild
 * --no-install --clean`), with `env` added to the build settings. The checkout itself is not
 * touched. Resolves with the CLI's output, which carries its warnings.
 * @param {{ dest: string, env?: NodeJS.ProcessEnv }} options
 * @returns {Promise<{ dir: string, output: string, ms: number }>}
 */
export async function generateNativeProjects({ dest, env = {} }) {
  const started = performance.now();
  copyCheckout(dest);
  const { output } = await runExpo(['prebuild', '--no-install', '--clean'], {
    cwd: dest,
    env: { ...process.env, ...env, ...EXPO_ENV },
  });
  return { dir: dest, output, ms: performance.now() - started };
}
