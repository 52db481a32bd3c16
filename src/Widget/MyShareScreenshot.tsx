import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { logger } from '@/platform/logger';
import { sharer } from '@/platform/share';
import { tr } from '~/utilities/language/tr';
import { palette } from '~/utilities/themes/palette';

import { shareText } from './MyShare';
import { reportShareOutcome } from './shareFeedback';
import { ShareButton } from './ShareButton';

export type MyShareScreenshotProps = {
  /** Caption, or a translation key. */
  text?: string;
  /** The view to capture. */
  boundaryKey: RefObject<unknown>;
  color?: string;
  /** Puts the view to capture on screen first, for a view that is drawn only when it is shared. */
  prepare?: () => Promise<void>;
  /** Runs when the share has ended, whatever its outcome. */
  finish?: () => void;
  testID?: string;
};

/** A view as wide as the screen becomes a picture this many pixels wide. */
const SCREENSHOT_WIDTH = 800;

/** The text shared in place of a picture. */
export function screenshotFallbackText(text: string | undefined): string {
  return text === undefined ? tr('empty share message') : shareText(text, true);
}

/**
 * Shares a picture of the view behind `boundaryKey`. An iPad, or a browser that cannot share files, shares a
 * text instead.
 */
export function MyShareScreenshot({
  text,
  boundaryKey,
  color = palette.white,
  prepare,
  finish,
  testID = 'share-screenshot',
}: MyShareScreenshotProps) {
  const anchor = useRef<View>(null);
  const [isIpad, setIpad] = useState(false);

  useEffect(() => {
    let live = true;
    sharer
      .isTabletShareTarget()
      .then((yes) => {
        if (live && yes) setIpad(true);
      })
      .catch((e: unknown) => logger.log('device check failed: ', e));
    return () => {
      live = false;
    };
  }, []);

  const shareAsText = () => {
    sharer
      .shareText({ text: screenshotFallbackText(text), anchor })
      .then(reportShareOutcome)
      .catch((e: unknown) => logger.log('error while sharing: ', e));
  };

  const onPress = async () => {
    if (isIpad) {
      logger.log('this is ipad -> normal share');
      shareAsText();
      return;
    }
    if (!sharer.canShareFiles()) {
      logger.log('pictures cannot be shared here -> normal share');
      shareAsText();
      return;
    }
    logger.log('this is NOT ipad -> Screenshot share');
    try {
      await prepare?.();
      const uri = await sharer.captureView(boundaryKey, SCREENSHOT_WIDTH);
      if (uri === null) return;
      const caption = text ?? '';
      await sharer.shareImage({ uri, fileName: `screenshot_${Date.now()}.png`, title: caption, text: caption, anchor });
    } catch (e) {
      logger.log('error while sharing: ', e);
    } finally {
      finish?.();
    }
  };

  return <ShareButton anchor={anchor} onPress={onPress} color={color} testID={testID} />;
}
