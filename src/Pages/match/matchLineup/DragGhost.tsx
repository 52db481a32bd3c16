import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The half-transparent copy of a dragged block, at the pointer; it takes no touches itself. */
export function DragGhost({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  return (
    <View pointerEvents="none" style={[styles.ghost, { left: x, top: y }]} testID="drag-ghost">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ ghost: { position: 'absolute', opacity: 0.5 } });
