import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * On the web no view uses the native gesture system, and its root would pull the gesture and
 * animation libraries into the first download; a plain full-size view does the same job.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
