import type { KeyboardSeam } from './types';

export const keyboard: KeyboardSeam = {
  inertProps: (inert) => ({
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  }),
  keyProps: () => ({}),
  // The hardware back button closes layers on phones.
  useEscape: () => undefined,
};
