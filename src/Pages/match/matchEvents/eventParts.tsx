/*
 * Draws the pieces a timeline row is put together from: the coloured side bar, the player picture
 * with a team badge, the title with its icon, and the minute. The pieces hold no state; they take
 * an event or its fields as props and leave the choice of colour, picture, title and text to the
 * functions in eventRules. Theme and window size come from hooks, so sizes follow the window
 * height where a row has to scale.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { readableOn } from '~/utilities/themes/colors';
import { CAIRO, CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { AssetIcon } from '../matchIcons';
import { barColor, eventPicture, eventTeam, eventTitle, minuteText } from './eventRules';

export type Side = 'left' | 'right';
/**
 * Corner radii of a side bar: top left, top right, bottom left and bottom right, set by the caller
 * so that the bar can follow the edge it sits on.
 */
export type Corners = { tl: number; tr: number; bl: number; br: number };

/**
 * A team that matches neither id gets a transparent bar that still takes its 5 units of width, so
 * rows with and without a colour line up. If both ids were equal, orange would win, as it is
 * compared first.
 */
export function CardColorWidget({
  corners,
  teamId,
  orangeId,
  redId,
}: {
  corners: Corners;
  teamId: string;
  orangeId: string;
  redId: string;
}) {
  // The bar is 12% of the window height: 96 in a window 800 high.
  const { height } = useWindowSize();
  return (
    <View
      style={{
        width: 5,
        height: 0.12 * height,
        backgroundColor: barColor(teamId, orangeId, redId),
        borderTopLeftRadius: corners.tl,
        borderTopRightRadius: corners.tr,
        borderBottomLeftRadius: corners.bl,
        borderBottomRightRadius: corners.br,
      }}
    />
  );
}

export function ImagePlayerWidget({
  event,
  match,
  badgeSide,
}: {
  event: Event;
  match: MatchInfoModel;
  badgeSide: Side;
}) {
  // An event whose teamId is not that of team1 falls to team2, which may itself be missing; the
  // badge then gets no logo and an empty alt text.
  const team = eventTeam(event, match);
  return (
    <View style={styles.picture}>
      <SeoCircleAvatar url={eventPicture(event, match)} alt={event.player.name ?? ''} kind="player" radius={30} />
      <View style={[styles.badge, badgeSide === 'right' ? { left: 45 } : { right: 45 }]}>
        <SeoCachednetwork url={team?.logo} alt={team?.name ?? ''} kind="team" width={20} height={20} fit="contain" />
      </View>
    </View>
  );
}

/**
 * The title is handed to SeoText as its key, while the icon's alt text is translated here with tr.
 */
export function EventTitle({ type }: { type: string; side: Side }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const t = eventTitle(type);
  // An unknown type still yields a view with a bottom margin of 5, so the row keeps a little space
  // where the title would be. The return stands after the hooks, which must run in the same order
  // on every render.
  if (!t) return <View style={styles.noTitle} />;
  // The icon keeps the event's colour; its title takes a shade of it that reads on the page and on a card.
  const text = readableOn(readableOn(t.color, MYContext.bgColor(ctx)), MYContext.itemColor(ctx));
  return (
    <View style={styles.titleRow}>
      <AssetIcon path={t.icon} color={t.color} size={22} alt={tr(t.title)} />
      <View style={styles.w10} />
      <SeoText text={t.title} role="p" style={[styles.cairo14, { color: text }]} />
    </View>
  );
}

/**
 * The two styles differ in text as well as in looks: minute 3 with 2 added reads '3 +2' normally
 * and '+2' in the penalty chip, where only one short line fits.
 */
export function EventTimeWidget({ event, penaltyStyle }: { event: Event; penaltyStyle: boolean }) {
  const ctx = useViewContext();
  const { height } = useWindowSize();
  const text = minuteText(event, penaltyStyle);
  return (
    <View style={{ height: 0.1 * height, padding: 10, alignItems: 'center' }}>
      {penaltyStyle ? (
        <View style={styles.penaltyMinute}>
          <SeoAutoSizeText
            text={text}
            role="p"
            maxLines={1}
            textAlign="center"
            style={[CustomTextStyle.mainFont5(ctx), styles.penaltyText]}
            testID="event-minute"
          />
        </View>
      ) : (
        <View style={styles.minute}>
          <SeoAutoSizeText
            text={text}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={CustomTextStyle.mainFont5(ctx)}
            testID="event-minute"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The badge is placed inside the picture's width of 100: at 20 wide, left: 45 puts it at 45 to 65
 * and right: 45 at 35 to 55. The penalty chip is a circle because its radius of 10 is half its
 * side.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 70, paddingHorizontal: 17, paddingTop: 10 },
  badge: { position: 'absolute', top: 40 },
  noTitle: { height: 0, marginBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cairo14: { fontSize: 14, fontFamily: CAIRO },
  w10: { width: 10 },
  minute: { marginBottom: 7 },
  penaltyMinute: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: paletteMatch.penaltyChip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  penaltyText: { fontWeight: '700', color: paletteMatch.penaltyMinute },
});
