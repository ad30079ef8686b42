/*
 * Checks that runAfterInteractions defers a task to requestIdleCallback and that cancel stops it.
 */
import { runAfterInteractions } from '@/utils/runAfterInteractions';

test('a task waits for the idle callback, and one called off never runs', async () => {
  const idle = jest.spyOn(globalThis, 'requestIdleCallback');
  const task = jest.fn();
  const dropped = jest.fn();

  runAfterInteractions(task);
  runAfterInteractions(dropped).cancel();
  // The spy still calls through, so both tasks are scheduled and the wait below lets the idle
  // callbacks run.
  expect(idle).toHaveBeenCalledTimes(2);
  expect(task).not.toHaveBeenCalled();

  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(task).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
  idle.mockRestore();
});
