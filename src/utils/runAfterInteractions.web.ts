import { InteractionManager } from 'react-native';

/**
 * Runs a task once running animations and interactions are over. In the browser the interaction
 * scheduler is React Native for Web's own, not deprecated: it waits for the stack's transition.
 */
export function runAfterInteractions(task: () => void): { cancel(): void } {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}
