import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyboardSeam } from './types';

type KeyEvent = { key: string; preventDefault: () => void };

function useEscape(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') latest.current();
    };
    // Caught on the way down: a focused text field would otherwise keep the key to itself.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active]);
}

export const keyboard: KeyboardSeam = {
  // react-native-web hands `inert` and `onKeyDown` to the element; React Native's types know neither.
  inertProps: (inert) => ({ inert }) as Partial<ViewProps>,
  keyProps: (onKey) =>
    ({
      onKeyDown: (e: KeyEvent) => {
        if (onKey(e.key)) e.preventDefault();
      },
    }) as Partial<ViewProps>,
  useEscape,
};
