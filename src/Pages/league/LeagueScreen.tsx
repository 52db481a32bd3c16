/*
 * Builds the league page: it checks the id, gets the league and its seasons, and puts the tabs in
 * a shared frame. The league is either a record handed over with the route parameters or one the
 * controller fetches, while the seasons are requested in both cases. The current season is derived
 * from them, and the fixture, head-to-head and teams tabs show a loader until it exists. Standings
 * takes the season list itself, and the other tabs need just the league.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import { League } from '@/model/league';
import { Season } from '@/model/season';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { TabItem } from '@/Widget/TabItem';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';

import { isEntityId, tabParam, useHandedRecord } from '../entity/entityParams';
import { EntityPageState, EntityTabsFrame } from '../entity/EntityTabsFrame';
import { LeagueNews, LeagueVideos } from '../entity/EntityFeeds';
import { LeagueFixture } from './LeagueFixture';
import { LeagueH2H } from './LeagueH2H';
import { LeagueHeader, LeagueHeaderMiniMini } from './LeagueHeader';
import { LeagueStandings } from './LeagueStandings';
import { LeagueStats } from './LeagueStats';
import { LeagueTeams } from './LeagueTeams';

/**
 * Bounds the tab number read from the route, and must stay in step with TabItem.leagueTabs and
 * with renderTab, where 0 to 5 have cases and 6 falls to the default.
 */
const TAB_COUNT = 7;

/** The page's current season: the first marked current, else an empty one; absent until the seasons are in. */
export function currentSeason(seasons: readonly Season[] | undefined): Season | undefined {
  // Undefined means the seasons are still awaited and keeps the tabs on their loader. An empty
  // list gives an empty season instead, so the tabs stop waiting.
  if (!seasons) return undefined;
  return seasons.find((s) => s.isCurrent) ?? new Season();
}

/** A league page whose league came back empty (the request failed or named nothing) shows this. */
export const LEAGUE_MISSING_TEXT = 'No Leagues Available yet.';

/** The league page opened from a row, a header, a card or a message: "/_/league/:id?tab=". */
export function LeagueScreen({ params }: PageProps) {
  const id = params.id;
  const handed = useHandedRecord(params, League);
  // The check sits in this outer component so that the body, with its controller and requests,
  // mounts only for an accepted id. It follows the hook above because hooks must run in the same
  // order on each render.
  if (!isEntityId(id)) return <NotFound404 />;
  return <LeagueScreenBody id={id} initialTab={tabParam(params.tab, TAB_COUNT)} handed={handed} />;
}

type BodyProps = { id: string; initialTab: number; handed: League | undefined };

function LeagueScreenBody({ id, initialTab, handed: given }: BodyProps) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const con = useController(() => new LeagueController());
  // Keeps the record from the first render. A different object on a later render would change
  // load's identity and send the requests again.
  const [handed] = useState(given);
  const [tab, setTab] = useState(initialTab);
  const screenshotKey = useRef<View>(null);

  // A handed league needs no request of its own, but its seasons still do. As the retry action,
  // this repeats the same choice.
  const load = useCallback(() => {
    if (handed) logger.log(`leagueItem.id  => ${handed.name}`);
    else void con.listenForLeague(id);
    void con.listenForCompleteLeagueSeasons(handed?.id ?? id);
  }, [con, handed, id]);
  useEffect(load, [load]);

  const league = handed ?? con.league;
  // The season list is held back until the controller marks it complete, so no tab picks its
  // season from an unfinished list.
  const seasons = con.seasonsComplete ? con.leagueSeasons : undefined;
  const season = currentSeason(seasons);

  // With no dependency list this runs after every render, so the title and description follow the
  // league, the language and the view context.
  useEffect(() => {
    if (!league) return;
    analytics.logScreenView(league.nameEn, 'LeagueScreen()');
    setPageTitle(league.name, ctx);
    setPageDescription(`${league.name} | ${tr('Fixture')} | ${tr('Standings')} | ${tr('Stats')}`);
  });

  // The order matters: an error counts only while there is no league, and the loading state is
  // what remains when neither is there.
  if (!league && con.errorMessage !== undefined)
    return <EntityPageState testID="league-error" failure={{ text: con.errorMessage, retry: load }} />;
  if (!league) return <EntityPageState testID="league-loading" />;
  // An empty league is still an object and passes both checks above. Without this one the tabs
  // would send their requests with its blank id.
  if (league.id === '') return <EntityPageState text={LEAGUE_MISSING_TEXT} testID="league-missing" />;

  const renderTab = (i: number) => {
    switch (i) {
      case 0:
        return season ? <LeagueFixture league={league} season={season} /> : <LoaderWidget radius={20} />;
      case 1:
        return <LeagueStandings leagueId={league.id} seasons={seasons} />;
      case 2:
        return <LeagueStats league={league} />;
      case 3:
        return season ? <LeagueH2H league={league} season={season} /> : <LoaderWidget radius={20} />;
      case 4:
        return <LeagueNews league={league} />;
      case 5:
        return <LeagueVideos id={league.id} />;
      default:
        return season ? <LeagueTeams leagueId={league.id} seasonId={season.id} /> : <LoaderWidget radius={20} />;
    }
  };

  return (
    <EntityTabsFrame
      header={<LeagueHeader league={league} />}
      title={<LeagueHeaderMiniMini league={league} />}
      tabs={TabItem.leagueTabs}
      index={tab}
      onIndexChange={setTab}
      renderTab={renderTab}
      screenshotKey={screenshotKey}
      bannerKeys={['ios_league_bottom_banner', 'android_league_bottom_banner']}
      testID="page-LeagueScreen"
    />
  );
}
