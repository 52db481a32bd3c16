import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { matchStatusRow } from './matchStatusRow';
import { MyText } from './MyText';
import { rowGap, statusView } from './statusViews';

export type MatchStatusType = 'day' | 'match';

type Props = {
  match: MatchInfoModel;
  type: MatchStatusType | string;
  testID?: string;
  /** The box's place in its row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The state of one match: kick-off time, live minute ring, or the final or special state. Type "match" is the
 * large form of the match header; every other type is the row form, which also carries the score.
 */
export function MatchStatus({ match, type, testID = 'match-status', style }: Props) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const isMatch = type === 'match';
  const isDark = ctx.theme.brightness === 'dark';
  const main = MYContext.mainFont(ctx);
  const status = match.status ?? '';
  const result = match.resultText ?? '';
  const score1 = match.score1 ?? '';
  const score2 = match.score2 ?? '';
  const row = matchStatusRow(status);
  const plain = (text: string, color = main, lines = 1) => (
    <MyText text={text} color={color} maxLines={lines} shrinks={isMatch} />
  );
  // The box itself is a centred column: the row form's lines stand in it without a box of their own.
  const withResult = (top: ReactNode) =>
    isMatch ? (
      top
    ) : (
      <>
        {top}
        {plain(result)}
      </>
    );

  const body = statusView({
    row,
    tr,
    match,
    isMatch,
    isDark,
    ctx,
    main,
    status,
    result,
    score1,
    score2,
    plain,
    withResult,
  });
  // The score, minute and score of a row stand in the box itself, laid out as a row.
  const across = isMatch ? undefined : rowGap(row);
  return (
    <View style={[styles.box, across !== undefined ? [styles.row, { gap: across }] : null, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
