import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import { pageAddress, webPath } from '@/routes/pageAddress';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { openPage } from '@/Widget/openPage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { readableOn } from '~/utilities/themes/colors';
import { CAIRO, CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { layoutClassOf } from '~/utilities/themes/Responsive';

import { eventVideo, scorerName } from '../matchHeader/headerRules';
import { AssetIcon, MatchIcon } from '../matchIcons';
import {
  assistDisplayName,
  barColor,
  eventBody,
  eventPicture,
  eventTeam,
  eventTitle,
  goalAssistLine,
  minuteText,
} from './eventRules';

type Side = 'left' | 'right';
type Corners = { tl: number; tr: number; bl: number; br: number };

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
  const { height } = useWindowDimensions();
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

export function EventTitle({ type }: { type: string; side: Side }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const t = eventTitle(type);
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

function NameText({ text, font, testID }: { text: string; font: 'main5' | 'main6'; testID?: string }) {
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const style = font === 'main5' ? CustomTextStyle.mainFont5(ctx) : CustomTextStyle.mainFont6(ctx);
  return (
    <View style={{ width: 0.4 * width, maxWidth: '100%' }}>
      <SeoText text={text} role="p" maxLines={1} overflow="clip" style={style} testID={testID} />
    </View>
  );
}

/** A name on one clipped line. */
function OneLine({ text, testID }: { text: string; testID: string }) {
  const ctx = useViewContext();
  return (
    <SeoText text={text} role="p" maxLines={1} overflow="clip" style={CustomTextStyle.mainFont5(ctx)} testID={testID} />
  );
}

function orNoName(name: string): string {
  return name === '' ? 'no name' : name;
}

function StatusDefaultWidget({ event, side }: { event: Event; side: Side }) {
  return (
    <View>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h10} />
      <View style={styles.v5}>
        <NameText text={orNoName(scorerName(event))} font="main5" testID="event-player" />
      </View>
      <NameText text={assistDisplayName(event)} font="main6" />
    </View>
  );
}

/** The goal and missed-penalty bodies: title, the name shrinking to fit, and for a goal its assist line. */
function NamedBody({ side, title, name, assist }: { side: Side; title: string; name: string; assist?: string }) {
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const dark = ctx.theme.brightness === 'dark';
  return (
    <View style={{ width: 0.5 * width, maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 5 }}>
      <EventTitle type={title} side={side} />
      <View style={styles.h10} />
      <SeoAutoSizeText
        text={name}
        role="p"
        maxLines={1}
        minFontSize={12}
        style={[styles.cairo14, { color: MYContext.mainFont(ctx), lineHeight: 16 }]}
        testID="event-player"
      />
      <View style={styles.h5} />
      {assist === undefined || assist === '' ? null : (
        <View style={[styles.assistLine, side === 'left' ? { width: 0.5 * width, maxWidth: '100%' } : null]}>
          <MatchIcon name="running" color={dark ? paletteMatch.white : paletteMatch.black} size={22} />
          <View style={styles.w5} />
          <View style={{ width: 0.37 * width, flexShrink: 1 }}>
            <SeoText
              text={assist}
              role="p"
              maxLines={1}
              overflow="clip"
              style={CustomTextStyle.mainFont6(ctx)}
              testID="event-assist"
            />
          </View>
        </View>
      )}
    </View>
  );
}

function StatusGoalWidget({ event, side }: { event: Event; side: Side }) {
  const title = event.playerName.includes('(pen.)') ? 'pen goal' : event.type;
  return <NamedBody side={side} title={title} name={scorerName(event)} assist={goalAssistLine(event)} />;
}

function StatusPenMissWidget({ event, side }: { event: Event; side: Side }) {
  return <NamedBody side={side} title={event.type} name={orNoName(scorerName(event))} />;
}

function StatusSubstWidget({ event, side }: { event: Event; side: Side }) {
  const { languageCode } = useTr();
  const { width } = useWindowDimensions();
  const rtlAssist = languageCode === 'ar';
  return (
    <View style={{ width: 0.5 * width, maxWidth: '100%', paddingTop: 4 }}>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h5} />
      <View style={[styles.substLine, { flexDirection: side === 'left' ? 'row' : 'row-reverse' }]}>
        <View style={styles.arrowBox}>
          <MatchIcon name="forward" color={paletteMatch.toolkitGreen} size={17} />
        </View>
        <View style={styles.flex5}>
          <OneLine text={orNoName(scorerName(event))} testID="event-player" />
        </View>
      </View>
      <View style={styles.h5} />
      <View style={[styles.substLine, { flexDirection: rtlAssist ? 'row-reverse' : 'row' }]}>
        <View style={styles.arrowBox}>
          <MatchIcon name="back" color={side === 'left' ? paletteMatch.toolkitRed : paletteMatch.alertRed} size={17} />
        </View>
        <View style={styles.flex5}>
          <OneLine text={orNoName(assistDisplayName(event))} testID="event-assist" />
        </View>
      </View>
      <View style={styles.h10} />
    </View>
  );
}

function StatusVarWidget({ event, side }: { event: Event; side: Side }) {
  const ctx = useViewContext();
  return (
    <View style={styles.varBody}>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h5} />
      <View style={styles.v5}>
        <OneLine text={orNoName(scorerName(event))} testID="event-player" />
      </View>
      <SeoText text={assistDisplayName(event)} role="p" style={CustomTextStyle.mainFont6(ctx)} />
    </View>
  );
}

export function EventStatusSwitch({ event, side }: { event: Event; side: Side }) {
  switch (eventBody(event.type)) {
    case 'var':
      return <StatusVarWidget event={event} side={side} />;
    case 'goal':
      return <StatusGoalWidget event={event} side={side} />;
    case 'penMiss':
      return <StatusPenMissWidget event={event} side={side} />;
    case 'subst':
      return <StatusSubstWidget event={event} side={side} />;
    default:
      return <StatusDefaultWidget event={event} side={side} />;
  }
}

export function EventTimeWidget({ event, penaltyStyle }: { event: Event; penaltyStyle: boolean }) {
  const ctx = useViewContext();
  const { height } = useWindowDimensions();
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

function RowButtons({
  event,
  match,
  rowKey,
  bottom,
}: {
  event: Event;
  match: MatchInfoModel;
  rowKey: RefObject<View | null>;
  bottom: number;
}) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const video = eventVideo(event);
  const isArabic = languageCode === 'ar';
  return (
    <View style={[styles.buttons, { bottom }, isArabic ? { left: 8 } : { right: 8 }]}>
      {video ? (
        <SeoInkWell
          anchorText="event video"
          href={webPath.match(match.id ?? '', { tab: 'events' })}
          onTap={() => openPage(pageAddress.VideoPlayerWidget(video.id ?? ''), video, false)}
          testID="event-video"
        >
          <MatchIcon name="play" color={paletteMatch.team1} size={20} />
        </SeoInkWell>
      ) : null}
      <View style={styles.w10} />
      <MyShareScreenshot boundaryKey={rowKey} color={MYContext.wbColor(ctx)} testID="event-share" />
    </View>
  );
}

function Card({
  event,
  match,
  children,
  style,
  rowKey,
  buttonsBottom,
}: {
  event: Event;
  match: MatchInfoModel;
  children: ReactNode;
  style: object;
  rowKey: RefObject<View | null>;
  buttonsBottom: number;
}) {
  const ctx = useViewContext();
  const pid = event.player.id ?? '';
  const anchor = `${event.playerName}${event.type}${event.minute}`;
  const body = <View style={[styles.card, { backgroundColor: MYContext.bgColor(ctx) }, style]}>{children}</View>;
  return (
    <View>
      {pid === '' ? (
        // No player page to open: a row, not a link.
        <Pressable accessibilityRole="button" accessibilityLabel={anchor} testID="event-card">
          {body}
        </Pressable>
      ) : (
        <SeoInkWell
          anchorText={anchor}
          href={webPath.player(pid)}
          onTap={() => openPage(pageAddress.PlayerScreen(pid, 0, false), event.player, true)}
          testID="event-card"
        >
          {body}
        </SeoInkWell>
      )}
      <RowButtons event={event} match={match} rowKey={rowKey} bottom={buttonsBottom} />
    </View>
  );
}

type Props = { event: Event; match: MatchInfoModel; penalties: boolean; testID?: string };

/** One event of the timeline in its phone, tablet or desktop layout. */
export function SingleEvent({ event, match, penalties, testID }: Props) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const rowKey = useRef<View>(null);
  const kind = layoutClassOf(width);
  const en = languageCode === 'en';
  const id1 = match.team1?.id ?? '';
  const id2 = match.team2?.id ?? '';
  const start: Corners = en ? { tl: 5, bl: 5, tr: 0, br: 0 } : { tl: 0, bl: 0, tr: 5, br: 5 };
  const end: Corners = en ? { tl: 0, bl: 0, tr: 5, br: 5 } : { tl: 5, bl: 5, tr: 0, br: 0 };
  const startBar = <CardColorWidget corners={start} teamId={event.teamId} orangeId={id1} redId="0" />;
  const endBar = <CardColorWidget corners={end} teamId={event.teamId} orangeId="0" redId={id2} />;

  let content: ReactNode;
  if (kind === 'phone') {
    content = (
      <Card event={event} match={match} rowKey={rowKey} buttonsBottom={5} style={styles.phoneCard}>
        {startBar}
        <ImagePlayerWidget event={event} match={match} badgeSide="right" />
        <EventStatusSwitch event={event} side={en ? 'left' : 'right'} />
        <View style={styles.flex1} />
        <EventTimeWidget event={event} penaltyStyle={penalties} />
        {endBar}
      </Card>
    );
  } else if (kind === 'tablet') {
    content = (
      <Card event={event} match={match} rowKey={rowKey} buttonsBottom={10} style={styles.tabletCard}>
        <View style={styles.group}>
          {startBar}
          <ImagePlayerWidget event={event} match={match} badgeSide="right" />
          <View style={styles.w10} />
          <EventStatusSwitch event={event} side="right" />
        </View>
        <View style={styles.group}>
          <EventTimeWidget event={event} penaltyStyle={false} />
          {endBar}
        </View>
      </Card>
    );
  } else {
    const home = event.teamId === id1;
    const away = event.teamId === id2;
    const line = ctx.theme.brightness === 'dark' ? paletteMatch.centreLineDark : paletteMatch.centreLineLight;
    content = (
      <View style={styles.desktopRow}>
        <View style={styles.flex10}>
          {home ? (
            <Card
              event={event}
              match={match}
              rowKey={rowKey}
              buttonsBottom={10}
              style={[styles.desktopCard, { width: 0.4 * width }]}
            >
              <EventTimeWidget event={event} penaltyStyle={false} />
              <View style={styles.flex1} />
              {/* The texts' shares of the window are wider than the desktop card: they give way to it. */}
              <View style={styles.shrink}>
                <EventStatusSwitch event={event} side="left" />
              </View>
              <View style={styles.w10} />
              <ImagePlayerWidget event={event} match={match} badgeSide="left" />
            </Card>
          ) : (
            <View style={{ width: 0.4 * width }} />
          )}
        </View>
        <View style={[styles.centreLine, { backgroundColor: line }]} />
        <View style={styles.flex10}>
          {away ? (
            <Card
              event={event}
              match={match}
              rowKey={rowKey}
              buttonsBottom={10}
              style={[styles.desktopCard, { width: 0.4 * width }]}
            >
              <ImagePlayerWidget event={event} match={match} badgeSide="right" />
              <View style={styles.w10} />
              <View style={styles.shrink}>
                <EventStatusSwitch event={event} side="right" />
              </View>
              <EventTimeWidget event={event} penaltyStyle={false} />
            </Card>
          ) : (
            <View style={{ width: 0.1 * width }} />
          )}
        </View>
      </View>
    );
  }
  return (
    <View ref={rowKey} collapsable={false} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 70, paddingHorizontal: 17, paddingTop: 10 },
  badge: { position: 'absolute', top: 40 },
  noTitle: { height: 0, marginBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cairo14: { fontSize: 14, fontFamily: CAIRO },
  w5: { width: 5 },
  w10: { width: 10 },
  shrink: { flexShrink: 1, minWidth: 0 },
  h5: { height: 5 },
  h10: { height: 10 },
  v5: { paddingVertical: 5 },
  assistLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  substLine: { alignItems: 'center' },
  arrowBox: { width: 22, height: 20, flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1 },
  flex5: { flex: 5 },
  flex10: { flex: 10, alignItems: 'center' },
  varBody: { paddingVertical: 3, justifyContent: 'space-evenly' },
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
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  phoneCard: { justifyContent: 'space-between' },
  tabletCard: { justifyContent: 'space-between', marginHorizontal: 10, marginBottom: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  desktopRow: { flexDirection: 'row', alignItems: 'center' },
  desktopCard: { marginHorizontal: 10 },
  centreLine: { width: 5, height: 100, marginRight: 10 },
});
