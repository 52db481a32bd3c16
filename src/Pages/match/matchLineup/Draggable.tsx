import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DragGhost } from './DragGhost';
import type { DraggableProps } from './types';

type Point = { x: number; y: number };
type PointerLike = { nativeEvent: { clientX: number; clientY: number; pointerId: number }; currentTarget: unknown };

/** Moves below this many pixels are a tap, not a drag. */
const SLOP = 4;

/**
 * A block that pointer events drag about (the browser has no native gesture system): while dragged its copy
 * follows the pointer, half transparent, and its own place stays empty; a drag never counts as a tap.
 */
export function Draggable({ enabled, x, y, onDrop, ghost, children, testID }: DraggableProps) {
  const start = useRef<Point | null>(null);
  const dragged = useRef(false);
  const [delta, setDelta] = useState<Point | null>(null);
  const node = useRef<View>(null);
  // The block holds a link and a picture, which the browser would drag natively (cancelling the pointer) and
  // click after the drop; both are stopped on the element itself, as the view layer passes neither handler on.
  useEffect(() => {
    const el = node.current as unknown as EventTarget | null;
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    const noNativeDrag = (e: Event) => {
      if (enabled) e.preventDefault();
    };
    const swallowClick = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.preventDefault();
      e.stopPropagation();
    };
    el.addEventListener('dragstart', noNativeDrag);
    el.addEventListener('click', swallowClick, true);
    return () => {
      el.removeEventListener('dragstart', noNativeDrag);
      el.removeEventListener('click', swallowClick, true);
    };
  }, [enabled]);
  const down = (e: PointerLike) => {
    if (!enabled) return;
    start.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
    dragged.current = false;
    const el = e.currentTarget as { setPointerCapture?: (id: number) => void };
    el.setPointerCapture?.(e.nativeEvent.pointerId);
  };
  const move = (e: PointerLike) => {
    const s = start.current;
    if (!s) return;
    const d = { x: e.nativeEvent.clientX - s.x, y: e.nativeEvent.clientY - s.y };
    if (!dragged.current && Math.hypot(d.x, d.y) < SLOP) return;
    dragged.current = true;
    setDelta(d);
  };
  const up = (e: PointerLike) => {
    const s = start.current;
    start.current = null;
    if (!s || !dragged.current) return;
    setDelta(null);
    onDrop(e.nativeEvent.clientX - s.x, e.nativeEvent.clientY - s.y);
  };
  const swallowClick = (e: { preventDefault: () => void; stopPropagation: () => void }) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.preventDefault();
    e.stopPropagation();
  };
  const handlers = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: up,
    onClickCapture: swallowClick,
  };
  return (
    <>
      <View
        ref={node}
        style={[styles.block, { left: x, top: y, opacity: delta ? 0 : 1 }, enabled ? styles.grab : null]}
        testID={testID}
        {...(handlers as object)}
      >
        {children}
      </View>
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
  grab: { cursor: 'grab', touchAction: 'none', userSelect: 'none', WebkitUserDrag: 'none' } as object,
});
