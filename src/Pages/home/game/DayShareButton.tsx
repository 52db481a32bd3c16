import type { RefObject } from 'react';

import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';

/** The header's share button: a picture of the selected day's list. */
export function DayShareButton({ boundaryKey, color }: { boundaryKey: RefObject<unknown>; color: string }) {
  return <MyShareScreenshot boundaryKey={boundaryKey} color={color} />;
}
