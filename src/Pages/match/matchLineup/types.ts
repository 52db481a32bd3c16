import type { ComponentType, ReactNode } from 'react';

import type { Twins } from '@/platform/twin';

import type * as web from './Draggable';
import type * as native from './Draggable.native';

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

/** What `Draggable.tsx` (the web) and `Draggable.native.tsx` (the apps) both export. */
export type DraggableModule = { Draggable: ComponentType<DraggableProps> };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<DraggableModule, typeof web, typeof native>;
