import { useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '../utils/runAfterInteractions';
import { useLatestRef } from './useLatestRef';

type LazyRequest<Options, Result extends { loading: boolean }> = (
  options: Options,
) => readonly [(...args: never[]) => unknown, Result];

export type FetchDataOptions = {
  /**
   * Holds the query back while a variable it needs is still unknown; it starts once this turns
   * false (and the opening animation is over). Nothing counts as loading while held back.
   */
  skip?: boolean;
};

/**
 * Starts a screen's main query only once its opening animation is over, so the transition stays
 * smooth; a screen left before then never sends it. `loading` covers the wait.
 */
export function useFetchData<Options extends object, Result extends { loading: boolean }>(
  request: LazyRequest<Options, Result>,
  options: Options,
  { skip = false }: FetchDataOptions = {},
): Result {
  const [hasStarted, setHasStarted] = useState(false);
  const [isSettled, setIsSettled] = useState(false);
  const [start, result] = request({ ...options });
  const latest = useLatestRef({ start, skip });
  const isStarted = useRef(false);

  const begin = () => {
    if (isStarted.current) return;
    isStarted.current = true;
    const started = latest.current.start();
    // A failure reaches the screen as the result's `error`; the promise must not go unhandled.
    if (started instanceof Promise) {
      started.catch(() => undefined);
    }
    setHasStarted(true);
  };

  useEffect(() => {
    const task = runAfterInteractions(() => {
      setIsSettled(true);
      if (!latest.current.skip) begin();
    });
    return () => task.cancel();
    // Once per showing of the screen: later option changes reach the query through the client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isSettled && !skip) begin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSettled, skip]);

  return { ...result, loading: (!hasStarted && !skip) || result.loading };
}

export default useFetchData;
