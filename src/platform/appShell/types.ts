/** How the matches header looks, so the page's static frame can be drawn the same way before any script runs. */
export type ShellLook = { dark: boolean; rtl: boolean };

export type AppShellSeam = {
  /**
   * Takes the page's static frame away once the next frame is painted: the app's own header is drawn by then.
   * Idempotent; a no-op where there is no such frame.
   */
  dismiss(): void;
  /** Remembers the header's look for the next load's static frame. */
  remember(look: ShellLook): void;
};
