import type { MatchInfoModel } from '@/model/matchInfo';

/** Match page tabs by index. */
export const MATCH_TAB = { info: 0, h2h: 1, lineup: 2, stats: 3, events: 4, videos: 5, news: 6 } as const;

/** How long before kick-off the line-up is the tab to open. */
export const LINEUP_LEAD_SECONDS = 2700;

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** `playAt` as whole seconds; NaN when it is not a whole number (a match in its error form has ""). */
export function kickOffSeconds(playAt: string | undefined): number {
  return playAt !== undefined && WHOLE.test(playAt) ? Number(playAt) : NaN;
}

/**
 * The match page tab a tap on the match's row opens: the line-up just before kick-off, the events while live,
 * the videos once there are any, else the information. A kick-off that cannot be read never counts as close.
 */
export function matchTapTab(
  match: Pick<MatchInfoModel, 'status' | 'isLive' | 'hasVideos' | 'playAt'>,
  nowMs: number,
): number {
  const now = Math.trunc(nowMs) / 1000;
  if ((match.status ?? '').includes(':')) {
    const k = kickOffSeconds(match.playAt);
    return k > now && k - LINEUP_LEAD_SECONDS < now ? MATCH_TAB.lineup : MATCH_TAB.info;
  }
  if (match.isLive === '1') return MATCH_TAB.events;
  if (match.hasVideos === true) return MATCH_TAB.videos;
  return MATCH_TAB.info;
}
