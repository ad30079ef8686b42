/*
 * Exercises the submit guard in a rendered hook: two presses in one frame start one run, a failed
 * run frees the guard, and a press uses the newest action. The first test settles its promises by
 * hand, so the busy state can be read while a run is still in flight. Presses go through act,
 * which applies the state updates before the next expectation reads result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';

function deferred<T>() {
  // The Promise constructor calls its executor at once, so both functions are assigned before the
  // return; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it('runs a second press of the same frame not at all, and the next press after settling', async () => {
    let pending = deferred<string>();
    // Reads `pending` at each call, so the deferred assigned to it further down serves the second
    // run.
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(action));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      // Both presses read the same drawing, as two clicks in one task do.
      first = result.current.submit();
      second = result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(true);
    await expect(second).resolves.toBeUndefined();

    // The async act lets the hook's finally block and its state update finish before isSubmitting
    // is read.
    await act(async () => pending.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.isSubmitting).toBe(false);

    pending = deferred<string>();
    act(() => {
      void result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve('again'));
  });

  it('passes a failure on and lets the next press try again', async () => {
    const action = jest
      .fn<Promise<number>, [number]>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(2);
    const { result } = renderHook(() => useSubmitOnce(action));

    await act(async () => {
      await expect(result.current.submit(1)).rejects.toThrow('refused');
    });
    expect(result.current.isSubmitting).toBe(false);
    await act(async () => {
      await expect(result.current.submit(2)).resolves.toBe(2);
    });
    expect(action).toHaveBeenLastCalledWith(2);
  });

  it('runs the action of the latest drawing', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useSubmitOnce(async () => value),
      { initialProps: { value: 'old' } },
    );
    // The submit read below must reach the action of this second drawing, not the one it was first
    // made with.
    rerender({ value: 'new' });
    await act(async () => {
      await expect(result.current.submit()).resolves.toBe('new');
    });
  });
});
