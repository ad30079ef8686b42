import { useCallback, useRef, useState } from 'react';

import { useLatestRef } from './useLatestRef';

export type SubmitOnce<A extends unknown[], R> = {
  /**
   * Runs the action unless a run is still in flight; a press while one is answers undefined
   * and sends nothing.
   */
  submit: (...args: A) => Promise<R | undefined>;
  /** True from the press until the action has settled, for the button's busy look. */
  isSubmitting: boolean;
};

/**
 * The one guard for a write that a press starts. A button learns of a busy flag only at its
 * next drawing, so two presses in one frame would both pass a check of state: the guard is a
 * ref, set before the action's first await. A thrown action lets the next press try again; the
 * caller handles the failure (the action's rejection is passed on).
 */
export function useSubmitOnce<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): SubmitOnce<A, R> {
  const actionRef = useLatestRef(action);
  const inFlight = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setIsSubmitting(true);
      try {
        return await actionRef.current(...args);
      } finally {
        inFlight.current = false;
        setIsSubmitting(false);
      }
    },
    [actionRef],
  );

  return { submit, isSubmitting };
}
