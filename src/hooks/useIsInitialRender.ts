import { useEffect, useRef } from 'react';

/** True during the component's first drawing, false on every later one. */
export function useIsInitialRender(): boolean {
  const isInitial = useRef(true);
  useEffect(() => {
    isInitial.current = false;
  }, []);
  // Reading the ref while drawing is the point here: the answer must not cost another drawing.
  // eslint-disable-next-line react-hooks/refs
  return isInitial.current;
}

export default useIsInitialRender;
