/*
 * Shows one of three rankings at a time, with buttons at the top of the list to switch. All three
 * are requested together and kept in the controller, so a switch changes only local state and
 * rebuilds the rows. The body waits until the three lists are in, then flattens the chosen one
 * into typed rows: toggles, a header, the entries and a blank tail.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import type { TopAssisters } from '@/model/topassisters';
import type { TopCards } from '@/model/topcards';
import type { Topscorers } from '@/model/topscorers';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { useTabScroll } from '../entity/EntityTabsFrame';
import { LIST_TAIL } from './fixtureCards';
import {
  LeagueStatsAssist,
  LeagueStatsCards,
  LeagueStatsHeader,
  LeagueStatsScorers,
  YellowBtn,
} from './LeagueStatsViews';
import type { StatsIconName } from './statsIcons';

export type StatsChoice = 'assists' | 'scorers' | 'cards';

/**
 * The order here is the order of the buttons in the row. Each choice also indexes KINDS and forms
 * the button's test id.
 */
const TOGGLES: readonly { choice: StatsChoice; label: string; icon: StatsIconName }[] = [
  { choice: 'assists', label: 'Assists', icon: 'assist' },
  { choice: 'scorers', label: 'Scorers', icon: 'score' },
  { choice: 'cards', label: 'Cards', icon: 'card' },
];

/**
 * header is the kind handed to LeagueStatsHeader, and empty completes the message, as in "No Top
 * Cards available yet." The Record type forces an entry here for each new choice.
 */
const KINDS: Readonly<Record<StatsChoice, { header: string; empty: string }>> = {
  assists: { header: 'assets', empty: 'Top Assisters' },
  scorers: { header: 'scorers', empty: 'Top Scorers' },
  cards: { header: 'cards', empty: 'Top Cards' },
};

/**
 * The type tag decides what renderItem draws and is also given to the list as the item type, so
 * recycled views are reused among rows of the same kind.
 */
type Row =
  | { type: 'toggles'; key: string }
  | { type: 'header'; key: string }
  | { type: 'empty'; key: string; text: string }
  | { type: 'scorer'; key: string; entry: Topscorers }
  | { type: 'assist'; key: string; entry: TopAssisters }
  | { type: 'card'; key: string; entry: TopCards }
  | { type: 'tail'; key: string };

/** The "Stats" tab: top scorers, assisters and cards, loaded once and switched without a request. */
export function LeagueStats({ league }: { league: League }) {
  const ctx = useViewContext();
  const con = useController(() => new LeagueController());
  const [choice, setChoice] = useState<StatsChoice>('scorers');
  // Three independent requests that fill separate fields, so they may finish in any order. The
  // same function serves the first load, the retry and the refresh.
  const load = useCallback(() => {
    void con.listenForleagueTopscorers(league.id);
    void con.listenForleagueTopassisters(league.id);
    void con.listenForleagueTopCards(league.id);
  }, [con, league.id]);
  useEffect(load, [load]);
  useEffect(() => {
    logger.log(`league_stats => isCup => ${league.isCup}`);
    analytics.logScreenView('LeagueStats', 'LeagueScreen() LeagueStats()');
  });

  const { topscorers, topassisters, topcards } = con;
  const tabScroll = useTabScroll(load);
  let body;
  // A list that hasn't arrived counts as 0, so none is true before loading as well as when all
  // three are empty. With 20 scorers and the others still undefined the sum is 20, none is false
  // and the loader shows.
  const none = (topscorers?.length ?? 0) + (topassisters?.length ?? 0) + (topcards?.length ?? 0) === 0;
  // The order separates the cases that none lumps together: an error comes first, then lists still
  // awaited, and only then does none mean that all three arrived empty.
  if (con.errorMessage !== undefined && none) body = <ErrorBox text={con.errorMessage} onRefresh={load} />;
  else if (!topscorers || !topassisters || !topcards) body = <LoaderWidget radius={20} />;
  else if (none) body = <Massage text="No Stats available yet." />;
  else {
    // The toggles are a row of the list and scroll with it. They are added before the empty check,
    // so the user can still switch away from a ranking without entries.
    const rows: Row[] = [{ type: 'toggles', key: 'toggles' }];
    // Used only to test for emptiness. The loops below read the three typed lists directly, so
    // each entry is paired with the row type that matches it.
    const list = choice === 'assists' ? topassisters : choice === 'scorers' ? topscorers : topcards;
    // An empty ranking shows the controller's error if there is one, since that may explain the
    // gap, and the plain message otherwise.
    if (list.length === 0)
      rows.push({ type: 'empty', key: 'empty', text: con.errorMessage ?? `No ${KINDS[choice].empty} available yet.` });
    else {
      rows.push({ type: 'header', key: `header-${choice}` });
      // The letter before the index keeps the rankings apart: the first assister is "a0" and the
      // first scorer "s0", so the list doesn't take one for the other after a switch.
      if (choice === 'assists') topassisters.forEach((entry, i) => rows.push({ type: 'assist', key: `a${i}`, entry }));
      else if (choice === 'scorers')
        topscorers.forEach((entry, i) => rows.push({ type: 'scorer', key: `s${i}`, entry }));
      else topcards.forEach((entry, i) => rows.push({ type: 'card', key: `c${i}`, entry }));
      rows.push({ type: 'tail', key: 'tail' });
    }
    // The toggles row keeps its key across switches, and what it draws depends on choice.
    // extraData tells the list about that dependency, so the highlight moves with the selection.
    body = (
      <FlashList
        data={rows}
        extraData={choice}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.type}
        {...tabScroll}
        renderItem={({ item }) => {
          switch (item.type) {
            case 'toggles':
              return <Toggles choice={choice} onChoose={setChoice} />;
            case 'header':
              return (
                <View style={styles.headerGap}>
                  <LeagueStatsHeader kind={KINDS[choice].header} />
                </View>
              );
            case 'empty':
              return <Massage text={item.text} />;
            case 'scorer':
              // isCup comes from the league and not from the entry, so all rows of the three
              // rankings get the same value.
              return <LeagueStatsScorers entry={item.entry} isCup={league.isCup} />;
            case 'assist':
              return <LeagueStatsAssist entry={item.entry} isCup={league.isCup} />;
            case 'card':
              return <LeagueStatsCards entry={item.entry} isCup={league.isCup} />;
            default:
              return <View style={styles.tail} />;
          }
        }}
        testID="stats-list"
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="league-stats">
      {body}
    </View>
  );
}

/**
 * Holds no state: the selected button follows from choice, and a press reports to the parent. The
 * accessibility label is translated here, while YellowBtn gets the untranslated one.
 */
function Toggles({ choice, onChoose }: { choice: StatsChoice; onChoose: (c: StatsChoice) => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.toggles}>
      {TOGGLES.map((t) => (
        <Pressable
          key={t.choice}
          accessibilityRole="button"
          accessibilityLabel={tr(t.label)}
          accessibilityState={{ selected: t.choice === choice }}
          onPress={() => onChoose(t.choice)}
          testID={`stats-toggle-${t.choice}`}
        >
          <YellowBtn selected={t.choice === choice} label={t.label} icon={t.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toggles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 20 },
  headerGap: { paddingTop: 20 },
  tail: { height: LIST_TAIL },
});
