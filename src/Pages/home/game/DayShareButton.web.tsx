import { lazy, Suspense } from 'react';
import type { RefObject } from 'react';

// In a browser the capture kit is a large script of its own; it loads after the match days, not before them.
const MyShareScreenshot = lazy(() =>
  import('@/Widget/MyShareScreenshot').then((m) => ({ default: m.MyShareScreenshot })),
);

/** The header's share button: a picture of the selected day's list. */
export function DayShareButton({ boundaryKey, color }: { boundaryKey: RefObject<unknown>; color: string }) {
  return (
    <Suspense fallback={null}>
      <MyShareScreenshot boundaryKey={boundaryKey} color={color} />
    </Suspense>
  );
}
