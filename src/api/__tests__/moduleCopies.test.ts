/*
 * Tests the checker that compares GraphQL constants kept in feature code with the API documents,
 * then runs it on the real source tree. Two fixture folders show what it must accept and what it
 * must report; the last test fails as soon as a constant under src drifts from the module.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse, type DocumentNode } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const copiesCheck = require('../../../codegen/feature-copies.cjs') as {
  findCopies: (root: string, options?: { exclude?: string[] }) => { name: string; text: string }[];
  compareCopies: (copies: { name: string; text: string }[], documents: DocumentNode[]) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listDocuments } = require('../../../codegen/documents.cjs') as {
  listDocuments: (entries: string[]) => string[];
};

const repo = path.resolve(__dirname, '../../..');
const fixtures = path.join(repo, 'codegen/__fixtures__');

/**
 * Entries are relative to the repository root and made absolute here, so the result does not
 * depend on the working directory.
 */
function loadDocuments(entries: string[]): DocumentNode[] {
  return listDocuments(entries.map((entry) => path.join(repo, entry))).map((file) =>
    parse(fs.readFileSync(file, 'utf8')),
  );
}

describe('feature-module copies of the API documents', () => {
  // Both comparison tests on fixtures use these documents in place of the real API documents.
  const fixtureDocuments = loadDocuments(['codegen/__fixtures__/documents']);

  it('finds upper-case /* GraphQL */ constants, exported or not, composed or plain', () => {
    const copies = copiesCheck.findCopies(path.join(fixtures, 'copies/matching'));
    expect(copies.map((copy) => copy.name).sort()).toEqual([
      'CONTACT',
      'CONTACT_FRAGMENT',
      'ISSUE_ADMIN_QUERY',
      'ISSUE_MEDIA_FRAGMENT',
      'MEDIA_ITEM_FRAGMENT',
    ]);
  });

  it('accepts copies that differ only in comments, blank lines and layout', () => {
    const copies = copiesCheck.findCopies(path.join(fixtures, 'copies/matching'));
    expect(copiesCheck.compareCopies(copies, fixtureDocuments)).toEqual([]);
  });

  // Four constants give five problems, because ME_QUERY both differs from its operation and
  // spreads an unknown fragment.
  it('reports drifted selections, unknown fragments and broken text', () => {
    const copies = copiesCheck.findCopies(path.join(fixtures, 'copies/drifted'));
    const problems = copiesCheck.compareCopies(copies, fixtureDocuments);
    expect(problems).toHaveLength(5);
    // The order of the reports is left open; together with the length check, no further report can
    // slip in.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^USER_AVATAR_FRAGMENT .* differs from the API module's fragment UserAvatar/,
        ),
        expect.stringMatching(
          /^GHOST_FRAGMENT .* defines fragment Ghost, which the API module lacks/,
        ),
        expect.stringMatching(/^ME_QUERY .* differs from the API module's operation Me/),
        expect.stringMatching(/^ME_QUERY .* spreads fragment Phantom, which the API module lacks/),
        expect.stringMatching(/^BROKEN_FRAGMENT .* is not valid GraphQL/),
      ]),
    );
  });

  // The API folder is excluded from the search because it holds the originals that the copies are
  // compared with.
  it('finds every copy under src equal to the module', () => {
    const src = path.join(repo, 'src');
    const copies = copiesCheck.findCopies(src, { exclude: [path.join(src, 'api')] });
    const moduleDocuments = loadDocuments(['src/api/fragments', 'src/api/operations']);
    expect(copiesCheck.compareCopies(copies, moduleDocuments)).toEqual([]);
  });
});
