/*
 * Lets the user set two teams of a season against each other. The season's teams are loaded first
 * and feed both dropdowns; until they are in, the tab is a blank page, or a retry box if the
 * request failed. Each pick stores both sides and asks the same controller for the head-to-head,
 * and h2hState turns the prompt, result or error into what the shared list draws under the
 * dropdowns.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import type { Season } from '@/model/season';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { ErrorBox } from '@/Widget/ErrorBox';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityDropdown } from '../entity/EntityDropdown';
import { H2HList, h2hState } from '../entity/H2HList';

/** The league's "H2H" tab: two teams of the season, their record and their latest meetings. */
export function LeagueH2H({ league, season }: { league: League; season: Season }) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const con = useController(() => new LeagueController());
  const [left, setLeft] = useState<Team | undefined>(undefined);
  const [right, setRight] = useState<Team | undefined>(undefined);
  // React takes an effect's return value for a cleanup function, so void drops whatever the call
  // returns.
  useEffect(() => void con.listenForLeagueTeams(league.id, season.id), [con, league.id, season.id]);
  useEffect(() => analytics.logScreenView('LeagueH2H', 'LeagueScreen() LeagueH2H()'));

  const teams = con.allLeagueTeams;
  // An error replaces the page only while there are no teams. Once they are in, a later failure
  // goes to h2hState below, so the dropdowns stay usable.
  if (con.errorMessage !== undefined && !teams?.length) {
    const retry = () => void con.listenForLeagueTeams(league.id, season.id);
    return <ErrorBox text={con.errorMessage} onRefresh={retry} />;
  }
  if (!teams) return <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="league-h2h" />;

  // Both sides come in as arguments because left and right keep their old values until the next
  // render. Choosing A on the left with B already on the right calls pick(A, B), and the request
  // carries the new pair.
  const pick = (l: Team | undefined, r: Team | undefined) => {
    setLeft(l);
    setRight(r);
    void con.listenForMatchH2HModel(l?.id ?? '', r?.id ?? '', league.id);
  };
  // Both dropdowns offer the full team list and differ in value, handler and test id.
  const box = (value: Team | undefined, onChange: (t: Team) => void, testID: string) => (
    <EntityDropdown
      entries={teams}
      value={value}
      hint="All Teams"
      kind="team"
      nameWidth={0.2}
      gap={10}
      onChange={onChange}
      arrowColor={paletteEntity.team1}
      style={{ width: 0.4 * W }}
      testID={testID}
    />
  );
  const top = (
    <View style={styles.pickers}>
      {box(left, (t) => pick(t, right), 'h2h-left')}
      <View style={styles.vs}>
        <SeoAutoSizeText text="VS" role="p" maxLines={1} minFontSize={12} style={CustomTextStyle.mainFont4(ctx)} />
      </View>
      {box(right, (t) => pick(left, t), 'h2h-right')}
    </View>
  );
  // The prompt shows only while both sides are empty; one chosen team is enough to move on to the
  // result.
  const prompt = !left && !right ? 'You need to choose at least one Team to show data' : undefined;
  const state = h2hState(prompt, con.h2h, left, right, { text: con.errorMessage, retry: () => con.retryMatchH2H() });
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="league-h2h">
      <H2HList top={top} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 20,
    paddingBottom: 10,
  },
  vs: { flexShrink: 1 },
});
