/*
 * Chooses one of four views for a list of news or videos, in a fixed order: error, loader, empty
 * text, cards. The caller owns the items and the reload; this component keeps no state. Scrolling
 * the cards is reported to the match page frame through useMatchScroll, which lets the header
 * above collapse.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { News } from '@/model/news';
import type { VideoModel } from '@/model/video_model';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { ResponsiveListWidget } from '@/Widget/ResponsiveListWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { useMatchScroll } from './MatchPageFrame';

type Props = {
  items: readonly (News | VideoModel)[] | undefined;
  kind: 'news' | 'video';
  errorMessage: string | undefined;
  emptyText: string;
  onRefresh: () => void;
  testID: string;
};

/** A match tab of news or video cards: loader, the cards (which a pull loads again), the empty text, or the error with its reload. */
export function CardListTab({ items, kind, errorMessage, emptyText, onRefresh, testID }: Props) {
  const ctx = useViewContext();
  const onScroll = useMatchScroll();
  const back = { backgroundColor: MYContext.bgColor(ctx) };
  // An error takes over only when there is no card to show, so three loaded cards stay in view if
  // a later reload fails. This test stands before the loader's: after a failed first load items
  // may still be undefined, and the loader would hide the error and its reload.
  if (errorMessage !== undefined && !items?.length) {
    return <ErrorBox text={errorMessage} onRefresh={onRefresh} testID={`${testID}-error`} />;
  }
  if (items === undefined) return <LoaderWidget radius={20} />;
  if (items.length === 0) {
    return (
      <View style={[styles.fill, back]} testID={`${testID}-message`}>
        <Massage text={emptyText} />
      </View>
    );
  }
  const refresh = dayRefreshProps(onRefresh);
  return (
    <ScrollView
      style={[styles.fill, back]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      refreshControl={
        refresh.onRefresh ? <RefreshControl refreshing={false} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {refresh.ListHeaderComponent ?? null}
      <View style={styles.top} />
      <ResponsiveListWidget items={items} kind={kind} showViews="no" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 20 },
});
