import { format } from 'node:util';

const LEVELS = ['error', 'warn'] as const;
type Level = (typeof LEVELS)[number];
type GuardedConsole = Record<Level, (...args: unknown[]) => void>;

/** The first frames of a stack outside React and this guard: where the message came from. */
function origin(stack = '') {
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .filter((line) => !/consoleGuard|react-test-renderer|node_modules\/react\//.test(line))
    .slice(0, 4)
    .join('\n');
}

/**
 * Puts a recorder in place of the console's error and warning methods; they still print.
 * `check` throws, naming each message, when any came since the last check.
 */
export function guardConsole(target: GuardedConsole) {
  const logged: string[] = [];
  for (const level of LEVELS) {
    const print = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      logged.push(`console.${level}: ${format(...args)}\n${origin(new Error().stack)}`);
      print(...args);
    };
  }
  return {
    check(when: string) {
      const messages = logged.splice(0);
      if (messages.length > 0) {
        throw new Error(
          `${messages.length} unexpected console message(s) ${when}:\n\n${messages.join('\n\n')}`,
        );
      }
    },
  };
}

/**
 * Fails a test that logs an error or a warning it did not declare: an act warning, a deprecation,
 * Apollo's unknown refetch or missing field each point at a fault. A test (or a `describe`) that
 * expects one spies on the console itself and checks what it was told:
 * `const error = jest.spyOn(console, 'error').mockImplementation(() => {})`. The spy stands in
 * for the guard until it is restored. Installed once per test file, by jest.setup.ts.
 */
export function installConsoleGuard() {
  const guard = guardConsole(console);
  afterEach(() => guard.check('during this test'));
  // What arrives once the last test has ended (a late answer, an unmount) fails the file.
  afterAll(() => guard.check('after the last test'));
}
