/*
 * Describes leagues, teams and players as three entries of one table, so that screens can treat
 * them alike. Each entry holds its look, its edit address, how to read its stored ids, and how to
 * open or picture a record. It also holds a factory for its list: calling it creates the kind's
 * own controller and wraps it in a common shape. The usual path is from stored ids to load, which
 * has the controller fetch, and then to list or error, which read the controller's current fields.
 */
import { LeagueController } from '@/controller/Leagues_controller';
import type { ListeningController } from '@/controller/ListeningController';
import { PlayerController } from '@/controller/Player_controller';
import { TeamController } from '@/controller/Teams_controller';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { openPage } from '@/routes/navigation';
import type { PageAddress } from '@/routes/pageAddress';
import { pageAddress } from '@/routes/pageAddress';
import {
  EDIT_LEAGUES,
  EDIT_PLAYERS,
  EDIT_TEAMS,
  GRADIENT_LEAGUE,
  GRADIENT_PLAYER,
  GRADIENT_TEAM,
  KIND_PLAYER,
  KIND_TEAM,
  MARKED_LEAGUE,
} from '~/utilities/themes/paletteFavourites';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

/**
 * Hides TypeScript's built-in Record<K, V> wherever it is imported under this name.
 */
export type Record = League | Team | Player;
type GridShape = readonly [columns: number, rowGap: number, columnGap: number, ratio: number];

export type Kind = {
  kind: 'league' | 'team' | 'player';
  /**
   * Called as a method of the entry although it was taken from another object, so the function
   * behind it must not rely on its own `this`.
   */
  stored: () => string[] | undefined;
  emptyText: string;
  path: PageAddress;
  editLabel: string;
  editColour: string;
  marked: string;
  gradient: readonly [string, string];
  placeholder: string;
  /**
   * Takes the union type, but each entry casts to its own model with no check at run time; pass
   * only records of the same kind.
   */
  image: (r: Record) => string | undefined;
  open: (r: Record) => void;
  /**
   * Exactly three shapes, with the column count growing from first to last: 2, 3, 4 for leagues
   * and 3, 5, 6 for the others.
   */
  grids: readonly [GridShape, GridShape, GridShape];
  lists: () => ListController;
  /**
   * True lays the tile out sideways, picture beside name; false stacks them.
   */
  row: boolean;
};

/** One kind's list of favourite records, read and filled through that kind's own controller. */
export type ListController = {
  controller: ListeningController;
  list: () => Record[] | undefined;
  error: () => string | undefined;
  clear: () => void;
  load: (ids: string[]) => Promise<void>;
};

/** A kind's list over a new controller of its class: the slot the list lands in and the request that fills it. */
function favouriteList<C extends ListeningController & { [P in S]?: Record[] }, S extends string>(
  make: () => C,
  slot: S,
  load: (controller: C, ids: string[]) => Promise<void>,
): () => ListController {
  // The controller is made inside this function, so every call gives a separate list and loading
  // one does not touch another.
  return () => {
    const controller = make();
    return {
      controller,
      error: () => controller.errorMessage,
      // Reads the slot at call time, so it gives whatever the controller holds now, and undefined
      // after a clear.
      list: () => controller[slot],
      // The slot is emptied inside setState so the change goes through the controller's own update
      // path. It becomes undefined rather than an empty array, which keeps "not loaded" apart from
      // "loaded with nothing". The cast is needed because C may declare the slot more narrowly
      // than the constraint does.
      clear: () => controller.setState(() => ((controller as { [P in S]?: Record[] })[slot] = undefined)),
      load: (ids) => load(controller, ids),
    };
  };
}

/**
 * Built once when the module loads: the edit paths are fixed then, while stored and lists are
 * functions and do their work at each call.
 */
export const KINDS: readonly Kind[] = [
  {
    kind: 'league',
    stored: UserSimplePreferences.getFavoriteLeaguesListIds,
    emptyText: 'Your Favoutite Leagues is Empty\nYou need to add Leagues First',
    path: pageAddress.LeagueSelection(),
    editLabel: 'Edit Leagues',
    editColour: EDIT_LEAGUES,
    marked: MARKED_LEAGUE,
    gradient: GRADIENT_LEAGUE,
    placeholder: 'league',
    image: (r) => (r as League).logo,
    open: (r) => openPage(pageAddress.LeagueScreen(r.id ?? '', 0), { record: r }),
    grids: [
      [2, 8, 5, 2.2],
      [3, 10, 10, 3.0],
      [4, 10, 10, 4.0],
    ],
    lists: favouriteList(
      () => new LeagueController(),
      'listofLeagues',
      (c, ids) => c.listenForListofLeague(ids),
    ),
    row: true,
  },
  {
    kind: 'team',
    stored: UserSimplePreferences.getFavoriteTeamsListIds,
    emptyText: 'Your Favoutite Teams is Empty\nYou need to add Teams First',
    path: pageAddress.TeamSelection(),
    editLabel: 'Edit Teams',
    editColour: EDIT_TEAMS,
    marked: KIND_TEAM,
    gradient: GRADIENT_TEAM,
    placeholder: 'team',
    image: (r) => (r as Team).logo,
    open: (r) => openPage(pageAddress.TeamTabsPage(r.id ?? '', 0), { record: r }),
    grids: [
      [3, 8, 5, 1.0],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.0],
    ],
    lists: favouriteList(
      () => new TeamController(),
      'listofTeams',
      (c, ids) => c.listenForListofTeam(ids),
    ),
    row: false,
  },
  {
    kind: 'player',
    stored: UserSimplePreferences.getFavoritePlayersListIds,
    emptyText: 'Your Favoutite Players is Empty\nYou need to add Players First',
    path: pageAddress.PlayerSelection(),
    editLabel: 'Edit Players',
    editColour: EDIT_PLAYERS,
    marked: KIND_PLAYER,
    gradient: GRADIENT_PLAYER,
    placeholder: 'player',
    image: (r) => (r as Player).image,
    open: (r) => openPage(pageAddress.PlayerScreen(r.id ?? '', 0, false), { record: r }),
    grids: [
      [3, 8, 5, 0.8],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.1],
    ],
    lists: favouriteList(
      () => new PlayerController(),
      'listofPlayers',
      (c, ids) => c.listenForListofPlayer(ids),
    ),
    row: false,
  },
];

/**
 * Nothing stored gives an empty array, and blank entries are dropped: ['', '39'] becomes ['39'].
 */
export const storedIds = (k: Kind): string[] => (k.stored() ?? []).filter((id) => id !== '');
