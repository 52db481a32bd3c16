import { StyleSheet, View } from 'react-native';

import type { News } from '@/model/news';
import type { VideoModel } from '@/model/video_model';
import { Responsive } from '~/utilities/themes/Responsive';

import { NewsWidget } from './NewsWidget';
import { VideoBigWidget } from './VideoBigWidget';

export type ResponsiveListWidgetProps = {
  items: readonly (News | VideoModel)[];
  /** "news" for article cards, anything else for video cards. */
  kind: string;
  /** "yes" shows view counts. */
  showViews: string;
};

type GridProps = ResponsiveListWidgetProps & { columns: number; videoViews: string };

// Every card is built at once: these grids sit inside pages that scroll as a whole.
function Grid({ items, kind, showViews, columns, videoViews }: GridProps) {
  const basis = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID={`card-grid-${columns}`}>
      {items.map((item, i) => (
        <View key={`${item.id}-${i}`} style={{ width: basis, aspectRatio: 4 / 3 }}>
          {kind === 'news' ? (
            <NewsWidget news={item as News} showViews={showViews} />
          ) : (
            <VideoBigWidget video={item as VideoModel} showViews={videoViews} />
          )}
        </View>
      ))}
    </View>
  );
}

/** Article or video cards in 1, 2 or 3 columns by the width available; video views show on phones only. */
export function ResponsiveListWidget(props: ResponsiveListWidgetProps) {
  return (
    <Responsive
      phone={<Grid {...props} columns={1} videoViews={props.showViews} />}
      tablet={<Grid {...props} columns={2} videoViews="no" />}
      desktop={<Grid {...props} columns={3} videoViews="no" />}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
