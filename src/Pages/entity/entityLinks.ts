import { settings } from '@/config/settings';
import { linkLanguage } from '@/routes/pageAddress';

/**
 * The share caption of a team or player page: its web-site address, a line break, 28 spaces and the name.
 * The base URL is a setting that should end in "/"; one without it still gives a sound address.
 */
export function entityShareText(
  kind: 'teams' | 'players',
  id: string,
  name: string,
  base = settings.webSiteBaseUrl,
): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${linkLanguage()}/${kind}/${encodeURIComponent(id)}\n${' '.repeat(28)}${name}`;
}

export type WebEntity = 'league' | 'team' | 'player';

// Each name opens the view of that name. (Read by position, "news" on a team's address would open its
// videos and "profile" on a player's its news.)
const WEB_TABS: Readonly<Record<WebEntity, readonly string[]>> = {
  league: ['standings', 'news', 'videos', 'teams'],
  team: ['videos', 'news', 'squad'],
  player: ['news', 'videos', 'profile'],
};

/** The view a web address's "tab" names; any other value, or none, opens the first. */
export function webTabIndex(page: WebEntity, tab: string | undefined): number {
  const i = tab === undefined ? -1 : WEB_TABS[page].indexOf(tab);
  return i < 0 ? 0 : i;
}
