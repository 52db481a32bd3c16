/*
 * Binds the country and popular selection requests to the 'players' resource, with
 * `Player.fromJSON` decoding the records.
 */
import { Player } from '@/model/player';

import { byCountry, popular } from './countrySelection_repository';
import type { RecordStream } from './RecordStream';

export const getPlayersByCountry = (countryIds: readonly string[]): Promise<RecordStream<Player>> =>
  byCountry('players', countryIds, Player.fromJSON);

export const getPopularPlayer = (): Promise<RecordStream<Player>> => popular('players', Player.fromJSON);
