// The Android bundle's size against the two floors (bench/blank, bench/providers), all three
// exported the same way as the gate exports the app (`expo export --platform android`, Hermes
// bytecode, each with a Metro cache of its own). Sizes do not depend on the machine's load, so
// the three exports run at once. `node bench/nativeBundle.mjs` prints them alone.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportNativeBundle, ROOT } from '../scripts/native-build.mjs';

/** @returns {Promise<{ app: number, blank: number, providers: number }>} bundle sizes in kB */
export async function androidBundleSizes() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-native-'));
  try {
    const exportOf = (/** @type {string} */ name, /** @type {string} */ projectDir) =>
      exportNativeBundle({ platform: 'android', projectDir, outDir: path.join(work, name) }).then(
        (bundle) => bundle.bytes / 1024,
      );
    const [app, blank, providers] = await Promise.all([
      exportOf('app', ROOT),
      exportOf('blank', path.join(ROOT, 'bench', 'blank')),
      exportOf('providers', path.join(ROOT, 'bench', 'providers')),
    ]);
    return { app, blank, providers };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export async function printAndroidBundleFigures() {
  const { app, blank, providers } = await androidBundleSizes();
  const kB = (/** @type {number} */ value) => `${value.toFixed(0)} kB`;
  console.log('');
  for (const [name, floor] of /** @type {const} */ ([
    ['providers', providers],
    ['blank', blank],
  ])) {
    console.log(
      `android bundle: ${kB(app)}, ${name} floor ${kB(floor)}, ratio ${(app / floor).toFixed(2)}`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await printAndroidBundleFigures();
}
