import { isBackendId } from '@/model/backendId';
import type { MatchInfoModel } from '@/model/matchInfo';
import { LAST_MEETING_PAGE } from '@/Pages/match/matchInfo/MatchLastH2H';
import {
  getTabIndex,
  hidesGoalList,
  isMatchId,
  isShownMatch,
  matchPageTitle,
  webHasTracker,
} from '@/Pages/match/matchPageRules';
import { eventsAddress } from '@/repository/event_repository';
import { h2hUrl } from '@/repository/h2h_repository';
import { matchInfoAddress, matchInfoReading } from '@/repository/matchInfo_repository';

import { NOT_FOUND_HEAD, readFirstRequests, recordOf, trIn } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** The web page's tab index of the events tab ("?tab=events"). */
const EVENTS_TAB = getTabIndex('events');

/**
 * The reads the match page's first build sends once its match is known: the header's goals and the events tab's
 * timeline (one read for both), the last meeting.
 */
function matchFollowUps(match: MatchInfoModel, language: string, tab: number): string[] {
  const urls: string[] = [];
  const infoTab = tab === 0;
  // The tracker header draws no goal list.
  if (tab === EVENTS_TAB || (!webHasTracker(match) && !hidesGoalList(match)))
    urls.push(eventsAddress(match.id ?? '', language));
  const ids = [match.team1?.id ?? '', match.team2?.id ?? '', match.league?.id ?? ''];
  if (infoTab && ids.every((id) => id === '' || isBackendId(id)))
    urls.push(h2hUrl(LAST_MEETING_PAGE, ids[0] ?? '', ids[1] ?? '', ids[2] ?? '', language));
  return urls;
}

/** A match ("/:lang/matches/:id"): the match for its header and information tab, titled as the page names it. */
export const matchLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.id;
  if (!isMatchId(id)) return { head: NOT_FOUND_HEAD };
  const language = frame.language;
  const url = matchInfoAddress(id, language);
  const { answers, missing } = await readFirstRequests([url]);
  if (missing.includes(url)) return { head: NOT_FOUND_HEAD };
  const match = recordOf(answers, url, matchInfoReading);
  if (!isShownMatch(match)) return { answers };
  const tab = typeof resolution.params.tab === 'string' ? resolution.params.tab : undefined;
  const { answers: more } = await readFirstRequests(matchFollowUps(match, language, getTabIndex(tab)));
  const title = matchPageTitle(match, trIn(language));
  return { answers: [...answers, ...more], head: { title, description: title } };
};
