/*
 * Shows a match as a card whose head names the competition and the day, and whose body folds away.
 * The window's width picks a layout class, which sets the card's margins, width and arrow colours.
 * Dates pass through one formatter bound to the current language and day settings, so the visible
 * day and the toggle's accessibility label agree. The competition link and the fold toggle sit
 * side by side in the head as separate touch targets.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useDayFormatSettings } from '@/session';
import { getDayFormat } from '~/utilities/important/get_day_format';
import type { DayFormatSettings } from '~/utilities/important/get_day_format';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import type { LayoutClass } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { DropDownIcon } from './DropDownIcon';
import { MatchWidget } from './MatchWidget';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoInkWell } from './SeoInkWell';
import { SeoText } from './SeoText';

/**
 * A day's name, or nothing for the empty record of a request that could not be sent. Read in `settings` when given,
 * else in the session's zone.
 */
function dayName(
  timestamp: string,
  weekday: boolean,
  year: boolean,
  translate: (key: string) => string,
  settings?: DayFormatSettings,
): string {
  // Any error thrown while formatting ends here as an empty string, so a timestamp that can't be
  // formatted leaves a blank day instead of breaking the card's render.
  try {
    return new getDayFormat(settings).name(timestamp, weekday, year, false, translate);
  } catch {
    return '';
  }
}

/** `dayName` in the view's language and its own session's zone. */
export function useDayName(): (timestamp: string, weekday: boolean, year: boolean) => string {
  const { tr } = useTr();
  const settings = useDayFormatSettings();
  // The returned function keeps its identity until the language function or the settings change,
  // so callers can list it as a hook dependency without needless reruns.
  return useCallback(
    (timestamp: string, weekday: boolean, year: boolean) => dayName(timestamp, weekday, year, tr, settings),
    [tr, settings],
  );
}

/** The card's margins and arrow colours by layout: phones and desktops darken the closed arrow. */
export function cardLook(layout: LayoutClass, screenWidth: number) {
  // Only desktop fixes a width: a 1400-wide window gives a card of 1260. Elsewhere the width is
  // undefined and the card follows its container. A tablet uses one arrow colour for both states,
  // so there only the rotation tells open from closed.
  const desktop = layout === 'desktop';
  return {
    margin: desktop ? { marginHorizontal: 15, marginVertical: 13 } : { marginHorizontal: 5, marginVertical: 3 },
    width: desktop ? 0.9 * screenWidth : undefined,
    closedArrow: layout === 'tablet' ? paletteEntity.team1 : paletteEntity.arrowClosed,
    openArrow: layout === 'tablet' ? paletteEntity.team1 : paletteEntity.accent,
    headerFilled: layout !== 'phone',
  };
}

export function useCardLook() {
  const { width } = useWindowSize();
  return cardLook(layoutClassOf(width), width);
}

type LeagueHeadProps = { league: League | undefined; playAt: string; weekday: boolean; year: boolean };

/** The head of a match card: the competition (which opens its page) and the match's day. */
export function TeamFixtureLeague({ league, playAt, weekday, year }: LeagueHeadProps) {
  const paths = useWebPath();
  const dayNameOf = useDayName();
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  // A missing league gives an empty name and id, so the bar still renders with its day.
  const name = league?.name ?? '';
  const id = league?.id ?? '';
  return (
    <View style={[styles.leagueBar, { backgroundColor: MYContext.secColor(ctx) }]}>
      <SeoInkWell
        anchorText={name}
        href={paths.league(id)}
        onTap={() => {
          // A tap without a league or with an empty id does nothing. Otherwise the league already
          // in hand travels with the address as the page's record.
          if (league && id !== '') openPage(pageAddress.LeagueScreen(id, 0), { record: league });
        }}
        style={styles.leagueLink}
        testID="fixture-league"
      >
        <View style={styles.leagueLogo}>
          <SeoCachednetwork url={league?.logo} alt="" kind="league" width={30} height={30} fit="contain" />
        </View>
        <View style={{ width: 0.3 * W }}>
          <SeoAutoSizeText
            text={name}
            role="p"
            maxLines={1}
            minFontSize={12}
            overflow="ellipsis"
            style={{ ...CustomTextStyle.mainFont5(ctx), lineHeight: 16 }}
          />
        </View>
      </SeoInkWell>
      <SeoText text={dayNameOf(playAt, weekday, year)} role="p" style={CustomTextStyle.mainFont5(ctx)} maxLines={1} />
    </View>
  );
}

type MatchCardProps = { match: MatchInfoModel; weekday: boolean; year: boolean };

/**
 * One match as a collapsible card under its competition and day. It is a row of a windowed list, so it opens
 * and closes without measuring itself: the list keeps its rows' places right.
 */
export function TeamFixtureMatch({ match, weekday, year }: MatchCardProps) {
  const dayNameOf = useDayName();
  const ctx = useViewContext();
  const look = useCardLook();
  // Cards start open. The state lives in the mounted card, so a row that is unmounted and later
  // mounted again comes back open even if it was closed before.
  const [open, setOpen] = useState(true);
  // The phone head has no fill of its own; the card's background, of the same colour, shows behind
  // it. Closing removes the match body from the tree rather than hiding it, so local state inside
  // the body is lost when it folds.
  return (
    <View
      style={[
        styles.card,
        look.margin,
        look.width ? { width: look.width, alignSelf: 'center' } : null,
        { backgroundColor: MYContext.secColor(ctx) },
      ]}
      testID="fixture-match-card"
    >
      <View style={[styles.cardHead, look.headerFilled ? { backgroundColor: MYContext.secColor(ctx) } : null]}>
        <View style={styles.flex}>
          <TeamFixtureLeague league={match.league} playAt={match.playAt ?? ''} weekday={weekday} year={year} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={dayNameOf(match.playAt ?? '', weekday, year)}
          onPress={() => setOpen((o) => !o)}
          style={open ? styles.arrowOpen : null}
          testID="fixture-match-toggle"
        >
          <DropDownIcon color={open ? look.openArrow : look.closedArrow} size={35} />
        </Pressable>
      </View>
      {open ? <MatchWidget match={match} league={match.league} rowsBelow={0} /> : null}
    </View>
  );
}

/**
 * The flex style gives the league bar all the width the arrow leaves over. One icon serves both
 * arrow states, turned by 180 degrees when open, and the card's hidden overflow clips its content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  leagueBar: {
    height: 50,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 10,
  },
  leagueLink: { flexDirection: 'row', alignItems: 'center' },
  leagueLogo: { marginHorizontal: 5 },
  card: { borderRadius: 10, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
});
