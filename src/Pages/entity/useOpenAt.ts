import { useRef } from 'react';
import type { FlashListRef } from '@shopify/flash-list';

import { logger } from '@/platform/logger';

/**
 * A list that opens at an item. The initial index is placed with estimated row heights, which rows of
 * differing heights make land short; once the rows are drawn the list scrolls to the item itself.
 */
export function useOpenAt<T>(index: number) {
  const ref = useRef<FlashListRef<T>>(null);
  const onLoad = () => {
    if (index <= 0) return;
    ref.current
      ?.scrollToIndex({ index, animated: false })
      ?.catch((e: unknown) => logger.log('scrollToIndex failed', e));
  };
  return { ref, initialScrollIndex: index, onLoad };
}
