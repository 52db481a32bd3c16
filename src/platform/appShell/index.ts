import type { AppShellSeam, ShellLook } from './types';

// Written by the page itself (app/+html.tsx), which reads the same key before the scripts have loaded.
const SHELL_ID = 'app-shell';
const SHELL_LOOK_KEY = 'golvista.shellLook';

let dismissed = false;

function removeShell(): void {
  document.getElementById(SHELL_ID)?.remove();
  document.documentElement.classList.remove('shell-dark', 'shell-rtl', 'shell-on', 'shell-logo');
}

function lookText(look: ShellLook): string {
  return [look.dark ? 'dark' : 'light', look.rtl ? 'rtl' : 'ltr'].join(' ');
}

export const appShell: AppShellSeam = {
  dismiss() {
    if (dismissed || typeof document === 'undefined') return;
    dismissed = true;
    // One frame later: the header that replaces the frame has been painted under it by then.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(removeShell);
    else removeShell();
  },
  remember(look) {
    try {
      globalThis.localStorage?.setItem(SHELL_LOOK_KEY, lookText(look));
    } catch {
      // A full or refused store only costs the next load its matching frame.
    }
  },
};
