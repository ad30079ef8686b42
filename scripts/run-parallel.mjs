#!/usr/bin/env node
// `node scripts/run-parallel.mjs typecheck lint`: runs the named npm scripts side by side. Each
// one's output is printed whole once it has ended, so the two never interleave; the run fails
// when any of them fails, after all have ended.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {{ label: string, command: string, args: string[] }} Job
 * @typedef {{ label: string, code: number, output: string }} Outcome
 */

/**
 * Runs the jobs at once; resolves with each one's exit code and output, in the jobs' order.
 * @param {Job[]} jobs
 * @returns {Promise<Outcome[]>}
 */
export function runParallel(jobs) {
  return Promise.all(
    jobs.map(
      ({ label, command, args }) =>
        new Promise((resolve) => {
          /** @type {Buffer[]} */
          const chunks = [];
          const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
          child.stdout.on('data', (chunk) => chunks.push(chunk));
          child.stderr.on('data', (chunk) => chunks.push(chunk));
          child.on('error', (error) => {
            chunks.push(Buffer.from(`${error.message}\n`));
          });
          child.on('close', (code, signal) => {
            const output = Buffer.concat(chunks).toString();
            resolve({ label, code: code ?? (signal ? 1 : 0), output });
          });
        }),
    ),
  );
}

/**
 * Prints each outcome under its label and tells whether all passed.
 * @param {Outcome[]} outcomes
 * @param {(text: string) => void} print
 */
export function report(outcomes, print) {
  for (const { label, code, output } of outcomes) {
    print(`\n> ${label} ${code === 0 ? 'passed' : `failed (exit ${code})`}\n${output}`);
  }
  return outcomes.every(({ code }) => code === 0);
}

async function main() {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const names = process.argv.slice(2);
  const outcomes = await runParallel(
    names.map((name) => ({ label: name, command: npm, args: ['run', '--silent', name] })),
  );
  return report(outcomes, (text) => process.stdout.write(text));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then((passed) => process.exit(passed ? 0 : 1));
}
