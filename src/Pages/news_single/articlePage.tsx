import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { News } from '@/model/news';
import { IconBackButton } from '@/Widget/IconBackButton';
import { MyShare } from '@/Widget/MyShare';
import { setPageDescription } from '~/utilities/important/pageDescription';
import { setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import type { ViewContext } from '~/utilities/themes/MYContext';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { AppBarTitle } from './AppBarTitle';
import { sharedLink } from './articleRules';

/** The article page's title: the article's once it is known, the news section's before. */
export function articleTitle(news: News | undefined, tr: (key: string) => string): string {
  return news && news.title !== '' ? `${news.title} | ${tr('golVISTA')}` : `${tr('News')} | ${tr('golVISTA')}`;
}

/** The browser tab and search engines name the article once it is known, the news section before. */
export function useArticleTitle(news: News | undefined, ctx: ViewContext): void {
  const { tr } = useTr();
  useEffect(() => {
    setPageTitle(articleTitle(news, tr), ctx);
    setPageDescription(news?.description ?? '');
  });
}

type BarProps = {
  iconWidth: number;
  gap: number;
  /** The article to share; none while it loads or after its load failed. */
  shared: News | undefined;
  language: string;
  extra?: ReactNode;
};

/** An article page's app bar: back, the news title, then any extra action and the share button. */
export function ArticleAppBar({ iconWidth, gap, shared, language, extra }: BarProps) {
  const ctx = useViewContext();
  return (
    <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
      <IconBackButton color={paletteNews.white} />
      <View style={styles.title}>
        <AppBarTitle icon="news" label="News" iconWidth={iconWidth} gap={gap} />
      </View>
      {extra}
      {shared ? (
        <MyShare
          text={sharedLink(language, 'news', shared.id)}
          subject={shared.title}
          withShareMessage
          color={paletteNews.white}
          testID="article-share"
        />
      ) : null}
    </View>
  );
}

export function ArticleFrame({ children }: { children: ReactNode }) {
  const ctx = useViewContext();
  return <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  title: { flex: 1 },
});
