/*
 * Shares texts and pictures through the system's share sheet. A view is first captured to a
 * temporary PNG, whose address can then be given to shareImage; both kinds of share pass through
 * open, which turns the library's result into a ShareOutcome.
 */
import type { RefObject } from 'react';
import { Dimensions, findNodeHandle, Platform } from 'react-native';
import Share from 'react-native-share';
import type { ShareOptions } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { ShareAnchor, ShareOutcome, Sharer } from './types';

export type { ShareOutcome, Sharer, TextShare } from './types';

// The iOS share sheet takes the tag of the view its popover points at (it matters on iPads).
type AnchoredOptions = ShareOptions & { anchor?: number };

type Measurable = { measure(cb: (x: number, y: number, width: number, height: number) => void): void };

function anchorTag(anchor: ShareAnchor | undefined): number | undefined {
  const view = anchor?.current;
  if (!view) return undefined;
  // A lookup that throws or finds nothing only loses the anchor; the share itself goes on.
  try {
    return findNodeHandle(view as never) ?? undefined;
  } catch {
    return undefined;
  }
}

function isMeasurable(v: unknown): v is Measurable {
  return typeof v === 'object' && v !== null && typeof (v as Measurable).measure === 'function';
}

// A view that does not answer its measure in time is captured at its own size.
const MEASURE_TIMEOUT_MS = 500;

function sizeOf(view: unknown): Promise<{ width: number; height: number } | null> {
  if (!isMeasurable(view)) return Promise.resolve(null);
  return new Promise((resolve) => {
    // Whichever comes first settles the promise; a measure that answers after the timeout calls
    // resolve again without effect.
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    view.measure((_x, _y, width, height) => {
      clearTimeout(timer);
      // An empty size reads as unknown, so captureView leaves width and height out of its options.
      resolve(width > 0 && height > 0 ? { width, height } : null);
    });
  });
}

async function open(options: AnchoredOptions): Promise<ShareOutcome> {
  // With failOnCancel off, a closed sheet resolves with dismissedAction instead of rejecting;
  // other errors still reach the caller.
  const result = await Share.open({ ...options, failOnCancel: false });
  return result.dismissedAction ? 'dismissed' : 'shared';
}

export const sharer: Sharer = {
  shareText: ({ text, subject, anchor }) => open({ message: text, subject, title: subject, anchor: anchorTag(anchor) }),
  canShareFiles: () => true,
  async captureView(target: RefObject<unknown>, screenWidthPixels: number) {
    const view = target.current;
    if (!view) return null;
    const size = await sizeOf(view);
    // A window 400 wide and a target of 1200 pixels give 3, so a 200 by 100 view is captured at
    // 600 by 300.
    const ratio = screenWidthPixels / Math.max(1, Dimensions.get('window').width);
    return captureRef(target as never, {
      format: 'png',
      result: 'tmpfile',
      ...(size ? { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) } : {}),
    });
  },
  shareImage: ({ uri, fileName, title, text, anchor }) =>
    open({
      url: uri,
      type: 'image/png',
      filename: fileName,
      title,
      message: text,
      subject: title,
      anchor: anchorTag(anchor),
    }),
  isTabletShareTarget: async () => Platform.OS === 'ios' && Platform.isPad === true,
};
