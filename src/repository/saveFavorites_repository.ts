import { settings } from '@/config/settings';
import { CustomTrace } from '@/helper/CustomTrace';
import { isJsonObject } from '@/model/read';
import { logger } from '@/platform/logger';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { requestUser } from './requestSession';
import { hasPendingFavorites, setFavoritesPending } from './pendingFavorites';
import type { FavoriteLists } from './pendingFavorites';
import { refusalMessage } from './refusalMessage';
import {
  apiKeyHeader,
  errorText,
  jsonContentTypeHeader,
  lowerBearerHeader,
  parseJson,
  sendWrite,
} from './requestRecipe';
import type { WriteAnswer } from './requestRecipe';

export type SaveKind = 'league' | 'team' | 'player';

type ListField =
  | 'favoriteLeaguesIds'
  | 'favoriteTeamsIds'
  | 'favoritePlayersIds'
  | 'searchLeagueIds'
  | 'searchTeamIds'
  | 'searchPlayerIds';

type KindLists = {
  label: string;
  logWord: string;
  favorite: ListField;
  storeFavorite: (ids: readonly string[]) => Promise<void>;
  search: ListField;
  storeSearch: (ids: readonly string[]) => Promise<void>;
};

const KINDS: Record<SaveKind, KindLists> = {
  league: {
    label: 'league',
    logWord: 'isLeague',
    favorite: 'favoriteLeaguesIds',
    storeFavorite: UserSimplePreferences.setFavoriteLeaguesListIds,
    search: 'searchLeagueIds',
    storeSearch: UserSimplePreferences.setSearchLeaguesListIds,
  },
  team: {
    label: 'team',
    logWord: 'isteam',
    favorite: 'favoriteTeamsIds',
    storeFavorite: UserSimplePreferences.setFavoriteTeamsListIds,
    search: 'searchTeamIds',
    storeSearch: UserSimplePreferences.setSearchTeamsListIds,
  },
  player: {
    label: 'player',
    logWord: 'isPlayer',
    favorite: 'favoritePlayersIds',
    storeFavorite: UserSimplePreferences.setFavoritePlayersListIds,
    search: 'searchPlayerIds',
    storeSearch: UserSimplePreferences.setSearchPlayersListIds,
  },
};

function kindOf(kind: string): KindLists | undefined {
  return Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind as SaveKind] : undefined;
}

function stored(list: readonly (string | null)[]): string[] {
  return list.filter((v): v is string => typeof v === 'string');
}

function favouritesBody(): FavoriteLists {
  const u = requestUser();
  return {
    favorite_leagues: stored(u.favoriteLeaguesIds),
    favorite_teams: stored(u.favoriteTeamsIds),
    favorite_players: stored(u.favoritePlayersIds),
  };
}

/** A save is confirmed only by a 200 whose body is a JSON object carrying a non-null "data". */
function confirmsSave(answer: WriteAnswer): boolean {
  if (answer.status !== 200) return false;
  try {
    const json = parseJson(answer.body);
    return isJsonObject(json) && json['data'] != null;
  } catch {
    return false;
  }
}

/**
 * Sends the favourites. Only a confirming answer clears them; anything else (another status, a body
 * that does not decode, no answer) keeps them pending under the account that sent them, to be sent
 * again before a server's list may replace the local one. Resolves with the answer and whether it
 * confirmed the save.
 */
async function postFavourites(body: FavoriteLists): Promise<{ answer: WriteAnswer; confirmed: boolean }> {
  const owner = requestUser();
  const keepPending = (): void => {
    // The lists may have changed while the request was out; the owner's latest ones are what must reach it.
    setFavoritesPending(owner, requestUser() === owner ? favouritesBody() : body);
  };
  let answer: WriteAnswer;
  try {
    answer = await sendWrite({
      method: 'POST',
      url: `${settings.backendBaseUrl}/api/soccer/favorites`,
      headers: { ...lowerBearerHeader(owner.token), ...jsonContentTypeHeader, ...apiKeyHeader() },
      body,
    });
  } catch (e) {
    keepPending();
    throw e;
  }
  const confirmed = confirmsSave(answer);
  if (confirmed) setFavoritesPending(owner, undefined);
  else keepPending();
  return { answer, confirmed };
}

/**
 * Sends the signed-in account's favourites again when the backend has not confirmed them. Resolves
 * true when nothing of that account is pending any more; never rejects.
 */
export async function resendPendingFavorites(reason: string): Promise<boolean> {
  const user = requestUser();
  if (!hasPendingFavorites(user) || user.auth !== true) return !hasPendingFavorites(user);
  logger.log(`saveFavorites => sending unconfirmed favourites again (${reason})`);
  try {
    await postFavourites(favouritesBody());
  } catch (e) {
    logger.log(`saveFavorites => still unconfirmed => ${errorText(e)}`);
  }
  return !hasPendingFavorites(user);
}

function trace(message: string): string {
  return new CustomTrace(new Error().stack, message).toString();
}

/**
 * Sends all three favourite lists of the signed-in user. True when the answer is a 200 carrying a
 * non-null "data"; any other answer hands the backend's "message" ("" without one) to `onRefused`.
 * Rejects with `NetworkError` when it cannot be sent.
 */
export async function saveFavorites(onRefused?: (backendMessage: string) => void): Promise<boolean> {
  logger.log('saveFavorites .. (all)');
  const body = favouritesBody();
  const { answer, confirmed } = await postFavourites(body);
  logger.log(`saveFavorites  response :  ${JSON.stringify(body)}`);
  try {
    logger.log(`saveFavorites decodedJSON : ${JSON.stringify(parseJson(answer.body))}`);
  } catch (e) {
    logger.log(`error saving fav all => ${errorText(e)}`);
    logger.log(trace(errorText(e)));
  }
  logger.log(`saveFavorites result => ${confirmed}`);
  if (!confirmed) onRefused?.(refusalMessage(answer.body));
  return confirmed;
}

/**
 * Toggles a favourite: the live list changes at once and is stored before anything is sent;
 * a signed-in user's whole favourites set then goes to the backend. An empty id does nothing.
 */
export async function saveSingleFav(kind: string, id: string): Promise<void> {
  if (id === '') return;
  logger.log('saveSingleFav => start');
  const k = kindOf(kind);
  if (k) {
    logger.log(`saveSingleFav => ${k.logWord}`);
    const list = requestUser()[k.favorite] as (string | null)[];
    const at = list.indexOf(id);
    if (at >= 0) {
      list.splice(at, 1);
      logger.log(`saveSingleFav => remove ${k.label} from local`);
    } else {
      list.push(id);
      logger.log(`saveSingleFav => add ${k.label} to local`);
    }
    await k.storeFavorite(stored(list));
    logger.log('saveSingleFav => store local');
    if (kind === 'player') logger.log(`saveSingleFav => player => ${JSON.stringify(list)}`);
  }
  if (requestUser().auth !== true) return;
  logger.log('saveSingleFav => user is signed in');
  const { answer, confirmed } = await postFavourites(favouritesBody());
  const text = answer.body;
  if (!confirmed) logger.log(`saveSingleFav => not confirmed, status ${answer.status}; kept pending`);
  try {
    logger.log(JSON.stringify(parseJson(text)));
    logger.log('saveSingleFav => saved api');
  } catch (e) {
    logger.log('saveSingleFav => error api');
    logger.log(trace(errorText(e)));
  }
}

async function changeSearch(kind: string, id: string, remove: boolean): Promise<void> {
  if (id === '') return;
  logger.log('saveSearchHistory => start');
  const k = kindOf(kind);
  if (!k) return;
  logger.log(`saveSearchHistory => ${k.logWord}`);
  const list = requestUser()[k.search] as string[];
  const at = list.indexOf(id);
  if (remove && at >= 0) {
    list.splice(at, 1);
    logger.log(`saveSearchHistory => remove ${k.label} from local`);
  } else if (!remove && at < 0) {
    list.push(id);
    logger.log(`saveSearchHistory => add ${k.label} to local`);
  }
  await k.storeSearch(stored(list));
  logger.log('saveSearchHistory => store local');
  if (kind === 'player') logger.log(`saveSearchHistory => player => ${JSON.stringify(list)}`);
}

/** Adds an id to the search history of its kind (an id already there keeps its place). */
export function saveSingleSearch(kind: string, id: string): Promise<void> {
  return changeSearch(kind, id, false);
}

/** Removes an id from the search history of its kind; the list is stored either way. */
export function removeSingleSearch(kind: string, id: string): Promise<void> {
  return changeSearch(kind, id, true);
}
