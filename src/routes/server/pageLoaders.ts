import type { PageName } from '@/routes/routes';
import { resolvePath } from '@/routes/resolve';
import type { Resolution } from '@/routes/resolve';
import { directionOf } from '~/utilities/language/languages';
import { ensureTable } from '~/utilities/language/Translation';
import { translate } from '~/utilities/language/tr';
import { readFirstFrame } from '@/platform/firstFrame/record';
import type { FirstFrame } from '@/platform/firstFrame';
import { DEFAULT_DESCRIPTION } from '@/platform/serverPage/pageData';
import type { PageData, PageHead } from '@/platform/serverPage/pageData';

import { articleLoader } from './articleLoader';
import { homeLoader } from './homeLoader';
import { leagueLoader } from './leagueLoader';
import { matchLoader } from './matchLoader';
import { playerLoader } from './playerLoader';
import { teamLoader } from './teamLoader';
import { videoLoader } from './videoLoader';
import type { FamilyLoader } from './loaderTypes';

/**
 * One entry per page family whose page is rendered with its data; a page without an entry is rendered with its
 * head alone and fetches its data in the browser, as a page opened later does.
 */
const FAMILY_LOADERS: Partial<Record<PageName, FamilyLoader>> = {
  HomeScreen: homeLoader,
  WebNewsSingleScreen: articleLoader,
  WebMatchTabsPage: matchLoader,
  WebTeamTabsPage: teamLoader,
  WebPlayerTabsPage: playerLoader,
  WebLeagueTabsPage: leagueLoader,
  WebSingleVideo: videoLoader,
};

function baseHead(resolution: Resolution, frame: FirstFrame): PageHead {
  const lang = frame.language;
  const head = { lang, dir: directionOf(lang), title: translate('golVISTA', lang), description: DEFAULT_DESCRIPTION };
  return resolution.page === 'NotFound404' ? { ...head, title: '404 | Page Not Found', status: 404 } : head;
}

/**
 * The route files' loader: resolves the address with the route table and runs its family's loader. A loader that
 * fails or is slow costs the page its data only: the page then goes out without it and the browser asks as today.
 */
export async function loadPage(request: Pick<Request, 'url' | 'headers'>): Promise<PageData> {
  const url = new URL(request.url);
  const path = url.pathname + url.search;
  const resolution = resolvePath(path);
  // The browser's first frame as its cookies tell it; a first visit's window is guessed from its user agent.
  const frame = readFirstFrame(
    request.headers.get('cookie'),
    request.headers.get('accept-language'),
    request.headers.get('user-agent'),
  );
  // The title is in the page's language: its table comes in first (a failed load leaves the fallback's).
  await ensureTable(frame.language).catch(() => undefined);
  const head = baseHead(resolution, frame);
  const family = FAMILY_LOADERS[resolution.page];
  // The router hands the page an encoded "/" decoded, so it would draw another address than this one resolves:
  // such a page is left to the browser, which sees the address as it came.
  const oneAddress = !/%2f/i.test(url.pathname);
  const page = { path, head, answers: [], firstFrame: frame, rendered: family !== undefined && oneAddress };
  if (!family) return page;
  try {
    const got = await family({ path, resolution, frame });
    const rendered = page.rendered && got.rendered !== false;
    return { ...page, head: { ...head, ...got.head }, answers: got.answers ?? [], rendered };
  } catch {
    return { ...page, rendered: false };
  }
}
