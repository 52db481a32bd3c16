import { TODAY_INDEX, getDayTimeStamp, getTabIndex, wallDate } from '@/Pages/home/game/dayEntries';
import { POPULAR_PAGE_SIZE } from '@/controller/NewsController';
import { getTabIndex as getNewsTabIndex } from '@/Pages/home/news/newsTabIndex';
import { newsListAddress } from '@/repository/news_repository';
import { timestampHeader } from '@/repository/requestRecipe';
import { socialLinksAddress } from '@/repository/social_repository';
import { HOME_TAB } from '@/routes/routes';

import { readFirstRequests } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';
import { backendRead } from './serverBackend';

const pad = (n: number) => String(n).padStart(2, '0');

/** The day the matches page opens on, asked for as a first visit's browser asks for it (see `getDay`). */
function firstDayRequest(
  tab: string | undefined,
  nowMs: number,
  language: string,
  zone: string,
): { request: string; headers: Record<string, string> } {
  const moment = getDayTimeStamp(TODAY_INDEX - getTabIndex(tab), nowMs);
  const at = wallDate(moment, zone);
  const date = `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
  const enc = encodeURIComponent;
  return {
    request: `/api/days/${date}/country?lang=${enc(language)}&timezone=${enc(zone)}&country_code=`,
    headers: timestampHeader(moment),
  };
}

// The news tab's lists by its "tab" parameter; the favourites list asks by the session's choices, in the browser.
const FIRST_NEWS_LISTS = ['popular', 'recent', undefined, 'transfer'] as const;

/**
 * The news tab: its first list. It is asked for in the content language, which on the server is a first visit's
 * (nothing stored, no country known): a browser with a language of its own stored builds the page itself anyway.
 */
async function newsTabLoader(tab: string | undefined): ReturnType<FamilyLoader> {
  const list = FIRST_NEWS_LISTS[getNewsTabIndex(tab)];
  if (!list) return { rendered: false };
  const { answers } = await readFirstRequests([newsListAddress(list, POPULAR_PAGE_SIZE)]);
  return { answers };
}

/**
 * The home page: the matches tab with its first day, the news tab with its first list, and the More tab with the
 * social accounts its follow row waits for. The favourites and videos tabs are built in the browser.
 */
export const homeLoader: FamilyLoader = async ({ resolution, frame }) => {
  const bottomTab = resolution.home?.bottomTab;
  const tab = typeof resolution.params.tab === 'string' ? resolution.params.tab : undefined;
  if (bottomTab === HOME_TAB.more) return { answers: (await readFirstRequests([socialLinksAddress()])).answers };
  if (bottomTab === HOME_TAB.news) return newsTabLoader(tab);
  if (bottomTab !== HOME_TAB.matches) return { rendered: false };
  const { request, headers } = firstDayRequest(tab, Date.now(), frame.language, frame.timeZone);
  const body = await backendRead(request, headers);
  return body === null ? {} : { answers: [{ request, body }] };
};
