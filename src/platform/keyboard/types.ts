import type { ViewProps } from 'react-native';

/** Keyboard and focus behaviour that only a browser has; phones get harmless equivalents or nothing. */
export type KeyboardSeam = {
  /** Props that take a hidden part of a page out of the focus order and the accessibility tree. */
  inertProps: (inert: boolean) => Partial<ViewProps>;
  /** Props that hand the keys pressed on a control to `onKey`; it returns true for a key it used. */
  keyProps: (onKey: (key: string) => boolean) => Partial<ViewProps>;
  /** Calls `onEscape` when Escape is pressed anywhere while `active` holds. */
  useEscape: (active: boolean, onEscape: () => void) => void;
};
