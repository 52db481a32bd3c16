/*
 * Compares a team with its opponents inside one competition. Choosing a league starts two things
 * at once: the head-to-head request without an opponent, and the request for that league's
 * seasons. When the seasons are complete, an effect asks for the teams of the current one, which
 * fills the second dropdown; choosing a team there repeats the head-to-head request with both ids.
 * Results live in the controller, the two choices in component state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/controller/useController';
import { TeamController } from '@/controller/Teams_controller';
import type { League } from '@/model/league';
import type { Team } from '@/model/team';
import { logger } from '@/platform/logger';
import { DropDownIcon } from '@/Widget/DropDownIcon';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityDropdown } from '../entity/EntityDropdown';
import { H2HList, h2hState } from '../entity/H2HList';
import { currentSeason } from '../league/LeagueScreen';

/**
 * Turns the dropdown icon a quarter anticlockwise, so that a downward arrow points right, from the
 * league picker to the opponent picker.
 */
function ForwardArrow({ color }: { color: string }) {
  return (
    <View style={styles.forward}>
      <DropDownIcon color={color} size={15} />
    </View>
  );
}

/** The team's "H2H" tab: a competition of the team, then perhaps an opponent from its current season. */
export function TeamH2H({ team }: { team: Team }) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const con = useController(() => new TeamController());
  const [league, setLeague] = useState<League | undefined>(undefined);
  const [opponent, setOpponent] = useState<Team | undefined>(undefined);
  // The competition whose seasons are awaited before its teams can be asked for.
  const awaiting = useRef<string | null>(null);
  const id = team.id ?? '';
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void con.listenForTeamLeagues(id), [con, id]);

  // Has no dependency list, so it runs after every render and can notice changes in the
  // controller's fields, which are not React state. The awaiting ref limits it to one request for
  // teams per chosen league.
  useEffect(() => {
    // Waits until the seasons are complete and the league in state is the one being awaited.
    if (!con.seasonsComplete || !league || awaiting.current !== league.id) return;
    // Cleared before the request goes out, because later renders would otherwise pass the test
    // above and ask again.
    awaiting.current = null;
    if (!con.leagueSeasons) return;
    logger.log('_con.leagueSeasons != null');
    const seasons = con.leagueSeasons;
    // Without a season, no teams are requested for the league.
    if (seasons.length === 0) return;
    logger.log('_con.leagueSeasons.isNotEmpty');
    // A competition with no season marked current asks for its teams without a season.
    void con.listenForLeagueTeams(league.id, currentSeason(seasons)?.id ?? '');
  });

  const chooseLeague = (l: League) => {
    // An opponent belongs to the league it was chosen from, so it does not survive a change of
    // league.
    setOpponent(undefined);
    setLeague(l);
    logger.log(`onChanged dropdownLeague = ${l.name}`);
    // Set before the seasons are requested, so the effect already knows which league to act for
    // when they are complete.
    awaiting.current = l.id;
    void con.listenForCompleteLeagueSeasons(l.id);
    // Does not wait for the seasons: team '5' and league '9' send ('5', '', '9') at once, the
    // empty id meaning no opponent yet.
    void con.listenForMatchH2HModel(id, '', l.id);
  };
  // Leaves awaiting alone, so picking an opponent does not load the league's teams again.
  const chooseOpponent = (t: Team) => {
    setOpponent(t);
    void con.listenForMatchH2HModel(id, t.id ?? '', league?.id ?? '');
  };

  const grey = paletteEntity.grey;
  // While this is undefined, a box that cannot be pressed takes the dropdown's place at the same
  // 0.4 of the width, so the row does not jump. On a width of 400 the pickers take 200 and 160,
  // leaving 40 for the arrow.
  const opponents = con.allLeagueTeams;
  const top = (
    <View style={styles.top}>
      {con.leagues ? (
        <View style={styles.pickers}>
          <EntityDropdown
            entries={con.leagues}
            value={league}
            hint="All Leagues"
            kind="league"
            nameWidth={0.3}
            gap={5}
            onChange={chooseLeague}
            arrowColor={paletteEntity.team1}
            style={{ width: 0.5 * W }}
            testID="team-h2h-league"
          />
          <ForwardArrow color={MYContext.secFont(ctx)} />
          {opponents ? (
            <EntityDropdown
              entries={opponents}
              value={opponent}
              hint="All Teams"
              kind="team"
              nameWidth={0.2}
              gap={10}
              onChange={chooseOpponent}
              arrowColor={paletteEntity.team1}
              style={{ width: 0.4 * W }}
              testID="team-h2h-opponent"
            />
          ) : (
            <View
              style={[styles.inert, { width: 0.4 * W, backgroundColor: MYContext.secColor(ctx) }]}
              testID="team-h2h-opponent-inert"
            >
              <View style={styles.inertText}>
                <SeoAutoSizeText
                  text="All Teams"
                  role="p"
                  maxLines={1}
                  minFontSize={7}
                  textAlign="center"
                  style={{ ...CustomTextStyle.mainFont5(ctx), color: grey }}
                />
              </View>
              <DropDownIcon color={grey} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
  // Only the league is required: once one is chosen the prompt goes away, even without an
  // opponent.
  const prompt = league ? undefined : 'You need to choose a League then a Team';
  // The retry is wrapped in an arrow function so that it is called on con and keeps its this.
  const state = h2hState(prompt, con.h2h, team, opponent, { text: con.errorMessage, retry: () => con.retryMatchH2H() });
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="team-h2h">
      <H2HList top={top} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingTop: 10, paddingBottom: 10 },
  pickers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  forward: { transform: [{ rotate: '-90deg' }] },
  inert: { height: 40, flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 10 },
  inertText: { flex: 1 },
});
