/*
 * Shows a day from the head-to-head history as a rounded card, with the formatted date above a
 * match row in the theme's item colour.
 */
import { StyleSheet, View } from 'react-native';

import type { DayMatches } from '@/model/daysMatches';
import { MatchWidget } from '@/Widget/MatchWidget';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** One earlier meeting: its day and the day's first match as a match row, which opens that match. */
export function H2HFixtureCard({ day, testID }: { day: DayMatches; testID?: string }) {
  const ctx = useViewContext();
  // Further matches of the same day are not drawn. A day with an empty list renders nothing at
  // all, so no card is left with a date alone.
  const meeting = day.matches[0];
  if (!meeting) return null;
  return (
    <View style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]} testID={testID}>
      <SeoText text={day.getDayFormat()} role="p" style={[CustomTextStyle.secondFont5(ctx), styles.date]} />
      <MatchWidget match={meeting} league={meeting.league} rowsBelow={0} />
    </View>
  );
}

/**
 * The hidden overflow clips the match row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 5, marginBottom: 8, overflow: 'hidden' },
  date: { paddingHorizontal: 10, paddingTop: 8 },
});
