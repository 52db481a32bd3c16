import { interfaceLocaleState } from './interfaceLocaleState';

/** Back to "no language chosen yet". */
export function resetInterfaceLocaleForTests(): void {
  interfaceLocaleState.current = undefined;
  interfaceLocaleState.listeners.clear();
}
