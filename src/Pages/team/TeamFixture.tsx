/*
 * Shows a team's matches in one list that can be narrowed to a single league. The controller holds
 * the leagues, the matches and the error, while the component keeps only the league chosen in the
 * dropdown. Opening the tab or refreshing asks for leagues and unfiltered matches together;
 * choosing a league asks for the matches again with its id.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useController } from '@/controller/useController';
import { TeamController } from '@/controller/Teams_controller';
import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { TeamFixtureMatch } from '@/Widget/TeamFixtureMatch';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityDropdown } from '../entity/EntityDropdown';
import { useTabScroll } from '../entity/EntityTabsFrame';
import { useOpenAt } from '../entity/useOpenAt';
import { LIST_TAIL } from '../league/fixtureCards';
import { initialFixtureIndex } from '../league/fixtureRules';

/** The team's matches from 100 days back to 265 ahead, one card each, opened one match before the next. */
export function TeamFixture({ team }: { team: Team }) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const con = useController(() => new TeamController());
  const [chosen, setChosen] = useState<League | undefined>(undefined);
  // A team without an id still sends its requests, with an empty id.
  const id = team.id ?? '';
  // The empty second argument means that no league is chosen. useCallback ties the function to con
  // and id, so the effect below loads again for another team but not at every render.
  const loadAll = useCallback(() => {
    void con.listenForTeamLeagues(id);
    void con.listenForTeamFixture(id, '');
  }, [con, id]);
  useEffect(loadAll, [loadAll]);
  useEffect(() => analytics.logScreenView('TeamFixture', 'TeamScreen() TeamFixture()'));

  const choose = (league: League) => {
    setChosen(league);
    void con.listenForTeamFixture(id, league.id);
  };
  // Clears the choice first, so that the dropdown returns to "All Leagues" and agrees with the
  // unfiltered list being loaded.
  const refresh = () => {
    setChosen(undefined);
    loadAll();
  };

  const matches = con.allMatches;
  // Date.now() is in milliseconds, so dividing by 1000 passes the present in seconds. A match
  // without a time becomes '' and is not dropped, which keeps the index found in line with
  // matches. As a hook, this must run even before matches exist, hence the empty array.
  const openAt = useOpenAt<MatchInfoModel>(
    initialFixtureIndex(
      (matches ?? []).map((m) => m.playAt ?? ''),
      Date.now() / 1000,
    ),
  );
  const tabScroll = useTabScroll(refresh);
  let body;
  // The error comes first so that a failed first load does not look like endless loading. In the
  // list, the index is part of each key, so missing or repeated match ids do not collide.
  if (con.errorMessage !== undefined && !matches?.length)
    body = <ErrorBox text={con.errorMessage} onRefresh={refresh} />;
  else if (!matches) body = <LoaderWidget radius={20} />;
  else if (matches.length === 0) body = <Massage text="Fixtures are being updated .." />;
  else
    body = (
      <FlashList
        data={matches}
        keyExtractor={(m, i) => `${m.id ?? ''}-${i}`}
        {...openAt}
        {...tabScroll}
        renderItem={({ item, index }) => (
          <View style={index === matches.length - 1 ? styles.last : null}>
            <TeamFixtureMatch match={item} weekday year={false} />
          </View>
        )}
        testID="team-fixture-list"
      />
    );
  // The filter stays above every state, so a league without matches can be exchanged for another.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="team-fixture">
      <View style={styles.bar}>
        {con.leagues ? (
          <EntityDropdown
            entries={con.leagues}
            value={chosen}
            hint="All Leagues"
            kind="league"
            nameWidth={0.35}
            gap={5}
            onChange={choose}
            style={{ width: W / 2 }}
            testID="team-fixture-filter"
          />
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The bar's minimum height keeps its place until the leagues arrive, and the last card's padding
 * leaves room at the end of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  last: { paddingBottom: LIST_TAIL },
});
