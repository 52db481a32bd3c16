import { StyleSheet, View } from 'react-native';

import { ErrorBox } from '@/Widget/ErrorBox';
import { IconBackButton } from '@/Widget/IconBackButton';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** A match that could not be loaded: its error text with its reload, and a way back. */
export function MatchErrorPage({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="match-error">
      <View style={[styles.bar, { backgroundColor: MYContext.itemColor(ctx) }]}>
        <IconBackButton color={MYContext.mainFont(ctx)} />
      </View>
      <ErrorBox text={text} onRefresh={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
