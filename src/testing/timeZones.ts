import { execFileSync } from 'node:child_process';

/**
 * Runs `body` in a fresh Node process whose device time zone is `zone`, with the module at
 * `modulePath` loaded as `m`, and returns what `body` returns (it must be JSON). A Jest worker
 * cannot change its own zone, so date code that depends on it is checked this way.
 *
 * `body` is the text of a function body, e.g. `return m.format(new Date(2024, 0, 1));`.
 */
export function runInTimeZone<T>(zone: string, modulePath: string, body: string): T {
  const script = `
import(${JSON.stringify(modulePath)}).then((loaded) => {
  const m = Object.keys(loaded).length === 1 && loaded.default ? loaded.default : loaded;
  const result = (function (m) { ${body} })(m);
  process.stdout.write(JSON.stringify({ offset: new Date('2024-06-01T12:00:00Z').getTimezoneOffset(), result }));
});
`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  const { offset, result } = JSON.parse(output) as { offset: number; result: T };
  // A zone name the runtime does not know falls back to UTC silently; that would prove nothing.
  if (zone !== 'UTC' && offset === 0) throw new Error(`Time zone ${zone} did not take effect`);
  return result;
}

/** Zones west of, at and east of UTC, each far enough out to move a midnight to another day. */
export const TEST_TIME_ZONES = ['America/Los_Angeles', 'UTC', 'Pacific/Auckland'] as const;
