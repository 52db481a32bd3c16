import { useMemo } from 'react';
import type { MouseEvent } from 'react';

import { logger } from '@/platform/logger';
import { launchSocial } from '@/controller/social_luncher';
import { CAIRO } from '~/utilities/themes/CustomTextStyle';

import type { ArticleHtmlProps } from './types';
import { sanitizeArticleHtml } from './sanitizeArticle';

/** Every link of the article opens through the link opener, which refuses addresses it does not allow. */
function onLinkClick(e: MouseEvent<HTMLDivElement>): void {
  const target = e.target as HTMLElement | null;
  const anchor = target?.closest?.('a');
  if (!anchor) return;
  e.preventDefault();
  const href = anchor.getAttribute('href');
  if (href) launchSocial(href, '').catch((err: unknown) => logger.log('article link failed => ', err));
}

/** The article's sanitised HTML, in the browser's own layout. */
export function ArticleHtml({ html, isRtl, color, lineHeight }: ArticleHtmlProps) {
  const clean = useMemo(() => sanitizeArticleHtml(html), [html]);
  return (
    <div
      dir={isRtl ? 'rtl' : 'ltr'}
      data-testid="article-html"
      onClick={onLinkClick}
      style={{
        fontSize: 16,
        color,
        fontFamily: CAIRO,
        lineHeight: `${lineHeight}em`,
        fontWeight: 400,
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
