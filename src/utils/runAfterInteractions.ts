export type ScheduledTask = { cancel(): void };

/**
 * Runs a task once the app is idle: the screen's opening has been drawn and nothing waits on the
 * JavaScript thread. React Native's interaction scheduler is deprecated (and only defers a task
 * to the next microtask); its idle callback waits for that moment.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const handle = requestIdleCallback(() => task());
  return { cancel: () => cancelIdleCallback(handle) };
}
