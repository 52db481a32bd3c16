/*
 * Finds the team to show and sets its views into the shared entity frame. TeamTabsPage checks the
 * address and picks up a handed-over record, useTeam settles on that record or a fetched one, and
 * TeamTabsBody answers loading, failure and an empty team before it builds the frame. TeamFrame
 * and useTeam are exported because the web-address page runs on them too, with its own tabs and no
 * banner.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { useController } from '@/controller/useController';
import { TeamController } from '@/controller/Teams_controller';
import { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { TabItem } from '@/Widget/TabItem';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useViewContext } from '~/utilities/themes/MYContext';

import { TeamNews, TeamVideos } from '../entity/EntityFeeds';
import { entityShareText } from '../entity/entityLinks';
import { isEntityId, tabParam, useHandedRecord } from '../entity/entityParams';
import { EntityPageState, EntityTabsFrame } from '../entity/EntityTabsFrame';
import type { PageFailure } from '../entity/EntityTabsFrame';
import { TeamFixture } from './TeamFixture';
import { TeamH2H } from './TeamH2H';
import { TeamHeader, TeamHeaderMiniMini } from './TeamHeader';
import { TeamSquad } from './TeamSquad';

/** A team page whose team came back empty (the request failed or named nothing) shows this. */
export const TEAM_MISSING_TEXT = 'No Teams Available yet.';

/** The team page of the app and of the web address: the frame around the views each one shows. */
export function TeamFrame({
  team,
  tabs,
  initialTab,
  renderTab,
  banner,
  testID,
}: {
  team: Team;
  tabs: readonly TabItem[];
  initialTab: number;
  /**
   * The index is a position in tabs, so the two must be kept in the same order.
   */
  renderTab: (i: number) => ReactNode;
  /**
   * One flag decides both the banner and whether the tab bar scrolls.
   */
  banner: boolean;
  testID: string;
}) {
  // initialTab counts only at mount; afterwards the open tab belongs to this state, and a changed
  // prop does not move it.
  const [tab, setTab] = useState(initialTab);
  const screenshotKey = useRef<View>(null);
  return (
    <EntityTabsFrame
      header={<TeamHeader team={team} />}
      title={<TeamHeaderMiniMini team={team} />}
      tabs={tabs}
      index={tab}
      onIndexChange={setTab}
      renderTab={renderTab}
      screenshotKey={screenshotKey}
      shareText={entityShareText('teams', team.id ?? '', team.name ?? '')}
      bannerKeys={banner ? ['ios_team_bottom_banner', 'android_team_bottom_banner'] : undefined}
      scrollableTabs={banner}
      testID={testID}
    />
  );
}

/** The team shown: the one handed over, else the fetched one; fetched only when none was handed over. */
export function useTeam(id: string, given: Team | undefined): [Team | undefined, PageFailure | undefined] {
  const con = useController(() => new TeamController());
  // Keeps the first value for the life of the page: a later render with another given, or none,
  // neither swaps the team nor starts a fetch.
  const [handed] = useState(given);
  useEffect(() => {
    if (handed) logger.log(`matchItem.team1.name => ${handed.id ?? ''}`);
    else void con.listenForTeam(id);
  }, [con, handed, id]);
  const team = handed ?? con.team;
  // An error matters only while there is no team to show, so it can't arise for a handed-over one.
  const failed = !team && con.errorMessage !== undefined;
  return [team, failed ? { text: con.errorMessage ?? '', retry: () => void con.listenForTeam(id) } : undefined];
}

/** The team page opened from a row, a card, a header or a message: "/_/team/:id?tab=". */
export function TeamTabsPage({ params }: PageProps) {
  const id = params.id;
  // This hook has to run before the early return below, since hooks must be called in the same
  // order on every render.
  const handed = useHandedRecord(params, Team);
  if (!isEntityId(id)) return <NotFound404 />;
  // The 5 matches the views renderTab tells apart, four cases and the default. The body is a
  // component of its own so that useTeam mounts, and fetches, only for an accepted id.
  return <TeamTabsBody id={id} initialTab={tabParam(params.tab, 5)} given={handed} />;
}

function TeamTabsBody({ id, initialTab, given }: { id: string; initialTab: number; given: Team | undefined }) {
  const ctx = useViewContext();
  const [team, failure] = useTeam(id, given);
  // Without a dependency list this runs after each render, so the title follows a changed name or
  // context. Until a team is there it leaves title and description alone.
  useEffect(() => {
    if (!team) return;
    analytics.logScreenView(team.nameEn ?? '', 'TeamScreen()');
    setPageTitle(team.name, ctx);
    setPageDescription(team.name ?? '');
  });
  if (!team) return <EntityPageState testID={failure ? 'team-error' : 'team-loading'} failure={failure} />;
  // A team without an id is an answer that named nothing, which differs from no answer yet; the
  // views below need the id.
  if ((team.id ?? '') === '') return <EntityPageState text={TEAM_MISSING_TEXT} testID="team-missing" />;
  const renderTab = (i: number) => {
    switch (i) {
      case 0:
        return <TeamFixture team={team} />;
      case 1:
        return <TeamH2H team={team} />;
      case 2:
        return <TeamVideos id={team.id ?? ''} />;
      case 3:
        return <TeamNews team={team} />;
      default:
        // An unset isNational counts as a club, because the prop takes only a definite true.
        return <TeamSquad teamId={team.id ?? ''} national={team.isNational === true} />;
    }
  };
  return (
    <TeamFrame
      team={team}
      tabs={TabItem.teamTabs}
      initialTab={initialTab}
      renderTab={renderTab}
      banner
      testID="page-TeamTabsPage"
    />
  );
}
