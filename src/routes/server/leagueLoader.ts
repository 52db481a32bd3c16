/*
 * Gathers the answers a league page is first drawn from, and its title. The league and its seasons
 * are read together, while the standings read has to wait, since its address carries the id of a
 * season picked from the seasons answer. Answers are found again by the exact address they were
 * requested with, so the same url strings serve for asking and for looking up.
 */
import { webTabIndex } from '@/Pages/entity/entityLinks';
import { isEntityId } from '@/Pages/entity/entityParams';
import { webLeagueTitle } from '@/Pages/league/WebLeagueTabsPage';
import { standingsSeason } from '@/Pages/league/LeagueStandings';
import {
  leagueAddress,
  leagueReading,
  leagueSeasonsAddress,
  leagueSeasonsReading,
} from '@/repository/Leagues_repository';
import { standingsAddress } from '@/repository/standingsLeagues_repository';
import type { HandedAnswer } from '@/platform/serverPage/pageData';
import { readAnswers } from '@/controller/firstRecords';

import { NOT_FOUND_HEAD, namesNoRecord, readFirstRequests, recordOf, trIn } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** The standings tab's read of the season it opens on, once the seasons it chooses from came. */
async function standingsOf(id: string, answers: HandedAnswer[], seasonsUrl: string, language: string) {
  const body = answers.find((a) => a.request === seasonsUrl)?.body;
  const seasons = body === undefined ? undefined : readAnswers(body, leagueSeasonsReading);
  // With no seasons answer or an empty list there is no season id to ask with, so the page goes
  // out without tables.
  if (!seasons?.length) return [];
  return (await readFirstRequests([standingsAddress(id, standingsSeason(seasons).id, language)])).answers;
}

/** A league ("/:lang/leagues/:leagues_id"): the league for its header, its seasons and the standings tab's first
 * season's tables, titled as the page titles it. */
export const leagueLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.leagues_id;
  if (!isEntityId(id)) return { head: NOT_FOUND_HEAD };
  const url = leagueAddress(id, frame.language);
  const seasonsUrl = leagueSeasonsAddress(id);
  const { answers: first, missing } = await readFirstRequests([url, seasonsUrl]);
  // Only the league decides on not-found; missing seasons just cost the tables. A timed-out read
  // is in neither list and passes on.
  if (missing.includes(url) || namesNoRecord(first, url)) return { head: NOT_FOUND_HEAD };
  const tab = resolution.params.tab;
  const onStandings = webTabIndex('league', typeof tab === 'string' ? tab : undefined) === 0;
  // This second round starts a time-out of its own: at the default 1000 ms, both rounds together
  // can take about two seconds.
  const answers = onStandings ? [...first, ...(await standingsOf(id, first, seasonsUrl, frame.language))] : first;
  const name = recordOf(answers, url, leagueReading)?.name ?? '';
  if (name === '') return { answers };
  const title = webLeagueTitle(name, trIn(frame.language));
  return { answers, head: { title, description: title } };
};
