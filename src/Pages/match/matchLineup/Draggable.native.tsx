/*
 * Lets a pan gesture move an absolutely placed block on native platforms. The pan's translation is
 * kept in delta, which hides the block and draws a ghost at its offset; on release onDrop gets the
 * translation, and the parent decides the new place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DragGhost } from './DragGhost';
import type { DraggableProps } from './types';

type Point = { x: number; y: number };

/** A block that a pan drags about: its half-transparent copy follows the finger and its place stays empty. */
export function Draggable({ enabled, x, y, onDrop, ghost, children, testID }: DraggableProps) {
  const [delta, setDelta] = useState<Point | null>(null);
  // runOnJS keeps the callbacks on the JS thread, where they may set React state. Movement under 4
  // does not start the pan.
  const pan = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .minDistance(4)
    .onUpdate((e) => setDelta({ x: e.translationX, y: e.translationY }))
    .onEnd((e) => {
      setDelta(null);
      onDrop(e.translationX, e.translationY);
    })
    .onFinalize(() => setDelta(null));
  // With x at 100 and a translation of 30, the ghost sits at 130 while onDrop receives 30.
  return (
    <>
      <GestureDetector gesture={pan}>
        <View style={[styles.block, { left: x, top: y, opacity: delta ? 0 : 1 }]} testID={testID}>
          {children}
        </View>
      </GestureDetector>
      {delta ? (
        <DragGhost x={x + delta.x} y={y + delta.y}>
          {ghost}
        </DragGhost>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute' },
});
