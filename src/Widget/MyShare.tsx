import { useRef } from 'react';
import type { View } from 'react-native';

import { logger } from '@/platform/logger';
import { sharer } from '@/platform/share';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';

import { reportShareOutcome } from './shareFeedback';
import { ShareButton } from './ShareButton';

export type MyShareProps = {
  /** The text or translation key to share. */
  text: string;
  subject: string;
  /** Appends the translated "share message" (the store links). */
  withShareMessage: boolean;
  color: string;
  testID?: string;
};

/** The text a share button sends. */
export function shareText(text: string, withShareMessage: boolean): string {
  return withShareMessage ? `${tr(text)}\n${tr('share message')}` : tr(text);
}

/** A share button for a text, such as the web address of an article. */
export function MyShare({ text, subject, withShareMessage, color, testID = 'share-button' }: MyShareProps) {
  const { tr } = useTr();
  const anchor = useRef<View>(null);
  const onPress = async () => {
    try {
      reportShareOutcome(
        await sharer.shareText({ text: shareText(text, withShareMessage), subject: tr(subject), anchor }),
      );
    } catch (e) {
      logger.log('error while sharing: ', e);
    }
  };
  return <ShareButton anchor={anchor} onPress={onPress} color={color} testID={testID} />;
}
