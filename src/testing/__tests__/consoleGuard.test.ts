/*
 * Checks that guardConsole collects errors and warnings and throws them at the next check. Each
 * test guards a fake console, so the messages it provokes stay out of the real one.
 */
import { guardConsole } from '@/testing/consoleGuard';

function fakeConsole() {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => void printed.push(`warn ${args.join(' ')}`),
  };
  return { target, printed };
}

describe('the console guard', () => {
  test('an error or a warning fails the check, by its words, and still prints', () => {
    const { target, printed } = fakeConsole();
    const guard = guardConsole(target);
    // The check below expects "An update to Card", so the guard has to fill in %s; the fake merely
    // joins its arguments with spaces.
    target.error('An update to %s inside a test was not wrapped in act(...).', 'Card');
    target.warn('InteractionManager has been deprecated');

    expect(() => guard.check('during this test')).toThrow(
      /2 unexpected console message\(s\) during this test:[\s\S]*console\.error: An update to Card inside a test[\s\S]*console\.warn: InteractionManager has been deprecated/,
    );
    expect(printed).toHaveLength(2);
    // Each message fails one check only.
    expect(() => guard.check('during the next test')).not.toThrow();
  });

  test('a quiet test passes; a message the test spied on is its own', () => {
    const { target } = fakeConsole();
    const guard = guardConsole(target);
    expect(() => guard.check('during this test')).not.toThrow();

    // The spy is set after the guard and takes the calls in its place, so this message is not
    // collected. mockRestore brings the guarded method back, and 'late' counts again.
    const expected = jest.spyOn(target, 'error').mockImplementation(() => {});
    target.error('Unreadable persisted cache');
    expect(expected).toHaveBeenCalledWith('Unreadable persisted cache');
    expect(() => guard.check('during this test')).not.toThrow();

    expected.mockRestore();
    target.error('late');
    expect(() => guard.check('during this test')).toThrow(/console\.error: late/);
  });
});
