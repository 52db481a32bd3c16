/*
 * Maps a player onto the shared column tile, taking the picture from its image field.
 */
import type { Player } from '@/model/player';

import { FavouriteColumnTile } from './FavouriteColumnTile';
import { TILE_COLOURS } from './FavouriteTile';

export type FavouritePlayerWidgetProps = { player: Player; isSelected: boolean; onTap: (id: string) => void };

/** A player tile of the favourites wizard. */
export function FavouritePlayerWidget({ player, isSelected, onTap }: FavouritePlayerWidgetProps) {
  // A player without an id is passed on with an empty one, which onTap then receives.
  return (
    <FavouriteColumnTile
      id={player.id ?? ''}
      name={player.name ?? ''}
      picture={player.image}
      kind="player"
      colour={TILE_COLOURS.player}
      isSelected={isSelected}
      onTap={onTap}
    />
  );
}
