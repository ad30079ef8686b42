import { InteractionManager } from 'react-native';

export type ScheduledTask = { cancel(): void };

/**
 * Runs a task once running animations and interactions are over. React Native deprecates its
 * interaction scheduler, so the app reaches it only here and can swap it in one place.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}
