import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest drawing, for callbacks that finish after later
 * drawings (a save that resolves once the user has moved on) and must work on the value by then.
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export default useLatestRef;
