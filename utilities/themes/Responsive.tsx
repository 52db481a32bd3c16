import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useWindowSize } from '@/platform/firstFrame';

export type LayoutClass = 'phone' | 'tablet' | 'desktop';

export const TABLET_WIDTH = 510;
export const DESKTOP_WIDTH = 900;

export function layoutClassOf(width: number): LayoutClass {
  if (width >= DESKTOP_WIDTH) return 'desktop';
  if (width >= TABLET_WIDTH) return 'tablet';
  return 'phone';
}

type Props = { phone: ReactNode; tablet: ReactNode; desktop: ReactNode };

/**
 * Shows one of three views by the width its parent allows. Until the first layout pass reports that width,
 * the window's width stands in, so the first frame is already close to right.
 */
export function Responsive({ phone, tablet, desktop }: Props) {
  const window = useWindowSize();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const kind = layoutClassOf(width ?? window.width);
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch' }}>
      {kind === 'desktop' ? desktop : kind === 'tablet' ? tablet : phone}
    </View>
  );
}
