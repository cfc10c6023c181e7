/**
 * Runs a task once running animations and interactions have settled. In the browser the
 * after-interactions facility still tracks them (every running animation of the animation library
 * holds an interaction handle) and runs its queue in an idle callback.
 */
import { InteractionManager } from 'react-native';

export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
