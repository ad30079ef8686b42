import { act } from '@testing-library/react-native';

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
