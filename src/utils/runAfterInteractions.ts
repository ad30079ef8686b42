export type ScheduledTask = { cancel(): void };

/**
 * Runs a task once the app is idle: the screen's opening has been drawn and nothing waits on the
 * JavaScript thread. React Native's idle callback does that (its interaction scheduler is
 * deprecated and only defers to the next microtask); where there is none, as under Jest, the task
 * runs on the next turn of the event loop.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setImmediate(task);
  return { cancel: () => clearImmediate(handle) };
}
