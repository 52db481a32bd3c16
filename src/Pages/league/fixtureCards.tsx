import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { DropDownIcon } from '@/Widget/DropDownIcon';
import { MatchWidget } from '@/Widget/MatchWidget';
import { SeoText } from '@/Widget/SeoText';
import { useCardLook, useDayName } from '@/Widget/TeamFixtureMatch';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** The head of a league's fixture day: the day's name. */
export function LeagueFixtureDay({ day }: { day: string }) {
  const dayNameOf = useDayName();
  const ctx = useViewContext();
  return (
    <View style={[styles.dayBar, { backgroundColor: MYContext.secColor(ctx) }]}>
      <SeoText text={dayNameOf(day, true, true)} role="h3" style={CustomTextStyle.mainFont4(ctx)} maxLines={1} />
    </View>
  );
}

type DayHeadProps = { day: string; open: boolean; onToggle: () => void };

/**
 * The head of one day card in the flat fixtures list: its rows are separate list items, so the card's open
 * state is the list's, and a tap here shows or hides them.
 */
export function LeagueFixtureDayHead({ day, open, onToggle }: DayHeadProps) {
  const dayNameOf = useDayName();
  const ctx = useViewContext();
  const look = useCardLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={dayNameOf(day, true, true)}
      onPress={onToggle}
      style={[
        styles.dayHead,
        look.margin,
        look.width ? { width: look.width, alignSelf: 'center' } : null,
        { backgroundColor: MYContext.secColor(ctx) },
        open ? null : styles.closed,
      ]}
      testID={`fixture-day-${day}`}
    >
      <View style={styles.flex}>
        <LeagueFixtureDay day={day} />
      </View>
      <View style={open ? styles.arrowOpen : null}>
        <DropDownIcon color={open ? look.openArrow : look.closedArrow} size={35} />
      </View>
    </Pressable>
  );
}

/** One match row of an open day card. */
export function LeagueFixtureRow({ match, rowsBelow }: { match: MatchInfoModel; rowsBelow: number }) {
  const ctx = useViewContext();
  const look = useCardLook();
  return (
    <View
      style={[
        { marginHorizontal: look.margin.marginHorizontal, backgroundColor: MYContext.secColor(ctx) },
        look.width ? { width: look.width, alignSelf: 'center' } : null,
        rowsBelow === 0 ? [styles.lastRow, { marginBottom: look.margin.marginVertical }] : null,
      ]}
    >
      <MatchWidget match={match} league={match.league} rowsBelow={rowsBelow} />
    </View>
  );
}

/** The blank under a tab's last list item, so it scrolls clear of the bottom banner. */
export const LIST_TAIL = 100;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dayBar: {
    height: 50,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 0,
  },
  closed: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
