/*
 * Draws a league's matches as day heads that fold, with a team dropdown above that narrows them.
 * One controller supplies both halves: the teams for the dropdown and the days for the list, which
 * pass through the user's day format on the way. The body then chooses between error, loader,
 * empty message and list, and the list flattens the days into typed rows. The set of folded day
 * keys is held by the top component, so it outlives the list whenever the body swaps that out.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import type { DayMatches } from '@/model/daysMatches';
import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Season } from '@/model/season';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { useDayFormatSettings } from '@/session';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityDropdown } from '../entity/EntityDropdown';
import { useTabScroll } from '../entity/EntityTabsFrame';
import { useOpenAt } from '../entity/useOpenAt';
import { LeagueFixtureDayHead, LeagueFixtureRow, LIST_TAIL } from './fixtureCards';
import { fixtureDaysOfUser, initialFixtureIndex } from './fixtureRules';

type Row =
  | { type: 'day'; key: string; day: string; open: boolean }
  | { type: 'match'; key: string; match: MatchInfoModel; rowsBelow: number }
  | { type: 'tail'; key: string };

/** One list item per day head and per match of an open day, then the blank under the last. */
export function fixtureRows(days: readonly DayMatches[], closed: ReadonlySet<string>): Row[] {
  const rows: Row[] = [];
  days.forEach((d, i) => {
    // The index keeps two entries with the same day text apart: day "X" at position 3 gets the key
    // "X-3". FixtureList rebuilds this same format to find its opening row, so the two must change
    // together.
    const key = `${d.day}-${i}`;
    const open = !closed.has(key);
    rows.push({ type: 'day', key, day: d.day, open });
    // A folded day adds its head and nothing else, so its matches take no place in the list and
    // the head stays there to unfold it.
    if (!open) return;
    // rowsBelow counts down to the last match of the day: three matches get 2, 1 and 0, so a row
    // can tell from 0 that it closes its day.
    d.matches.forEach((match, j) =>
      rows.push({ type: 'match', key: `${key}-${match.id}-${j}`, match, rowsBelow: d.matches.length - j - 1 }),
    );
  });
  rows.push({ type: 'tail', key: 'tail' });
  return rows;
}

/** The league's matches by day, from 100 days back to 265 ahead, opened one day before the first to come. */
export function LeagueFixture({ league, season }: { league: League; season: Season }) {
  const ctx = useViewContext();
  const dayFormat = useDayFormatSettings();
  const con = useController(() => new LeagueController());
  const [chosen, setChosen] = useState<Team | undefined>(undefined);
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());

  // Neither request is awaited; their results are read from the controller while rendering, so
  // teams and matches may arrive in either order.
  const loadAll = useCallback(() => {
    void con.listenForLeagueTeams(league.id, season.id);
    void con.listenForLeagueFixture(league.id, '');
  }, [con, league.id, season.id]);
  // loadAll changes identity only with the controller, the league id or the season id, so the data
  // is requested on mount and again when one of these changes, not on each render.
  useEffect(loadAll, [loadAll]);
  useEffect(() => analytics.logScreenView('LeagueFixture', 'LeagueScreen() LeagueFixture()'));

  // Only the matches are asked for again. The team list stays as it is, so the dropdown keeps its
  // entries while the list below changes.
  const choose = (team: Team) => {
    setChosen(team);
    void con.listenForLeagueFixture(league.id, team.id ?? '');
  };
  const refresh = () => {
    // The fresh list holds every team's matches again, so the filter shows its hint.
    setChosen(undefined);
    loadAll();
  };
  const toggle = (key: string) =>
    setClosed((c) => {
      // React compares state by reference, so the set is copied before it is changed. delete
      // returns false when the key was not there, which means the day was open and its key must be
      // added; when it returns true the day has just been unfolded.
      const next = new Set(c);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="league-fixture">
      <FixtureFilter teams={con.allLeagueTeams} chosen={chosen} onChange={choose} />
      <FixtureBody
        days={con.allLeagueDays && fixtureDaysOfUser(con.allLeagueDays, dayFormat)}
        error={con.errorMessage}
        onRetry={loadAll}
        closed={closed}
        onToggle={toggle}
        onRefresh={refresh}
      />
    </View>
  );
}

function FixtureFilter({
  teams,
  chosen,
  onChange,
}: {
  teams: Team[] | undefined;
  chosen: Team | undefined;
  onChange: (t: Team) => void;
}) {
  const { width: W } = useWindowSize();
  // The empty bar keeps its minimum height of 40, so the list below doesn't jump when the teams
  // arrive.
  if (!teams) return <View style={styles.bar} />;
  return (
    <View style={styles.bar}>
      <EntityDropdown
        entries={teams}
        value={chosen}
        hint="All Teams"
        kind="team"
        nameWidth={0.3}
        gap={10}
        onChange={onChange}
        style={{ width: W / 2 }}
        testID="fixture-filter"
      />
    </View>
  );
}

type BodyProps = {
  days: DayMatches[] | undefined;
  error: string | undefined;
  /** Asks for the same fixture again after a failure. */
  onRetry: () => void;
  closed: ReadonlySet<string>;
  onToggle: (key: string) => void;
  onRefresh: () => void;
};

function FixtureBody({ days, error, onRetry, ...list }: BodyProps) {
  // An error takes the page only when there are no days to show; with days in hand the list stays.
  // This check comes before the loader, because a failed first load leaves days undefined and
  // would otherwise keep spinning.
  if (error !== undefined && !days?.length) return <ErrorBox text={error} onRefresh={onRetry} />;
  if (!days) return <LoaderWidget radius={20} />;
  if (days.length === 0) return <Massage text="Fixtures are being updated .." />;
  return <FixtureList days={days} {...list} />;
}

/** The flat list of day heads and match rows, opened at the day before the first to come each time it is shown. */
function FixtureList({
  days,
  closed,
  onToggle,
  onRefresh,
}: Omit<BodyProps, 'days' | 'error' | 'onRetry'> & { days: DayMatches[] }) {
  const rows = fixtureRows(days, closed);
  // The initializer runs once per mount, so folding a day later doesn't move the opening position.
  // It turns a day index into a row index: if days 0 and 1 are open with 3 and 2 matches, the head
  // of day 2 is row 7.
  const [initial] = useState(() => {
    const first = initialFixtureIndex(
      days.map((d) => d.day),
      Date.now() / 1000,
    );
    // findIndex gives -1 when no head has that key, and the lower bound of 0 then opens the list
    // at its top.
    return Math.max(
      0,
      rows.findIndex((r) => r.type === 'day' && r.key === `${days[first]?.day}-${first}`),
    );
  });
  const openAt = useOpenAt<Row>(initial);
  const tabScroll = useTabScroll(onRefresh);
  return (
    <FlashList
      data={rows}
      keyExtractor={(r) => r.key}
      getItemType={(r) => r.type}
      {...openAt}
      {...tabScroll}
      renderItem={({ item }) => {
        if (item.type === 'day')
          return <LeagueFixtureDayHead day={item.day} open={item.open} onToggle={() => onToggle(item.key)} />;
        if (item.type === 'match') return <LeagueFixtureRow match={item.match} rowsBelow={item.rowsBelow} />;
        return <View style={styles.tail} />;
      }}
      testID="fixture-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  tail: { height: LIST_TAIL },
});
