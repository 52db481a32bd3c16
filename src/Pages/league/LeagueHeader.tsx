import type { League } from '@/model/league';

import { EntityHeaderCard, HeaderLogo } from '../entity/EntityHeaderCard';
import { EntityMiniTitle } from '../entity/EntityMiniTitle';

/** The league page's expanded header: logo, name and follow button on the orange card. */
export function LeagueHeader({ league }: { league: League }) {
  return (
    <EntityHeaderCard
      picture={<HeaderLogo url={league.logo} alt={league.name} kind="league" />}
      name={league.name}
      follow={{ count: league.countFavorites, kind: 'league', id: league.id }}
      testID="league-header"
    />
  );
}

// The doubled "Mini" is the name this view has always had.
export function LeagueHeaderMiniMini({ league }: { league: League }) {
  return <EntityMiniTitle logo={league.logo} name={league.name} kind="league" testID="league-mini-title" />;
}
