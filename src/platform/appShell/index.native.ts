import type { AppShellSeam } from './types';

// Native builds show the platform's splash screen; there is no page frame to take away.
export const appShell: AppShellSeam = {
  dismiss: () => undefined,
  remember: () => undefined,
};
