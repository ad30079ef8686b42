/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';
import semver from 'semver';

import lockfile from '../../package-lock.json';
import manifest from '../../package.json';

/** @typedef {{ version: string, engines?: { node?: string }, hasInstallScript?: boolean }} Locked */
const locked = /** @type {Array<[string, Locked]>} */ (Object.entries(lockfile.packages)).filter(
  ([key]) => key !== '',
);

/** A lockfile key's package name: the part after its last `node_modules/`. */
const nameOf = (key) => key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);

describe('the locked dependency tree', () => {
  // `npm ci` warns (EBADENGINE) for every package whose engines leave out the Node the project
  // runs on; such a package may also call APIs that Node lacks.
  test('every package supports every Node version the project declares', () => {
    const supported = manifest.engines.node;
    const outside = locked
      .filter(([, entry]) => {
        const node = entry.engines?.node;
        return node && semver.validRange(node) && !semver.subset(supported, node);
      })
      .map(([key, entry]) => `${key}@${entry.version} needs node ${entry.engines.node}`);
    expect(outside).toEqual([]);
  });

  // npm runs no dependency's install script unless `allowScripts` allows it, and warns about
  // every one nobody decided on.
  test('every install script is allowed or denied by name', () => {
    const decided = new Set(
      Object.keys(manifest.allowScripts ?? {}).map((spec) => spec.replace(/(.)@.*$/, '$1')),
    );
    const undecided = locked
      .filter(([key, entry]) => entry.hasInstallScript && !decided.has(nameOf(key)))
      .map(([key]) => nameOf(key));
    expect(undecided).toEqual([]);
  });
});
