import { useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/utils/runAfterInteractions';
import { useLatestRef } from './useLatestRef';

type LazyRequest<Options extends { variables?: unknown }, Result extends { loading: boolean }> = (
  options: Omit<Options, 'variables'>,
) => readonly [(execution: { variables?: Options['variables'] }) => unknown, Result];

export type FetchDataOptions = {
  /**
   * Holds the query back while a variable it needs is still unknown; it starts once this turns
   * false (and the opening animation is over). Nothing counts as loading while held back.
   */
  skip?: boolean;
};

/**
 * Starts a screen's main query only once its opening animation is over, so the transition stays
 * smooth; a screen left before then never sends it. `loading` covers the wait. The variables go
 * with the start (the lazy query takes them there, not as an option of the hook), and variables
 * that change afterwards start it again with them.
 */
export function useFetchData<
  Options extends { variables?: unknown },
  Result extends { loading: boolean },
>(
  request: LazyRequest<Options, Result>,
  options: Options,
  { skip = false }: FetchDataOptions = {},
): Result {
  const [hasStarted, setHasStarted] = useState(false);
  const [isSettled, setIsSettled] = useState(false);
  const { variables, ...hookOptions } = options;
  const [start, result] = request(hookOptions);
  const latest = useLatestRef({ start, skip, variables });
  const isStarted = useRef(false);
  // The variables of the last start, as text: callers build them anew on each drawing.
  const startedWith = useRef<string | undefined>(undefined);

  const execute = () => {
    const { variables: current } = latest.current;
    startedWith.current = JSON.stringify(current);
    const started = latest.current.start(current === undefined ? {} : { variables: current });
    // A failure reaches the screen as the result's `error`; the promise must not go unhandled.
    if (started instanceof Promise) {
      started.catch(() => undefined);
    }
  };

  const begin = () => {
    if (isStarted.current) return;
    isStarted.current = true;
    execute();
    setHasStarted(true);
  };

  useEffect(() => {
    const task = runAfterInteractions(() => {
      setIsSettled(true);
      if (!latest.current.skip) begin();
    });
    return () => task.cancel();
    // Once per showing of the screen: later options reach the query through the hook, later
    // variables through a new start (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isSettled && !skip) begin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSettled, skip]);

  const variablesKey = JSON.stringify(variables);
  useEffect(() => {
    if (isStarted.current && variablesKey !== startedWith.current) execute();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variablesKey]);

  return { ...result, loading: (!hasStarted && !skip) || result.loading };
}

export default useFetchData;
