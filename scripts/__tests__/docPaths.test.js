/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { documentationProblems } from '../doc-paths.mjs';

// Jest runs from the repository's root, where its configuration is.
const ROOT = process.cwd();

/**
 * A checkout holding these files (path relative to its root: contents).
 * @param {Record<string, string>} files
 */
function checkout(files) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'doc-paths-'));
  for (const [file, text] of Object.entries(files)) {
    // Makes the parent folders of a nested file such as docs/a.md. With `recursive`, a folder that
    // already exists, such as the root itself for README.md, is no error.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('the documentation names only what the repository holds', () => {
  test('README.md, docs/ and the folders’ READMEs as they stand', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(documentationProblems(ROOT)).toEqual([]);
  });

  // The heading's anchor is `how-data-flows`: lower case, spaces as hyphens, backticks dropped.
  // The rows below rely on it, one linking to that anchor and another to `how-it-starts`, which no
  // heading here gives.
  const DOCS = '# Architecture\n\n## How `data` flows\n\ntext\n';

  test.each([
    [
      'a link that climbs out of the checkout',
      { 'README.md': 'See [the habits](../shared/conventions.md).\n' },
      ['README.md:1: names a path outside the repository: ../shared/conventions.md'],
    ],
    [
      'a path of a machine, in prose, in code or in a code block',
      {
        'docs/a.md': 'Read `/work/team/notes` first.\n\n```sh\ncat /home/dev/notes\n```\n',
      },
      [
        'docs/a.md:1: names a path on a machine: /work/team/notes',
        'docs/a.md:4: names a path on a machine: /home/dev/notes',
      ],
    ],
    [
      'a climbing path named in code, from a folder',
      { 'docs/a.md': 'Beside the checkout: `../../notes.md`; inside it: `../README.md`.\n' },
      ['docs/a.md:1: names a path outside the repository: ../../notes.md'],
    ],
    [
      'a link to a file, or to a heading, that is not there',
      {
        'README.md': '[a](docs/gone.md), [b](docs/architecture.md#how-it-starts), [c](#nowhere)\n',
        'docs/architecture.md': DOCS,
      },
      [
        'README.md:1: links to a file that is not there: docs/gone.md',
        'README.md:1: links to a heading that is not there: docs/architecture.md#how-it-starts',
        'README.md:1: links to a heading that is not there: #nowhere',
      ],
    ],
    [
      'a path from the root, written as code, whose file has moved',
      {
        'README.md': [
          'Moved: `src/navigation/screens.ts`, `src/hooks/gone`.',
          'There: `src/navigation/routes.ts`, `src/navigation` and `src/navigation/`, the module',
          '`src/navigation/routes`, `src/<feature>/index.ts`, `e2e/*.spec.mjs`, `components/Avatar`',
          'and the build output `dist/index.html`.',
        ].join('\n'),
        'src/navigation/routes.ts': '',
      },
      [
        'README.md:1: names a file that is not there: src/navigation/screens.ts',
        'README.md:1: names a file that is not there: src/hooks/gone',
      ],
    ],
    [
      'an absolute link, which only some renderers read from the repository root',
      { 'README.md': '[a](/docs/architecture.md)\n', 'docs/architecture.md': DOCS },
      [
        'README.md:1: links to an absolute path, not one relative to the file: /docs/architecture.md',
      ],
    ],
    [
      'links that reach files, folders and headings; addresses; module paths; code; packages',
      {
        'README.md': [
          '# Title',
          '',
          '[a](docs/architecture.md#how-data-flows), [b](docs/), [c](#title), ',
          '[d](https://example.com/home/x), [e](mailto:a@b.c), `from "../../testing"`, ',
          '`array[0](x)`, at http://127.0.0.1:4000/files/2',
          '',
          '```ts',
          "import('../feed'); [x](nowhere.md)",
          '```',
          '',
          '[ref]: docs/architecture.md',
        ].join('\n'),
        'docs/architecture.md': DOCS,
        'node_modules/pkg/README.md': '[x](../../../outside.md) /home/dev\n',
        'dist-e2e/README.md': '[x](gone.md)\n',
      },
      [],
    ],
  ])('%s', (_, files, expected) => {
    // The last row expects no problem although its node_modules and dist-e2e files hold broken
    // links, so those folders must stay out of the search. Its `nowhere.md` link sits in a code
    // block, where links do not count, while the second row shows that machine paths in a code
    // block do.
    expect(documentationProblems(checkout(files))).toEqual(expected);
  });
});
