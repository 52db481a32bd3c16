/*
 * Describes each wizard step as data plus a few small functions, so the screens can draw all three
 * without knowing which one they show. STEPS maps the step number to a StepKind, whose functions
 * translate general requests such as "popular items" or "toggle this id" into the methods of that
 * step's own controller. The controller made by create must be the one later passed to the other
 * functions of the same entry, since they cast it without a check.
 */
import type { ReactNode } from 'react';

import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { LeaguesSelectionController } from '@/controller/LeaguesSelectionController';
import { PlayerSelectionController } from '@/controller/PlayerSelectionController';
import { TeamsSelectionController } from '@/controller/TeamsSelectionController';
import type { FavouritesStepController } from '@/controller/FavouritesStepController';
import { FavouriteLeagueWidget } from '@/Widget/FavouriteLeagueWidget';
import { FavouritePlayerWidget } from '@/Widget/FavouritePlayerWidget';
import { FavouriteTeamWidget } from '@/Widget/FavouriteTeamWidget';
import { GRADIENT_AHEAD, GRADIENT_LEAGUE, GRADIENT_PLAYER, GRADIENT_TEAM } from '~/utilities/themes/paletteFavourites';

/** One progress bar: the colours of its gradient, left to right. */
export type ColorItem = readonly [start: string, end: string];

/**
 * Shares its name with the type above, which TypeScript allows because types and values are
 * separate. Position n colours bar n: steps reached have their own gradient and later ones the
 * "ahead" gradient, so step 2 shows league, team, ahead.
 */
export const ColorItem = {
  leagueColorList: [GRADIENT_LEAGUE, GRADIENT_AHEAD, GRADIENT_AHEAD] as readonly ColorItem[],
  teamColorList: [GRADIENT_LEAGUE, GRADIENT_TEAM, GRADIENT_AHEAD] as readonly ColorItem[],
  playerColorList: [GRADIENT_LEAGUE, GRADIENT_TEAM, GRADIENT_PLAYER] as readonly ColorItem[],
};

/** Columns, spacing between rows, spacing between columns and width-to-height ratio of a grid. */
export type GridShape = readonly [columns: number, rowGap: number, columnGap: number, ratio: number];
/**
 * Grid picks the first for phones, the second for tablets and the third for anything else. As
 * height is width divided by ratio, a tile 120 wide is 150 high at 0.8 and 40 high at 3.0.
 */
export type GridShapes = readonly [narrow: GridShape, medium: GridShape, wide: GridShape];

/**
 * The grids treat the three alike through idOf; only an entry's tile function casts an item back
 * to its own model.
 */
export type Item = League | Team | Player;

/** A record's id; a placeholder record (a request that could not be sent) has none. */
export const idOf = (item: Item): string => item.id ?? '';

/** What differs between the three steps; everything else is one design. */
export type StepKind = {
  /**
   * Has to equal the entry's key in STEPS: BottomBar works out its buttons, count and next route
   * from this number.
   */
  step: 1 | 2 | 3;
  /**
   * Used for the screen's test id and as the name logged to analytics, so renaming a page changes
   * both.
   */
  page: 'LeagueSelection' | 'TeamSelection' | 'PlayerSelection';
  title: string;
  colors: readonly ColorItem[];
  create: () => FavouritesStepController;
  /**
   * Undefined means no result yet and shows a loader, while an empty array shows emptyText.
   */
  popular: (c: FavouritesStepController) => Item[] | undefined;
  byCountry: (c: FavouritesStepController) => Item[] | undefined;
  /**
   * Must return the controller's own array, because the country picker replaces its content in
   * place and expects to find the choice there at the next render.
   */
  chosenCountries: (c: FavouritesStepController) => string[];
  listenPopular: (c: FavouritesStepController) => Promise<void>;
  listenByCountry: (c: FavouritesStepController, ids: readonly string[]) => Promise<void>;
  toggle: (c: FavouritesStepController, id: string) => Promise<void>;
  /**
   * Calls onTap with the id of the item; the picker connects that to toggle.
   */
  tile: (item: Item, isSelected: boolean, onTap: (id: string) => void) => ReactNode;
  /**
   * Shown when there are no popular items, and also when there are no countries.
   */
  emptyText: string;
  popularGrid: GridShapes;
  countryGrid: GridShapes;
};

/**
 * These three casts exist only for the compiler. Given another step's controller they would still
 * return it, and the fields read from it would simply be undefined.
 */
const leagues = (c: FavouritesStepController) => c as LeaguesSelectionController;
const teams = (c: FavouritesStepController) => c as TeamsSelectionController;
const players = (c: FavouritesStepController) => c as PlayerSelectionController;

/**
 * Used for both tabs of the team step. A ratio of 1.0 makes the tiles square, in 3, 5 or 6
 * columns.
 */
const TEAM_GRID: GridShapes = [
  [3, 8, 5, 1.0],
  [5, 10, 10, 1.0],
  [6, 10, 10, 1.0],
];

/**
 * Adding a field to StepKind makes the compiler demand it in all three entries.
 */
export const STEPS: Readonly<Record<1 | 2 | 3, StepKind>> = {
  1: {
    step: 1,
    page: 'LeagueSelection',
    title: 'Select Your Favourite Leagues',
    colors: ColorItem.leagueColorList,
    create: () => new LeaguesSelectionController(),
    popular: (c) => leagues(c).popularLeagues,
    byCountry: (c) => leagues(c).byCountryLeagues,
    // Hands out the array itself, as the in-place edit in the picker requires.
    chosenCountries: (c) => leagues(c).leaguesCountry,
    listenPopular: (c) => leagues(c).listenForPopularLeagues(),
    listenByCountry: (c, ids) => leagues(c).listenForLeaguesByCountry(ids),
    toggle: (c, id) => leagues(c).changeSelectLeagues(id),
    // The cast holds because the items shown come from this entry's popular and byCountry.
    tile: (item, isSelected, onTap) => (
      <FavouriteLeagueWidget league={item as League} isSelected={isSelected} onTap={onTap} />
    ),
    emptyText: 'No Leagues Available yet.',
    popularGrid: [
      [2, 8, 5, 2.2],
      [3, 10, 10, 3.0],
      [4, 10, 10, 4.0],
    ],
    countryGrid: [
      [2, 8, 8, 2.2],
      [3, 10, 10, 3.3],
      [4, 10, 10, 4.0],
    ],
  },
  2: {
    step: 2,
    page: 'TeamSelection',
    title: 'Select Your Favourite Teams',
    colors: ColorItem.teamColorList,
    // Every function in this entry goes through teams(), to match the controller made here; using
    // another cast would compile and fail only at run time.
    create: () => new TeamsSelectionController(),
    popular: (c) => teams(c).popularTeams,
    byCountry: (c) => teams(c).teamsByCountry,
    chosenCountries: (c) => teams(c).teamsCountry,
    listenPopular: (c) => teams(c).listenForPopularTeam(),
    listenByCountry: (c, ids) => teams(c).listenForTeamsByCountry(ids),
    toggle: (c, id) => teams(c).changeSelectTeams(id),
    tile: (item, isSelected, onTap) => (
      <FavouriteTeamWidget team={item as Team} isSelected={isSelected} onTap={onTap} />
    ),
    emptyText: 'No Teams Available yet.',
    popularGrid: TEAM_GRID,
    countryGrid: TEAM_GRID,
  },
  3: {
    step: 3,
    page: 'PlayerSelection',
    title: 'Select Your Favourite Players',
    colors: ColorItem.playerColorList,
    create: () => new PlayerSelectionController(),
    popular: (c) => players(c).popularPlayers,
    byCountry: (c) => players(c).playersByCountry,
    chosenCountries: (c) => players(c).playersCountry,
    // Takes no ids, unlike the request by country, because popular items do not depend on a
    // choice.
    listenPopular: (c) => players(c).listenForPopularPlayer(),
    listenByCountry: (c, ids) => players(c).listenForPlayersByCountry(ids),
    toggle: (c, id) => players(c).changeSelectPlayers(id),
    tile: (item, isSelected, onTap) => (
      <FavouritePlayerWidget player={item as Player} isSelected={isSelected} onTap={onTap} />
    ),
    emptyText: 'No Players Available yet.',
    popularGrid: [
      [3, 8, 5, 0.8],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.1],
    ],
    countryGrid: [
      [3, 8, 5, 0.8],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.1],
    ],
  },
};
