#!/usr/bin/env node
// Fails when the API documents do not validate against the schema, or when
// src/api/generated is not what the code generator makes of the current
// schema and documents.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the check works from any working directory.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const committedDir = path.join(repo, 'src/api/generated');
const binary = path.join(repo, 'node_modules/.bin/graphql-codegen');

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`codegen check failed: ${message}`);
  process.exit(1);
}

/** @param {string} dir */
function listFiles(dir) {
  // A missing folder counts as empty, so each regenerated file is then reported as missing instead
  // of the listing throwing.
  if (!fs.existsSync(dir)) return [];
  // Paths are relative to `dir`, so the listings of two folders can be compared name by name.
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)))
    .sort();
}

/**
 * @param {string} expected
 * @param {string} actual
 */
function firstDifference(expected, actual) {
  const expectedLines = expected.split('\n');
  const actualLines = actual.split('\n');
  const length = Math.max(expectedLines.length, actualLines.length);
  for (let index = 0; index < length; index += 1) {
    if (expectedLines[index] !== actualLines[index]) {
      return (
        `line ${index + 1}\n` +
        `      committed:   ${JSON.stringify(actualLines[index] ?? '<end of file>')}\n` +
        `      regenerated: ${JSON.stringify(expectedLines[index] ?? '<end of file>')}`
      );
    }
  }
  // Reached only for equal texts; splitting at newlines loses nothing, so texts that differ return
  // from the loop.
  return 'no line differs';
}

process.chdir(repo);
// The documents against the schema first: its messages are clearer than the
// generator's when both would fail.
const validation = spawnSync(process.execPath, ['codegen/validate-documents.mjs'], {
  cwd: repo,
  encoding: 'utf8',
});
// The status is null when the process could not start or was killed by a signal, and that counts
// as a failure too. The output can then be null, hence the fallbacks.
if (validation.status !== 0) {
  process.stderr.write(validation.stdout ?? '');
  process.stderr.write(validation.stderr ?? '');
  fail('the API documents do not validate against the schema (see above).');
}

/**
 * The generator is pointed here through CODEGEN_OUT_DIR, so the committed files stay as they are
 * for the comparison.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
try {
  const run = spawnSync(binary, ['--config', 'codegen.ts'], {
    cwd: repo,
    env: { ...process.env, CODEGEN_OUT_DIR: scratch },
    encoding: 'utf8',
  });
  // Comes before the status check: when the program cannot start, `stdout` and `stderr` are null,
  // and writing null would throw.
  if (run.error) fail(`could not start graphql-codegen: ${run.error.message}`);
  if (run.status !== 0) {
    process.stderr.write(run.stdout);
    process.stderr.write(run.stderr);
    fail('graphql-codegen did not finish (see its output above).');
  }

  const regenerated = listFiles(scratch);
  const committed = listFiles(committedDir);
  const problems = [];
  // Names are compared in both directions, and only files present on both sides are then read.
  for (const file of regenerated) {
    if (!committed.includes(file)) problems.push(`  ${file}: missing from src/api/generated`);
  }
  for (const file of committed) {
    if (!regenerated.includes(file)) problems.push(`  ${file}: not produced by the generator`);
  }
  for (const file of regenerated.filter((name) => committed.includes(name))) {
    const expected = fs.readFileSync(path.join(scratch, file), 'utf8');
    const actual = fs.readFileSync(path.join(committedDir, file), 'utf8');
    if (expected !== actual)
      problems.push(`  ${file}: differs at ${firstDifference(expected, actual)}`);
  }
  // Problems are collected first, so one run reports every stale file.
  if (problems.length > 0) {
    fail(
      `src/api/generated is stale:\n${problems.join('\n')}\n` +
        'Run `npm run codegen` and commit src/api/generated.',
    );
  }
  console.log(`codegen check passed: src/api/generated is fresh (${regenerated.length} files).`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
