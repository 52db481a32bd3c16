import type { ReactNode } from 'react';

export type DraggableProps = {
  /** Drags start only while this is on. */
  enabled: boolean;
  /** The block's top-left corner in the drawing. */
  x: number;
  y: number;
  /** The block moved by (dx, dy): its copy was let go there. */
  onDrop: (dx: number, dy: number) => void;
  /** The half-transparent copy that follows the pointer. */
  ghost: ReactNode;
  children: ReactNode;
  testID?: string;
};
