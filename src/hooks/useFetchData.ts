import { useEffect, useState } from 'react';

import { runAfterInteractions } from '../utils/runAfterInteractions';

type LazyRequest<Options, Result extends { loading: boolean }> = (
  options: Options,
) => readonly [(...args: never[]) => unknown, Result];

/**
 * Starts a screen's main query only once its opening animation is over, so the transition stays
 * smooth; a screen left before then never sends it. `loading` covers the wait.
 */
export function useFetchData<Options extends object, Result extends { loading: boolean }>(
  request: LazyRequest<Options, Result>,
  options: Options,
): Result {
  const [isWaiting, setIsWaiting] = useState(true);
  const [start, result] = request({ ...options });

  useEffect(() => {
    const task = runAfterInteractions(() => {
      const started = start();
      // A failure reaches the screen as the result's `error`; the promise must not go unhandled.
      if (started instanceof Promise) {
        started.catch(() => undefined);
      }
      setIsWaiting(false);
    });
    return () => task.cancel();
    // Once per showing of the screen: later option changes reach the query through the client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...result, loading: isWaiting || result.loading };
}

export default useFetchData;
