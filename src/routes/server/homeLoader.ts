import { TODAY_INDEX, getDayTimeStamp, getTabIndex, wallDate } from '@/Pages/home/game/dayEntries';
import { timestampHeader } from '@/repository/requestRecipe';
import { HOME_TAB } from '@/routes/routes';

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

/**
 * The home page: the matches tab with its first day; the More tab, which reads nothing, as it stands. The other
 * tabs are built in the browser: their lists are asked for in the visitor's content language, which the browser
 * alone knows.
 */
export const homeLoader: FamilyLoader = async ({ resolution, frame }) => {
  const tab = resolution.home?.bottomTab;
  if (tab === HOME_TAB.more) return {};
  if (tab !== HOME_TAB.matches) return { rendered: false };
  const day = typeof resolution.params.tab === 'string' ? resolution.params.tab : undefined;
  const { request, headers } = firstDayRequest(day, Date.now(), frame.language, frame.timeZone);
  const body = await backendRead(request, headers);
  return body === null ? {} : { answers: [{ request, body }] };
};
