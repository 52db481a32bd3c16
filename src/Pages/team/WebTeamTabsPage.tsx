/*
 * Serves the team page at its public web address, with three views instead of the app's five. The
 * team comes from the records delivered with the page if it is there, else useTeam fetches it; the
 * states before the frame are the same as on the app page. The document title is set from the
 * first render on, not only once the team is known.
 */
import { useEffect } from 'react';

import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { TabItem } from '@/Widget/TabItem';
import { firstTeam, useFirstRecord } from '@/controller/firstRecords';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useViewContext } from '~/utilities/themes/MYContext';

import { TeamNews, TeamVideos } from '../entity/EntityFeeds';
import { webTabIndex } from '../entity/entityLinks';
import { isEntityId } from '../entity/entityParams';
import { EntityPageState } from '../entity/EntityTabsFrame';
import { TEAM_MISSING_TEXT, TeamFrame, useTeam } from './TeamTabsPage';
import { TeamSquad } from './TeamSquad';

/**
 * The order is shared with renderTab below and with webTabIndex, which maps "videos" to 0, "news"
 * to 1 and "squad" to 2.
 */
const TABS = [new TabItem('Videos'), new TabItem('News'), new TabItem('Squad')] as const;

/** The team page of "/:lang/teams/:teams_id?tab=": videos, news and squad. */
export function WebTeamTabsPage({ params }: PageProps) {
  const id = params.teams_id;
  if (!isEntityId(id)) return <NotFound404 />;
  return <WebTeamBody id={id} initialTab={webTabIndex('team', params.tab)} />;
}

function WebTeamBody({ id, initialTab }: { id: string; initialTab: number }) {
  const ctx = useViewContext();
  // The team the server fetched with the page is the page's, as a team handed to the app page is.
  const handed = useFirstRecord((s) => firstTeam(s, id));
  // A record without an id is passed on as undefined so that useTeam fetches. Handed over as it
  // is, it would be kept and the page would stay on the missing text.
  const [team, failure] = useTeam(id, handed && (handed.id ?? '') !== '' ? handed : undefined);
  // A failed or malformed answer leaves a team without id: the title stays "loading ..".
  const named = team && (team.id ?? '') !== '' ? team : undefined;
  useEffect(() => {
    setPageTitle(named ? named.name : null, ctx);
    if (named) setPageDescription(named.name ?? '');
  });
  if (!team) return <EntityPageState testID={failure ? 'team-error' : 'team-loading'} failure={failure} />;
  // Only a fetched team can get here without an id, as the handed one was filtered above.
  if ((team.id ?? '') === '') return <EntityPageState text={TEAM_MISSING_TEXT} testID="team-missing" />;
  const renderTab = (i: number) => {
    if (i === 0) return <TeamVideos id={team.id ?? ''} />;
    if (i === 1) return <TeamNews team={team} />;
    // Takes index 2 and any other left over. The squad is asked for club pictures here, whatever
    // team.isNational holds.
    return <TeamSquad teamId={team.id ?? ''} national={false} />;
  };
  return (
    <TeamFrame
      team={team}
      tabs={TABS}
      initialTab={initialTab}
      renderTab={renderTab}
      banner={false}
      testID="page-WebTeamTabsPage"
    />
  );
}
