/*
 * Binds the country read and the popularity read to the `teams` kind, with `Team.fromJSON`
 * decoding the records of both.
 */
import { Team } from '@/model/team';

import { byCountry, popular } from './countrySelection_repository';
import type { RecordStream } from './RecordStream';

export const getTeamsByCountry = (countryIds: readonly string[]): Promise<RecordStream<Team>> =>
  byCountry('teams', countryIds, Team.fromJSON);

export const getPopularTeam = (): Promise<RecordStream<Team>> => popular('teams', Team.fromJSON);
