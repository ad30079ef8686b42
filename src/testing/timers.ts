import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Under fake timers: moves the clock on by `ms`, then runs the timers that set going (a search
 * delay, then the answer of the recording client), each step inside `act`.
 */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Under fake timers: lets what a navigation set going end inside act, promises between the
 * timers included: the stack card's slide, the tab bar's hold of the screen it left, the screen's
 * first query. A test that navigates waits for this before it looks, as a person would.
 */
export async function settleTransitions() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Two presses that both read the same drawing, as two clicks in one browser task do: nothing is
 * drawn between them, so a busy flag set by the first cannot stop the second.
 */
export function pressTwiceInOneFrame(element: ReactTestInstance) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * Under real timers: lets `ms` pass with act's warnings off, as findBy waits, for a test that
 * looks once the time is up (what was sent, what was not). An answer that lands during the wait
 * is drawn as the app draws it; a pause inside act would warn for an answer landing just as the
 * act scope closes, which a busy machine makes happen.
 */
export async function pauseOffAct(ms: number) {
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, ms)), { timeout: ms + 5000 });
}

/**
 * The stack header's back control takes one press in 50 ms and drops any other. A test that
 * presses it again waits that out first, as a person's second press would come.
 */
export async function waitOutHeaderBackThrottle() {
  await pauseOffAct(60);
}
