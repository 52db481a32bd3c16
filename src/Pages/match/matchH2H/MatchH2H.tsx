/*
 * Lets the user switch between three head-to-head views of a match and loads the data for the
 * selected one. The tab holds the selected view; the view turns it into a pair of team ids, asks
 * its own controller for them and shows a loader, an error box or the statistics with the earlier
 * matches. Switching remounts the view through its key, so each selection starts with fresh state
 * and a new request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { H2HController } from '@/controller/h2h_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { DataTitle } from '@/Widget/DataTitle';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MatchH2HStats } from '@/Widget/MatchH2HStats';
import { h2hTitle } from '@/Widget/statsRules';
import { TeamFixtureMatch } from '@/Widget/TeamFixtureMatch';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { useMatchScroll } from '../MatchPageFrame';
import { MatchIcon } from '../matchIcons';
import { TogglePills } from '../TogglePills';

/**
 * These values serve as pill keys, as the React key of the view and as part of its testID, so a
 * renamed one must change in the pills too.
 */
export type H2HView = 'team1' | 'both' | 'team2';

/** The request of each view: the teams it asks about, and the slot whose logo its ring hides. */
export function h2hRequest(
  view: H2HView,
  match: MatchInfoModel,
): { first: string; second: string; hide1: boolean; hide2: boolean } {
  // With team ids '7' and '9', 'team1' asks for '7' and '', 'both' for '7' and '9', and 'team2'
  // for '' and '9'. The empty string marks the side that is left open, and that side's hide flag
  // is set. A team missing from the record also gives ''.
  const a = match.team1?.id ?? '';
  const b = match.team2?.id ?? '';
  if (view === 'team1') return { first: a, second: '', hide1: false, hide2: true };
  if (view === 'team2') return { first: '', second: b, hide1: true, hide2: false };
  return { first: a, second: b, hide1: false, hide2: false };
}

/**
 * Passing undefined leaves a side out on purpose, while an empty object stands for a side that
 * belongs to the view but has no data.
 */
function viewTitle(view: H2HView, match: MatchInfoModel, translate: (key: string) => string): string {
  // A view names its side even when the record lacks that team.
  return h2hTitle(
    view === 'team2' ? undefined : (match.team1 ?? {}),
    view === 'team1' ? undefined : (match.team2 ?? {}),
    translate,
  );
}

/** One of the three views: its own request, the summary block and the earlier matches. */
function H2HView({ view, match }: { view: H2HView; match: MatchInfoModel }) {
  const { tr } = useTr();
  const { width } = useWindowSize();
  const controller = useController(() => new H2HController());
  // A new object on every render, so the effect below depends on its two id strings instead;
  // depending on q itself would send a request after each render.
  const q = h2hRequest(view, match);
  // Once per view: another toggle makes another view.
  useEffect(() => {
    void controller.listenForMatchH2HModel(20, q.first, q.second, '');
  }, [controller, q.first, q.second]);
  // The error box needs both an error and no data: once a result is there, a later error does not
  // replace it. The error is tested before the loader, since h2h is undefined in both states.
  const h2h = controller.h2h;
  if (controller.errorMessage !== undefined && h2h === undefined) {
    // Repeats the effect's request with the same arguments, because the effect will not run again
    // while the ids stay the same.
    const retry = () => void controller.listenForMatchH2HModel(20, q.first, q.second, '');
    return (
      <View style={{ width, height: 300 }}>
        <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="h2h-error" />
      </View>
    );
  }
  if (h2h === undefined) {
    // The same 300-high box as for the error, so the page does not jump when loading fails.
    return (
      <View style={{ width, height: 300 }}>
        <LoaderWidget radius={20} />
      </View>
    );
  }
  // Each day contributes only its first match, and a day without matches is skipped. The index in
  // the key keeps rows apart if two days share an id. With no days at all, the heading is left out
  // as well.
  return (
    <View testID={`h2h-view-${view}`}>
      <MatchH2HStats
        h2h={h2h}
        hideTeam1={q.hide1}
        hideTeam2={q.hide2}
        title={viewTitle(view, match, tr)}
        team1={match.team1}
        team2={match.team2}
      />
      <View style={styles.h30} />
      {h2h.data.length > 0 ? (
        <View>
          <View style={styles.inset}>
            <DataTitle
              title="Latest Matches"
              icon={<MatchIcon name="barChart" color={paletteMatch.team2} size={22} />}
            />
          </View>
          <View style={styles.h10} />
          {h2h.data.map((d, i) =>
            d.matches[0] ? <TeamFixtureMatch key={`${d.id}-${i}`} match={d.matches[0]} weekday={false} year /> : null,
          )}
          <View style={styles.h100} />
        </View>
      ) : null}
    </View>
  );
}

/** The head-to-head tab: both teams against each other, or each against all its opponents. */
export function MatchH2H({ match }: { id: string; match: MatchInfoModel }) {
  // Passes this tab's scrolling on to the surrounding match page.
  const onScroll = useMatchScroll();
  const [view, setView] = useState<H2HView>('both');
  useEffect(() => analytics.logScreenView('MatchH2H', 'MatchScreen() MatchH2H()'));
  return (
    <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} testID="match-h2h">
      <View style={styles.h20} />
      <TogglePills
        pills={[
          { key: 'team1', label: match.team1?.name ?? '' },
          { key: 'both', label: 'Both Teams' },
          { key: 'team2', label: match.team2?.name ?? '' },
        ]}
        selected={view}
        onTap={(k) => setView(k as H2HView)}
      />
      <H2HView key={view} view={view} match={match} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  h10: { height: 10 },
  h20: { height: 20 },
  h30: { height: 30 },
  h100: { height: 100 },
  inset: { paddingHorizontal: 10 },
});
