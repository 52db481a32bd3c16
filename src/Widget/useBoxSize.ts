import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type BoxSize = { width: number; height: number };

/** The laid-out size of a box, for pictures that need numbers to fill it; null before the first layout. */
export function useBoxSize(): [BoxSize | null, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}
