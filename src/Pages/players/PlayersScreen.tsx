/*
 * Loads the list of players and shows it in a shared browsing grid. The grid takes its wording and
 * links from a constant, and the functions passed to it turn a player into a card and open the
 * player's page.
 */
import { useEffect } from 'react';

import { PlayerController } from '@/controller/Player_controller';
import { useController } from '@/controller/useController';
import type { Player } from '@/model/player';
import { pageAddress, webPath } from '@/routes/pageAddress';
import { openPage } from '@/routes/navigation';

import { BrowseGrid } from '../entity/BrowseGrid';
import type { BrowseKind } from '../entity/BrowseGrid';

const LOOK: BrowseKind = {
  kind: 'player',
  screen: 'PlayersScreen',
  title: 'Players',
  placeholder: 'assets/images/player_placeholder.png',
  anchorText: 'all popular players',
  // Gives the web address for a card's link; a tap goes through the open handler further down
  // instead.
  href: (id) => webPath.player(id),
  emptyText: 'No Players Available yet.',
};

/**
 * An empty avatar counts as missing, so the plain image is used for it too.
 */
const picture = (p: Player) => (p.avatar !== undefined && p.avatar !== '' ? p.avatar : p.image);

/** All players, most followed first; a card records the player in the search history and opens its page. */
export function PlayersScreen() {
  const con = useController(() => new PlayerController());
  // The void makes the effect return nothing; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void con.listenForAllPlayer(), [con]);
  return (
    <BrowseGrid
      look={LOOK}
      items={con.allPlayers}
      errorMessage={con.errorMessage}
      onRefresh={() => void con.listenForAllPlayer()}
      card={(p: Player) => ({ id: p.id ?? '', name: p.name ?? '', picture: picture(p) })}
      onOpen={(p) => {
        // A player without an id still gets a card, but opening it does nothing. The others open
        // on tab 0 with club pictures and hand over the record, which spares a second request.
        if (p.id) openPage(pageAddress.PlayerScreen(p.id, 0, false), { record: p });
      }}
    />
  );
}
