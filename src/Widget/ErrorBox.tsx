import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { dayRefreshProps } from './DayRefresh';
import { Massage } from './Massage';

type Props = { text: string; onRefresh: () => void; testID?: string };

/**
 * A failed load's error text with the reload of the page it stands in for (the refresh control on
 * the web, the pull on native), so the page can ask again without being opened anew.
 */
export function ErrorBox({ text, onRefresh, testID = 'page-error' }: Props) {
  const ctx = useViewContext();
  const refresh = dayRefreshProps(onRefresh);
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, { backgroundColor: MYContext.bgColor(ctx) }]}
      contentContainerStyle={styles.content}
      refreshControl={
        refresh.onRefresh ? <RefreshControl refreshing={false} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {refresh.ListHeaderComponent ?? null}
      <Massage text={text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
