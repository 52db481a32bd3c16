/*
 * Draws the large header of a match page, from the league line through teams, scores and state
 * down to the goal list. MatchHeader hands the same match record to small pieces that each read
 * their own fields, while HeaderEvents is the one part that loads data, through a controller
 * seeded with events already at hand. The loaded events are split into two sides, and each goal
 * becomes a line that opens a video when it has one. Teams and the league link to their own pages,
 * with the record passed along when the league or a video is opened.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MatchInfoController } from '@/controller/matchInfo_controller';
import { useController } from '@/controller/useController';
import type { Event } from '@/model/event';
import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Team } from '@/model/team';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { firstEvents, useFirstRecord } from '@/controller/firstRecords';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { openPage } from '@/routes/navigation';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { MatchStatus } from '../match_status/MatchStatus';
import { ProgressRing } from '../match_status/StatusRings';
import { MatchIcon } from '../matchIcons';
import { hidesGoalList, localeText } from '../matchPageRules';
import { openTeam } from '../matchHeaderMini/MatchHeaderMini';
import { eventVideo, headerGoals, headerHeading, scorerName } from './headerRules';

/**
 * Does nothing for a league that is missing or has an empty id, since no page address can be built
 * from it. The record travels with the navigation, and preventDuplicates is set for the page being
 * opened.
 */
export function openLeague(league: League | undefined, tab = 0): void {
  const id = league?.id ?? '';
  if (id === '') return;
  openPage(pageAddress.LeagueScreen(id, tab), { record: league, preventDuplicates: true });
}

/** One team's logo and name, a link to its page. */
export function TeamCard({ team, testID }: { team: Team | undefined; testID?: string }) {
  // The card carries two routes to the same team: the href for the web address and onTap for
  // navigation inside the app. A missing team still draws the card, with an empty name and no logo
  // url.
  const paths = useWebPath();
  const ctx = useViewContext();
  // The name gets a fifth of the window width, 80 in a window 400 wide, and shrinks no further
  // than size 12 before it is cut with an ellipsis.
  const { width } = useWindowSize();
  const name = team?.name ?? '';
  return (
    <SeoInkWell anchorText={name} href={paths.team(team?.id ?? '')} onTap={() => openTeam(team)} testID={testID}>
      <View style={styles.teamCard}>
        <SeoCachednetwork url={team?.logo} alt={name} kind="team" height={40} width={40} fit="cover" priority="eager" />
        <View style={{ width: 0.2 * width, height: 40, marginTop: 8, alignItems: 'center' }}>
          <SeoAutoSizeText
            text={name}
            role="p"
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
            minFontSize={12}
            stepGranularity={1}
            style={[CustomTextStyle.mainFont4(ctx), styles.teamName]}
          />
        </View>
      </View>
    </SeoInkWell>
  );
}

function PenaltyChip({ match, score }: { match: MatchInfoModel; score: string | undefined }) {
  const ctx = useViewContext();
  // Only the exact status 'Pen.' shows the chip. Any other status returns an empty view, so
  // callers can place the chip without checking the status themselves.
  if (match.status !== 'Pen.') return <View />;
  return (
    <View style={[styles.chip, { backgroundColor: MYContext.secColor(ctx) }]} testID="penalty-chip">
      <SeoText text={score ?? ''} role="p" style={CustomTextStyle.mainFont4(ctx)} />
    </View>
  );
}

/**
 * A score that is undefined shows as blank, not as 0, so a match without a score does not look
 * like a goalless one.
 */
function ScoreBox({ score, testID }: { score: string | undefined; testID: string }) {
  const ctx = useViewContext();
  return (
    <View style={styles.scoreBox}>
      <SeoText text={score ?? ''} role="p" style={[CustomTextStyle.mainFont4(ctx), styles.semibold]} testID={testID} />
    </View>
  );
}

/**
 * The state between the two scores: a live match shows its status in a plain box, any other match
 * gets a ring around it.
 */
function Centre({ match }: { match: MatchInfoModel }) {
  // The flag is a string, so it is compared with '1'; a truthiness test would also accept '0'.
  if (match.isLive === '1') {
    return (
      <View style={styles.scoreBox}>
        <MatchStatus match={match} type="match" />
      </View>
    );
  }
  // A colon in the status is taken as a kick-off time: '18:30' gets the not-started colour, 'FT'
  // the started one. A missing status counts as started.
  const arc = (match.status ?? '').includes(':') ? paletteMatch.notStarted : paletteMatch.started;
  return (
    <ProgressRing radius={40} fraction={1} track={paletteMatch.ringTrack} arc={arc} line={2} dot={NO_DOT}>
      <MatchStatus match={match} type="match" />
    </ProgressRing>
  );
}

/**
 * A transparent dot of zero size, which leaves the ring without a visible marker. It is declared
 * after Centre but read only when Centre renders, by which time the module has been evaluated.
 */
const NO_DOT = { color: paletteMatch.transparent, width: 0, height: 0 };

/** One goal line; with a video, a play button that opens it. */
export function SingleHeaderEvent({
  match,
  event,
  alignment,
}: {
  match: MatchInfoModel;
  event: Event;
  /**
   * Controls the order within the line, which mirrors between the columns: 'start' runs icon,
   * minute, name and 'end' runs name, minute, icon.
   */
  alignment: 'start' | 'end';
}) {
  const paths = useWebPath();
  const ctx = useViewContext();
  // Decides the whole form of the line: with a video it gets the play icon and a tap target,
  // without one it is text only.
  const video = eventVideo(event);
  const name = scorerName(event);
  // For a goal by Smith in minute 23, 'end' gives "Smith   '23" and 'start' gives " '23   Smith".
  // In both columns the name faces the gap in the middle.
  const text = alignment === 'end' ? `${name}   '${event.minute}` : ` '${event.minute}   ${name}`;
  const icon = video ? <MatchIcon name="play" color={paletteMatch.team1} size={18} /> : null;
  const onTap = () => {
    if (!video) {
      logger.log('goalEvents no video for this event');
      return;
    }
    // The video record goes along with the address, so the opened page is handed more than the id.
    openPage(pageAddress.VideoPlayerWidget(video.id ?? ''), { record: video });
  };
  // Built once and used by both returns, so a goal looks the same inside a link and outside it,
  // apart from the icon.
  const line = (
    <View style={[styles.goalLine, alignment === 'end' ? styles.lineEnd : styles.lineStart]} testID="header-goal">
      {alignment === 'start' && icon ? <View style={styles.iconGap}>{icon}</View> : null}
      <SeoAutoSizeText
        text={text}
        role="p"
        maxLines={1}
        minFontSize={12}
        stepGranularity={1}
        style={CustomTextStyle.mainFont6(ctx)}
      />
      {alignment === 'end' && icon ? <View style={styles.iconGapBefore}>{icon}</View> : null}
    </View>
  );
  // A line without a video navigates nowhere: a plain button, not a link.
  if (!video) return line;
  // The address and the tap differ: the href leads to the events tab of this match, while a tap
  // opens the video page.
  return (
    <SeoInkWell anchorText="event video" href={paths.match(match.id ?? '', { tab: 'events' })} onTap={onTap}>
      {line}
    </SeoInkWell>
  );
}

/** The goals of both sides under the main row; it loads the match's events once. */
export function HeaderEvents({ match }: { match: MatchInfoModel }) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  // Events already held for this match, if there are any. They let the goals appear on the first
  // render instead of a loader.
  const handed = useFirstRecord((s) => firstEvents(s, match.id ?? ''));
  // The seed is set before the controller is returned, so the first read of eventsModel below
  // already sees it.
  const controller = useController(() => {
    const c = new MatchInfoController();
    c.eventsModel = handed;
    return c;
  });
  // The request is sent even when events were handed over, so the seeded list is a starting point
  // and not a replacement for loading. A change of match id sends it again.
  useEffect(() => {
    void controller.listenForEventModels(match.id ?? '');
  }, [controller, match.id]);
  const events = controller.eventsModel;
  // Undefined means that nothing has arrived yet. An empty list passes this check and draws two
  // empty columns, so a goalless match does not keep the loader.
  if (events === undefined) return <LoaderWidget radius={10} />;
  const { home, away } = headerGoals(events, match);
  // The block is 80 high and its goals scroll inside it, so a long list does not push the page
  // down. The ball and its divider lie over the scroll area with pointer events off; otherwise
  // they could take touches meant for the list. Two columns of 40% and a gap of 50 fill 370 of a
  // window 400 wide, and they fit from a width of 250 upwards.
  return (
    <View style={styles.goals} testID="header-events">
      <ScrollView contentContainerStyle={styles.goalRow}>
        <View style={{ width: 0.4 * width, alignItems: 'flex-end' }} testID="header-goals-home">
          {home.map((e, i) => (
            <SingleHeaderEvent key={`${e.id}-${i}`} match={match} event={e} alignment="start" />
          ))}
        </View>
        <View style={styles.goalGap} />
        <View style={{ width: 0.4 * width, alignItems: 'flex-start' }} testID="header-goals-away">
          {away.map((e, i) => (
            <SingleHeaderEvent key={`${e.id}-${i}`} match={match} event={e} alignment="end" />
          ))}
        </View>
      </ScrollView>
      <View style={styles.ball} pointerEvents="none">
        <MatchIcon name="ball" color={MYContext.secColor2(ctx)} size={20} />
        <View style={[styles.divider, { backgroundColor: MYContext.secColor2(ctx) }]} />
      </View>
    </View>
  );
}

/** The large header of a match without a live tracker: league, both teams, the scores and the state. */
export function MatchHeader({ match }: { match: MatchInfoModel }) {
  const paths = useWebPath();
  const { locale } = useTr();
  const ctx = useViewContext();
  // The league may be missing or have an empty id; both cases take the placeholder branch below,
  // which keeps the header from linking to a league without an address.
  const league = match.league;
  const leagueName = league?.name ?? '';
  // The heading has no visible text, only an alt text for the h1. The score groups mirror each
  // other, with the penalty chip on the outside and the score next to the centre. When
  // hidesGoalList is true, HeaderEvents is never mounted, so this header sends no request for
  // events either.
  return (
    <View style={[styles.header, device.isIos() ? styles.centred : null]} testID="match-header-expanded">
      <View style={{ height: device.isAndroid() ? 40 : 20 }}>
        <SeoText text="" alt={headerHeading(match, localeText(locale))} role="h1" />
      </View>
      {/* A match without a league (a record in its fallback form) has no league line to link. */}
      {league && league.id !== '' ? (
        <SeoInkWell
          anchorText={leagueName}
          href={paths.league(league.id)}
          onTap={() => openLeague(league)}
          testID="header-league"
        >
          <View style={styles.leagueRow}>
            <SeoCachednetwork
              url={league.logo}
              alt={leagueName}
              kind="league"
              height={30}
              width={30}
              fit="cover"
              priority="eager"
            />
            <View style={styles.gap5} />
            <SeoText
              text={leagueName}
              role="p"
              maxLines={1}
              overflow="ellipsis"
              style={CustomTextStyle.mainFont4(ctx)}
            />
          </View>
        </SeoInkWell>
      ) : (
        <View style={styles.noLeague} />
      )}
      <View style={styles.gap20} />
      <View style={styles.mainRow}>
        <TeamCard team={match.team1} testID="header-team1" />
        <View style={styles.scoreGroup}>
          <PenaltyChip match={match} score={match.penaltyScore1} />
          <View style={styles.gap10} />
          <ScoreBox score={match.score1} testID="header-score1" />
        </View>
        <Centre match={match} />
        <View style={styles.scoreGroup}>
          <ScoreBox score={match.score2} testID="header-score2" />
          <View style={styles.gap10} />
          <PenaltyChip match={match} score={match.penaltyScore2} />
        </View>
        <TeamCard team={match.team2} testID="header-team2" />
      </View>
      {hidesGoalList(match) ? <View /> : <HeaderEvents match={match} />}
    </View>
  );
}

/**
 * leagueRow and noLeague share the height of 30 so that the teams stay at the same place with or
 * without a league; change them together. The goals block needs its fixed height, because the ball
 * is positioned absolutely inside it and the list scrolls within it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'flex-start', width: '100%' },
  centred: { justifyContent: 'center' },
  leagueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30 },
  noLeague: { height: 30 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  mainRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', width: '100%' },
  scoreGroup: { flexDirection: 'row', alignItems: 'center' },
  scoreBox: { height: 80, justifyContent: 'center', alignItems: 'center' },
  semibold: { fontWeight: '600' },
  chip: { padding: 5, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  teamCard: { alignItems: 'center' },
  teamName: { lineHeight: 14 * 1.8, fontWeight: '600' },
  goals: { height: 80, width: '100%' },
  goalRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  goalGap: { width: 50 },
  goalLine: { flexDirection: 'row', alignItems: 'center' },
  lineStart: { justifyContent: 'flex-end' },
  lineEnd: { justifyContent: 'flex-start' },
  iconGap: { marginRight: 10 },
  iconGapBefore: { marginLeft: 10 },
  ball: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  divider: { width: 1.5, height: 40, marginTop: 5 },
});
