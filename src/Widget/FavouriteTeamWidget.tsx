/*
 * Maps a team onto the shared column tile, with its logo as the picture.
 */
import type { Team } from '@/model/team';

import { FavouriteColumnTile } from './FavouriteColumnTile';
import { TILE_COLOURS } from './FavouriteTile';

export type FavouriteTeamWidgetProps = { team: Team; isSelected: boolean; onTap: (id: string) => void };

/** A team tile of the favourites wizard. */
export function FavouriteTeamWidget({ team, isSelected, onTap }: FavouriteTeamWidgetProps) {
  // A missing id becomes an empty string, and a press reports that to onTap.
  return (
    <FavouriteColumnTile
      id={team.id ?? ''}
      name={team.name ?? ''}
      picture={team.logo}
      kind="team"
      colour={TILE_COLOURS.team}
      isSelected={isSelected}
      onTap={onTap}
    />
  );
}
