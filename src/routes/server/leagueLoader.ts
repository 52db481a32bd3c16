import { isEntityId } from '@/Pages/entity/entityParams';
import { webLeagueTitle } from '@/Pages/league/WebLeagueTabsPage';
import { leagueAddress, leagueReading, leagueSeasonsAddress } from '@/repository/Leagues_repository';

import { NOT_FOUND_HEAD, namesNoRecord, readFirstRequests, recordOf, trIn } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** A league ("/:lang/leagues/:leagues_id"): the league for its header and its seasons, titled as the page titles it. */
export const leagueLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.leagues_id;
  if (!isEntityId(id)) return { head: NOT_FOUND_HEAD };
  const url = leagueAddress(id, frame.language);
  const { answers, missing } = await readFirstRequests([url, leagueSeasonsAddress(id)]);
  if (missing.includes(url) || namesNoRecord(answers, url)) return { head: NOT_FOUND_HEAD };
  const name = recordOf(answers, url, leagueReading)?.name ?? '';
  if (name === '') return { answers };
  const title = webLeagueTitle(name, trIn(frame.language));
  return { answers, head: { title, description: title } };
};
