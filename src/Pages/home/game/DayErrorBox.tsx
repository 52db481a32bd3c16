import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Massage } from '@/Widget/Massage';
import { dayRefreshProps } from '@/Widget/DayRefresh';

type Props = { text: string; onRefresh: () => void };

/**
 * The day's error text with the same reload as its list (the refresh control on the web, the pull on
 * native), so a failed day can be asked for again without leaving the page.
 */
export function DayErrorBox({ text, onRefresh }: Props) {
  const refresh = dayRefreshProps(onRefresh);
  return (
    <ScrollView
      testID="day-error"
      style={styles.fill}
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
