import { settings } from '@/config/settings';
import { isBackendId } from '@/model/backendId';
import type { MatchInfoModel } from '@/model/matchInfo';
import { getInterfaceLocale } from '~/utilities/language/interfaceLocale';

/** The match page's seven tabs, in the order of its tab bar. */
export const MATCH_TABS = ['info', 'h2h', 'lineup', 'stats', 'events', 'videos', 'news'] as const;
/** The web match page's five tabs. */
export const WEB_MATCH_TABS = ['info', 'lineup', 'events', 'news', 'videos'] as const;

export type MatchTabName = (typeof MATCH_TABS)[number];

export const TAB_LABELS: Readonly<Record<MatchTabName, string>> = {
  info: 'Info',
  h2h: 'H2H',
  lineup: 'Lineup',
  stats: 'Stats',
  events: 'Events',
  videos: 'Videos',
  news: 'News',
};

// "match" (or any other word, or none) opens the information tab.
const WEB_TAB_WORDS: Readonly<Record<string, number>> = { lineup: 1, events: 2, news: 3, videos: 4 };

/** The web page's first tab by the route's "tab" word; exact comparisons. */
export function getTabIndex(word: string | undefined): number {
  return word !== undefined && Object.prototype.hasOwnProperty.call(WEB_TAB_WORDS, word)
    ? (WEB_TAB_WORDS[word] ?? 0)
    : 0;
}

/** The app page's first tab from its address: a whole number from 0 to 6, else the information tab. */
export function initialTab(text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return n < MATCH_TABS.length ? n : 0;
}

/** Match ids are the backend's numbers: anything else opens the not-found page and asks for nothing. */
export function isMatchId(id: string | undefined): id is string {
  return isBackendId(id);
}

/** A match record that holds a match (a failed fetch leaves one with no field set). */
export function isShownMatch(m: MatchInfoModel | undefined): m is MatchInfoModel {
  return m !== undefined && m.id !== undefined && m.id !== '';
}

/** The interface locale's whole text (Arabic, the fallback, while none is set). */
export function localeText(locale: string | undefined = getInterfaceLocale()): string {
  return locale ?? 'ar';
}

/**
 * The tracker address the header will load: the Arabic one for an Arabic interface, falling back to the
 * English one; any other interface loads the English one.
 */
export function trackerUrlFor(
  match: Pick<MatchInfoModel, 'trackerUrlEn' | 'trackerUrlAr'>,
  localeText: string,
): string {
  const en = match.trackerUrlEn ?? '';
  if (localeText !== 'ar') return en;
  const ar = match.trackerUrlAr ?? '';
  return ar !== '' ? ar : en;
}

function httpsAddress(url: string): URL | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.username === '' && u.password === '' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** A tracker page, of whichever provider, loads only over https and without credentials in its address. */
export function isTrackerAddress(url: string): boolean {
  return httpsAddress(url) !== undefined;
}

/** A navigation inside the tracker stays on the host of the page the header loaded. */
export function staysOnTracker(url: string, pageUrl: string): boolean {
  const to = httpsAddress(url);
  const page = httpsAddress(pageUrl);
  return to !== undefined && page !== undefined && to.hostname.toLowerCase() === page.hostname.toLowerCase();
}

/**
 * The provider whose page the style sheet trims: `host` is a part of its host name. Judged on the parsed host,
 * so the text in a path or a query does not count.
 */
export function isProviderPage(url: string, host: string = settings.trackerHost): boolean {
  const u = httpsAddress(url);
  return u !== undefined && host !== '' && u.hostname.toLowerCase().includes(host.toLowerCase());
}

/** The query value "scroll" as a pixel offset; digits only, so nothing but a number reaches the page's script. */
export function trackerScrollOffset(url: string): number | undefined {
  try {
    const v = new URL(url).searchParams.get('scroll');
    return v !== null && /^\d{1,6}$/.test(v) ? Number(v) : undefined;
  } catch {
    return undefined;
  }
}

const notStarted = (status: string | undefined) => (status ?? '').includes(':');

// The English address decides for every language; the header itself loads the Arabic one for Arabic.
const hasTrackerUrl = (match: MatchInfoModel) => (match.trackerUrlEn ?? '') !== '';

/** The app page shows the tracker header for a live or coming match with a tracker. */
export function hasTracker(match: MatchInfoModel): boolean {
  return hasTrackerUrl(match) && (match.isLive === '1' || notStarted(match.status));
}

/** The web page shows it only while the match is live. */
export function webHasTracker(match: MatchInfoModel): boolean {
  return match.isLive === '1' && hasTrackerUrl(match);
}

/** No goal list under the main row: not started, called off, put off, or no goal yet. */
export function hidesGoalList(match: Pick<MatchInfoModel, 'status' | 'score1' | 'score2'>): boolean {
  const s = match.status ?? '';
  return notStarted(s) || s === 'Cancl.' || s === 'Postp.' || (match.score1 === '0' && match.score2 === '0');
}

export type Window = { width: number; height: number };

export const TRACKER_RATIO = 0.6040322581;

/** The height of the tracker header in a window: portrait stacks the compact header, the sponsor and the tracker. */
export function trackerHeaderHeight({ width, height }: Window, sponsorLoaded: boolean): number {
  if (width > height) return 0.95 * height;
  return 0.04 * height + 0.06 * height + TRACKER_RATIO * width + (sponsorLoaded ? 30 : 0);
}

/** The expanded header's height on the app page. */
export function expandedHeight(match: MatchInfoModel, tracker: boolean, win: Window, sponsorLoaded: boolean): number {
  if (tracker) return trackerHeaderHeight(win, sponsorLoaded);
  return hidesGoalList(match) ? 220 : 290;
}

/** The web page keeps 220 for the expanded header, whatever the state and score. */
export function webExpandedHeight(tracker: boolean, win: Window, sponsorLoaded: boolean): number {
  return tracker ? trackerHeaderHeight(win, sponsorLoaded) : 220;
}

/** The compact header's height: taller on Android in the page's collapsing header. */
export function miniHeaderHeight(isAndroid: boolean, compact: boolean): number {
  return isAndroid && !compact ? 100 : 60;
}

/** The screen name the page reports: id, and both English team names. */
export function matchScreenName(match: MatchInfoModel): string {
  return `${match.id ?? ''} | ${match.team1?.nameEn ?? ''} VS ${match.team2?.nameEn ?? ''}`;
}

/** "A vs B in L"; a match without a league has no "in" part. */
export function matchPageTitle(match: MatchInfoModel, tr: (key: string) => string): string {
  const teams = `${match.team1?.name ?? ''} ${tr('vs')} ${match.team2?.name ?? ''}`;
  const league = match.league?.name ?? '';
  return league === '' ? teams : `${teams} ${tr('in')} ${league}`;
}
