/*
 * Shows a heading with articles tied to one league, team or player under it, or popular articles
 * for any other kind. Creating the block sends one request through a controller of its own. The
 * answer comes back through the controller's fields, not a return value, and the body is picked
 * from them: a spinner, the list, or a message.
 */
import { StyleSheet, View } from 'react-native';

import { NewsController } from '@/controller/NewsController';
import { useController } from '@/controller/useController';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { ResponsiveListWidget } from '@/Widget/ResponsiveListWidget';
import { SeoText } from '@/Widget/SeoText';
import { useOnCreate } from '@/Widget/useOnCreate';
import { useLanguage } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

export type NewsRelatedProps = {
  /** "league", "team", "player" or anything else (the most-viewed articles). */
  kind: string;
  id: string;
  /** "views" or "". */
  sort: string;
  /** A translation key without its colon. */
  title: string;
  count: string;
};

/** Loads a related block's articles once, when the block is created. */
export function loadRelated(c: NewsController, { kind, id, sort, count }: NewsRelatedProps): void {
  // The promises are dropped on purpose, because the view reads news and errorMessage from the
  // controller rather than waiting here.
  switch (kind) {
    case 'league':
      void c.listenForNewsForLeague(id, '', sort, count);
      return;
    case 'team':
      void c.listenForNewsForTeam(id, '', sort, count);
      return;
    case 'player':
      void c.listenForNewsForPlayer(id, '', sort, count);
      return;
    default:
      // Only count is passed on, so id and sort have no effect on this kind of block.
      void c.listenForPopularNews(count);
  }
}

/** A titled block of related articles under an article. */
export function NewsRelated(props: NewsRelatedProps) {
  const { isRtl } = useLanguage();
  const ctx = useViewContext();
  const controller = useController(() => new NewsController());
  useOnCreate(() => loadRelated(controller, props));
  const news = controller.news;
  let body;
  // Undefined means not loaded yet and must be tested before the length; an empty array means
  // loaded with nothing to show, where an error text replaces the default message.
  if (news === undefined) body = <LoaderWidget radius={20} />;
  else if (news.length > 0) body = <ResponsiveListWidget items={news} kind="news" showViews="yes" />;
  else body = <Massage text={controller.errorMessage ?? 'No News Available yet.'} />;
  // The test id comes from the title: "Top News" gives "related-top-news".
  return (
    <View testID={`related-${props.title.replace(/\s+/g, '-').toLowerCase()}`}>
      <SeoText
        text={`${props.title} :`}
        role="h2"
        maxLines={2}
        overflow="ellipsis"
        textDirection={isRtl ? 'rtl' : 'ltr'}
        textAlign={isRtl ? 'right' : 'left'}
        style={[CustomTextStyle.mainFont4(ctx), styles.heading]}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginVertical: 40, marginHorizontal: 10 },
});
