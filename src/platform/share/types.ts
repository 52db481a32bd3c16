import type { RefObject } from 'react';

import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** What became of a share: sent to the share sheet, copied to the clipboard instead, closed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The view a share sheet points at on tablets (the button that opened it); none before it is laid out. */
export type ShareAnchor = RefObject<unknown>;

export type TextShare = { text: string; subject?: string; anchor?: ShareAnchor };

export type ImageShare = {
  /** A file or data address of the PNG picture. */
  uri: string;
  fileName: string;
  title: string;
  text: string;
  anchor?: ShareAnchor;
};

export type Sharer = {
  shareText(share: TextShare): Promise<ShareOutcome>;
  /** Whether pictures can be shared as files here; where not, callers share a text instead. */
  canShareFiles(): boolean;
  /**
   * A PNG picture of the view behind `target`, scaled so that a view as wide as the screen becomes
   * `screenWidthPixels` wide; null when `target` is not attached to a view on screen.
   */
  captureView(target: RefObject<unknown>, screenWidthPixels: number): Promise<string | null>;
  shareImage(share: ImageShare): Promise<ShareOutcome>;
  /** True on an iPad, where the screenshot share is replaced by a text share. */
  isTabletShareTarget(): Promise<boolean>;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type ShareModule = { sharer: Sharer };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<ShareModule, typeof web, typeof native>;
