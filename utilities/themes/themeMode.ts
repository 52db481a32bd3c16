import { useSyncExternalStore } from 'react';

export type ThemeMode = 'light' | 'dark';

type Listener = () => void;

// The mode the whole app is drawn in. The shell sets it at start; the dark-mode switch changes it.
let mode: ThemeMode = 'light';
const listeners = new Set<Listener>();

export function appThemeMode(): ThemeMode {
  return mode;
}

export function setAppThemeMode(next: ThemeMode): void {
  if (next === mode) return;
  mode = next;
  for (const l of [...listeners]) l();
}

export function subscribeAppThemeMode(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Re-renders the caller whenever the app switches between light and dark. */
export function useAppThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeAppThemeMode, appThemeMode, appThemeMode);
}
