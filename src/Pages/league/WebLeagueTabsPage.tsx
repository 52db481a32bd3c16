/*
 * Shows a league's web page: it checks the id from the address, reads league and seasons through
 * one controller and hands four tabs to a shared frame. The controller starts with the records
 * that came with the page when they are complete, and an effect then reads both again. What is
 * drawn depends on the controller's state: error, loader, missing text or the tabs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { firstLeague, firstLeagueSeasons, useFirstRecord } from '@/controller/firstRecords';
import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { TabItem } from '@/Widget/TabItem';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';

import { LeagueNews, LeagueVideos } from '../entity/EntityFeeds';
import { webTabIndex } from '../entity/entityLinks';
import { isEntityId } from '../entity/entityParams';
import { EntityPageState, EntityTabsFrame } from '../entity/EntityTabsFrame';
import { LeagueHeader, LeagueHeaderMiniMini } from './LeagueHeader';
import { currentSeason, LEAGUE_MISSING_TEXT } from './LeagueScreen';
import { LeagueStandings } from './LeagueStandings';
import { LeagueTeams } from './LeagueTeams';

/**
 * The order fixes the tab numbers: renderTab tests these positions, so moving an entry means
 * changing it too.
 */
const TABS = [new TabItem('Standings'), new TabItem('News'), new TabItem('Videos'), new TabItem('Teams')] as const;

/** The browser title of a league's web page. */
export function webLeagueTitle(name: string, translate: (key: string) => string = tr): string {
  // The separator is translated as well. With a translate that returns its key, "X" gives "X |
  // Standings News Videos".
  return `${name}${translate(' | ')}${translate('Standings')} ${translate('News')} ${translate('Videos')}`;
}

/** The league page of "/:lang/leagues/:leagues_id?tab=": standings, news, videos and teams. */
export function WebLeagueTabsPage({ params }: PageProps) {
  const id = params.leagues_id;
  // Checked outside WebLeagueBody, so its hooks and controller only run with a valid id: "140"
  // goes on, "12a" gets the 404 page.
  if (!isEntityId(id)) return <NotFound404 />;
  return <WebLeagueBody id={id} initialTab={webTabIndex('league', params.tab)} />;
}

function WebLeagueBody({ id, initialTab }: { id: string; initialTab: number }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The league and its seasons that came with the page are drawn at once; the page's own reads then take them.
  const servedLeague = useFirstRecord((s) => firstLeague(s, id));
  const servedSeasons = useFirstRecord((s) => firstLeagueSeasons(s, id));
  // Both records must be there and the league must have an id; otherwise the controller starts
  // empty and the page begins with its loader.
  const served = servedLeague !== undefined && servedLeague.id !== '' && servedSeasons !== undefined;
  // The records go in while the controller is built, so the first render already finds them.
  // seasonsComplete has to be set with them, because the render ignores leagueSeasons without it.
  const con = useController(() => {
    const c = new LeagueController();
    if (!served) return c;
    c.league = servedLeague;
    c.leagueSeasons = servedSeasons;
    c.seasonsComplete = true;
    return c;
  });
  // initialTab counts only on the first render; afterwards the frame's onIndexChange moves the
  // tab.
  const [tab, setTab] = useState(initialTab);
  const screenshotKey = useRef<View>(null);
  // Starts both reads without waiting for either. useCallback keeps the function the same until
  // con or id changes, so the effect does not read again on every render. The error page's retry
  // uses it too.
  const load = useCallback(() => {
    void con.listenForCompleteLeagueSeasons(id);
    void con.listenForLeague(id);
  }, [con, id]);
  useEffect(load, [load]);
  const league = con.league;
  // An incomplete list counts as none, so no season is chosen from it; standings and teams show
  // their loaders meanwhile.
  const seasons = con.seasonsComplete ? con.leagueSeasons : undefined;
  const season = currentSeason(seasons);
  // A failed or malformed answer leaves a league without id: the title stays "loading ..".
  const named = league && league.id !== '' ? league : undefined;
  useEffect(() => {
    setPageTitle(named ? webLeagueTitle(named.name, tr) : null, ctx);
    if (named) setPageDescription(webLeagueTitle(named.name, tr));
  });
  // Must come before the loader check, which would also catch this state. Once a league is held,
  // an error no longer replaces the page.
  if (!league && con.errorMessage !== undefined)
    return <EntityPageState testID="league-error" failure={{ text: con.errorMessage, retry: load }} />;
  if (!league) return <EntityPageState testID="league-loading" />;
  if (league.id === '') return <EntityPageState text={LEAGUE_MISSING_TEXT} testID="league-missing" />;
  const renderTab = (i: number) => {
    if (i === 0)
      return seasons ? <LeagueStandings leagueId={league.id} seasons={seasons} /> : <LoaderWidget radius={20} />;
    if (i === 1) return <LeagueNews league={league} />;
    if (i === 2) return <LeagueVideos id={league.id} />;
    return season ? <LeagueTeams leagueId={league.id} seasonId={season.id} /> : <LoaderWidget radius={20} />;
  };
  return (
    <EntityTabsFrame
      header={<LeagueHeader league={league} />}
      title={<LeagueHeaderMiniMini league={league} />}
      tabs={TABS}
      index={tab}
      onIndexChange={setTab}
      renderTab={renderTab}
      screenshotKey={screenshotKey}
      testID="page-WebLeagueTabsPage"
    />
  );
}
