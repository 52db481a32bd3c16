import { lazy, Suspense, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { logger } from '@/platform/logger';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { launchSocial } from '@/controller/social_luncher';
import { CAIRO } from '~/utilities/themes/CustomTextStyle';

import type { ArticleHtmlProps } from './types';
import { sanitizeArticleHtml } from './sanitizeArticle';

// The renderer is large: it loads with the first article shown.
const RenderHtml = lazy(() => import('react-native-render-html'));

const NATIVE_FONTS = [CAIRO];

const openLink = (_e: unknown, href: string): void => {
  launchSocial(href, '').catch((err: unknown) => logger.log('article link failed => ', err));
};

/** The article's sanitised HTML drawn with native views; links open through the link opener's checks. */
export function ArticleHtml({ html, isRtl, color, lineHeight }: ArticleHtmlProps) {
  const { width } = useWindowDimensions();
  const clean = useMemo(() => sanitizeArticleHtml(html), [html]);
  return (
    <Suspense fallback={<LoaderWidget radius={20} />}>
      <RenderHtml
        contentWidth={width - 20}
        source={{ html: clean }}
        baseStyle={{
          fontSize: 16,
          color,
          fontFamily: CAIRO,
          lineHeight: 16 * lineHeight,
          fontWeight: '400',
          writingDirection: isRtl ? 'rtl' : 'ltr',
          textAlign: isRtl ? 'right' : 'left',
        }}
        // The renderer draws only the families it is told the device has; the others fall back to the system's.
        systemFonts={NATIVE_FONTS}
        renderersProps={{ a: { onPress: openLink } }}
      />
    </Suspense>
  );
}
