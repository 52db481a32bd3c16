import type { Team } from '@/model/team';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { openPage } from '@/routes/navigation';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityListRow } from '../entity/EntityListRow';

/** Opens the team's page on its first tab with the record, so it shows without a loader. */
export function openTeamPage(team: Team): void {
  const id = team.id ?? '';
  if (id !== '') openPage(pageAddress.TeamTabsPage(id, 0), { record: team });
}

/** A team of the league's teams tab: logo, name, country and follow button. */
export function TeamListItem({ team, columns }: { team: Team; columns: number }) {
  const paths = useWebPath();
  const { width: W } = useWindowSize();
  const name = team.name ?? '';
  return (
    <EntityListRow
      picture={<SeoCachednetwork url={team.logo} alt={name} kind="team" width={60} height={60} fit="contain" />}
      name={name}
      subtitle={team.country?.name ?? ''}
      nameWidth={(0.35 * W) / columns}
      href={paths.team(team.id ?? '')}
      onTap={() => openTeamPage(team)}
      follow={{ count: team.countFavorites, kind: 'team', id: team.id ?? '' }}
      testID="team-list-item"
    />
  );
}
