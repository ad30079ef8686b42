/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { report, runParallel } from '../run-parallel.mjs';

/** A job that tells when it started and ended, around a pause, and exits with `code`. */
const job = (label, code, ms) => ({
  label,
  command: process.execPath,
  args: [
    '-e',
    `console.log('${label} start', Date.now());
     setTimeout(() => { console.log('${label} end', Date.now()); process.exit(${code}); }, ${ms});`,
  ],
});

/** The start and end times a job printed. */
const span = ({ output }) => output.match(/\d+/g).map(Number);

describe('npm run check runs its steps side by side', () => {
  test('both run at once; one failing fails the whole, and each output stays whole', async () => {
    // Both jobs pause for 300 ms, so if they ran one after the other, the second would start only
    // after the first had ended.
    const outcomes = await runParallel([job('typecheck', 0, 300), job('lint', 2, 300)]);
    const [[typeStart, typeEnd], [lintStart, lintEnd]] = outcomes.map(span);
    // Two spans overlap exactly when each starts before the other ends, so both comparisons are
    // needed.
    expect(lintStart).toBeLessThan(typeEnd);
    expect(typeStart).toBeLessThan(lintEnd);
    // Outcomes keep the order of the jobs given, and the exit code 2 comes through as it is.
    expect(outcomes.map(({ label, code }) => [label, code])).toEqual([
      ['typecheck', 0],
      ['lint', 2],
    ]);

    const printed = [];
    expect(report(outcomes, (text) => printed.push(text))).toBe(false);
    // Each job's start line must be followed directly by its own end line, so interleaved output
    // would not match.
    expect(printed.join('')).toMatch(
      /> typecheck passed\ntypecheck start \d+\ntypecheck end \d+\n[\s\S]*> lint failed \(exit 2\)\nlint start \d+\nlint end \d+\n/,
    );
  });

  test('all passing passes', async () => {
    const outcomes = await runParallel([job('typecheck', 0, 0), job('lint', 0, 0)]);
    expect(report(outcomes, () => {})).toBe(true);
  });
});
