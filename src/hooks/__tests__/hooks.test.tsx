/*
 * Tests four hooks by rendering each without a screen. The helper that waits for interactions is
 * replaced by a queue that the tests empty by hand, so they can look at the time before, during
 * and after the wait. The fetching tests pair that queue with a fake lazy query that records its
 * starts; the debounce test moves fake timers instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/hooks/useDebounce';
import { useFetchData } from '@/hooks/useFetchData';
import { useIsInitialRender } from '@/hooks/useIsInitialRender';
import { useRegisterRef } from '@/hooks/useRegisterRef';

// Jest lifts this call above the imports, so the factory makes its own array and hands it out as
// part of the mocked module.
jest.mock('@/utils/runAfterInteractions', () => {
  const tasks: { task: () => void; cancelled: boolean }[] = [];
  return {
    tasks,
    runAfterInteractions: (task: () => void) => {
      // Cancelling only marks the entry; it stays queued, and the run skips it.
      const entry = { task, cancelled: false };
      tasks.push(entry);
      return { cancel: () => (entry.cancelled = true) };
    },
  };
});

/**
 * The same array the mock pushes to. It has to be emptied in place, since a new array here would
 * no longer receive tasks.
 */
const scheduled: { task: () => void; cancelled: boolean }[] = jest.requireMock(
  '@/utils/runAfterInteractions',
).tasks;

/**
 * Takes the whole queue out before running it, so a task queued meanwhile waits for the next call.
 * Running inside act applies the state updates before the test goes on.
 */
function runScheduled() {
  act(() => {
    for (const entry of scheduled.splice(0)) {
      if (!entry.cancelled) entry.task();
    }
  });
}

describe('useFetchData', () => {
  type Variables = { id: number };
  // Stands in for a generated lazy query hook: each call returns the same start function and the
  // same state object. A test changes that object and renders again to play the query's progress.
  function fakeLazyQuery() {
    const start = jest.fn<unknown, [{ variables?: Variables }]>();
    const state = { loading: false, data: undefined as string | undefined, called: false };
    const request = jest.fn((options: { fetchPolicy?: string }) => {
      void options;
      return [start, state] as const;
    });
    return { start, state, request };
  }

  // Drops tasks a test left behind, which would otherwise run in the next one.
  afterEach(() => scheduled.splice(0));

  test('reports loading and sends nothing until the interactions are over', () => {
    const { start, request } = fakeLazyQuery();
    const options = { variables: { id: 7 }, fetchPolicy: 'network-only' };
    const { result } = renderHook(() => useFetchData(request, options));

    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(start).not.toHaveBeenCalled();
    // The hook gets the options; the variables go with the start, as the lazy query asks.
    expect(request.mock.calls[0][0]).toEqual({ fetchPolicy: 'network-only' });

    // The start is recorded but the fake's own loading is still false, so false below means that
    // the wait is over.
    runScheduled();
    expect(start.mock.calls).toEqual([[{ variables: { id: 7 } }]]);
    expect(result.current.loading).toBe(false);
  });

  test('new variables start the query again with them; the same ones built anew do not', () => {
    const { start, request } = fakeLazyQuery();
    const { rerender } = renderHook(
      ({ id }: { id: number }) => useFetchData(request, { variables: { id } }),
      {
        initialProps: { id: 1 },
      },
    );
    // Changes before the start only decide what it sends.
    rerender({ id: 2 });
    // The task sends 2, the value at the time it runs; 1 is never sent. The next render passes an
    // equal but newly built object and sends nothing, and 3 goes out without another run of the
    // queue.
    runScheduled();
    rerender({ id: 2 });
    rerender({ id: 3 });
    expect(start.mock.calls).toEqual([[{ variables: { id: 2 } }], [{ variables: { id: 3 } }]]);
  });

  test('a query held back starts once with the variables it was waiting for', () => {
    const { start, request } = fakeLazyQuery();
    const { rerender } = renderHook(
      ({ id }: { id?: number }) =>
        useFetchData(request, { variables: { id: id ?? 0 } }, { skip: id === undefined }),
      { initialProps: {} },
    );
    // The wait ends while the query is still held back, so the later id starts it directly, with
    // no second wait.
    runScheduled();
    expect(start).not.toHaveBeenCalled();
    rerender({ id: 5 });
    expect(start.mock.calls).toEqual([[{ variables: { id: 5 } }]]);
  });

  test('then follows the query’s own loading', () => {
    const { state, request } = fakeLazyQuery();
    const { result, rerender } = renderHook(() => useFetchData(request, { variables: { id: 1 } }));
    runScheduled();
    state.loading = true;
    rerender({});
    expect(result.current.loading).toBe(true);
  });

  test('a screen left before the task ran never sends its query', () => {
    const { start, request } = fakeLazyQuery();
    const { unmount } = renderHook(() => useFetchData(request, { variables: { id: 1 } }));
    unmount();
    runScheduled();
    expect(start).not.toHaveBeenCalled();
  });

  test('a start that fails leaves no unhandled rejection behind', async () => {
    const { start, request } = fakeLazyQuery();
    start.mockReturnValue(Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useFetchData(request, { variables: { id: 1 } }));
    runScheduled();
    // Gives the rejected promise time to settle, so a rejection nobody handles would come up
    // within this test.
    await act(async () => {});
    expect(result.current.loading).toBe(false);
  });

  test('starts once per showing, not on every drawing', () => {
    const { start, request } = fakeLazyQuery();
    const { rerender } = renderHook(() => useFetchData(request, { variables: { id: 1 } }));
    rerender({});
    runScheduled();
    rerender({});
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows only after the value has rested for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe('a');

    // The rest starts over with each change: 'ab' is 400 ms old when 'abc' replaces it, so at 800
    // ms the result is still 'a'. Only at 900 ms has 'abc' rested for the full 500.
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('a');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });
});

test('useIsInitialRender is true on the first drawing only', () => {
  // Collects the value of every render, because the result alone would show just the last one.
  const seen: boolean[] = [];
  const { rerender } = renderHook(() => {
    const value = useIsInitialRender();
    seen.push(value);
    return value;
  });
  rerender({});
  rerender({});
  expect(seen).toEqual([true, false, false]);
});

test('useRegisterRef keeps one stable callback per name and holds the instances', () => {
  const { result, rerender } = renderHook(() => useRegisterRef<{ id: string }>());
  const register = result.current.registerRef('title');
  rerender({});
  // React detaches and attaches a ref again when its callback changes, so a new function per
  // render would clear the instance each time.
  expect(result.current.registerRef('title')).toBe(register);
  register({ id: 'input' });
  expect(result.current.refs.current.title).toEqual({ id: 'input' });
  // React passes null when the element goes away; the name stays in the map, holding null.
  register(null);
  expect(result.current.refs.current.title).toBeNull();
});
