import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import type { News } from '@/model/news';
import type { VideoModel } from '@/model/video_model';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useHydrated, useWindowSize } from '@/platform/firstFrame';

import { FirstWindow } from './FirstWindow';
import { NewsWidget } from './NewsWidget';
import { VideoBigWidget } from './VideoBigWidget';

type Card = News | VideoModel;

export type CardListProps = {
  items: readonly Card[];
  /** "news" for article cards, anything else for video cards. */
  kind: string;
  /** "yes" shows view counts (video cards show them on phones only). */
  showViews: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  /** Shown in place of the cards when there are none. */
  ListEmptyComponent?: ReactElement | null;
  /** Asked when the list is scrolled close to its end. */
  onEndReached?: () => void;
  testID?: string;
};

const COLUMNS = { phone: 1, tablet: 2, desktop: 3 } as const;

/** The cards the server's render and the hydration pass draw plainly: more than a screen holds. */
const FIRST_WINDOW_CARDS = 6;

/**
 * A whole page of article or video cards in 1, 2 or 3 columns by the window's width. The list is windowed: only
 * the cards near the screen are built, and only their pictures load.
 */
export function CardList({ items, kind, showViews, onEndReached, testID = 'card-list', ...refresh }: CardListProps) {
  const { width } = useWindowSize();
  const layout = layoutClassOf(width);
  const columns = COLUMNS[layout];
  const cardViews = kind === 'news' || layout === 'phone' ? showViews : 'no';
  // Every card is as high as a quarter more than a column's width takes, so no card measures itself.
  const cardHeight = (width / columns) * 0.75;
  // The windowed list measures its box, which neither the server's render nor the hydration pass can: those draw
  // the first cards plainly, and the list takes over once hydration is done.
  const canMeasure = useHydrated();
  const card = (item: Card) => (
    <View style={{ height: cardHeight }}>
      {kind === 'news' ? (
        <NewsWidget news={item as News} showViews={cardViews} />
      ) : (
        <VideoBigWidget video={item as VideoModel} showViews={cardViews} />
      )}
    </View>
  );
  if (!canMeasure) {
    return (
      <View style={styles.fill} testID={testID}>
        {refresh.ListHeaderComponent}
        {items.length === 0 ? refresh.ListEmptyComponent : null}
        <FirstWindow
          items={items}
          count={FIRST_WINDOW_CARDS}
          keyOf={(item, i) => `${item.id}-${i}`}
          renderItem={(item) => <View style={{ width: `${100 / columns}%` }}>{card(item)}</View>}
          style={styles.firstWindow}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        key={columns}
        data={items}
        numColumns={columns}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        getItemType={() => kind}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        {...refresh}
        renderItem={({ item }) => card(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  firstWindow: { flexDirection: 'row', flexWrap: 'wrap' },
});
