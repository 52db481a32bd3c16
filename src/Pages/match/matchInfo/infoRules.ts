import type { Channel } from '@/model/channel';
import type { Commentator } from '@/model/commentator';
import type { DayMatches } from '@/model/daysMatches';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Standing } from '@/model/standing';
import type { Team } from '@/model/team';
import type { Track } from '@/model/tracks';

const FIVE_EMPTY: readonly string[] = ['', '', '', '', ''];

/** A side's form list for the form card: five empty badges when there is none. */
export function formOrEmpty(form: readonly string[] | undefined): readonly string[] {
  return form && form.length > 0 ? form : FIVE_EMPTY;
}

/**
 * The badges of both sides: a short form is padded to five towards the middle of the card (after the home
 * letters, before the away ones); a longer one shows all its letters.
 */
export function formBadges(home: readonly string[], away: readonly string[]): { home: string[]; away: string[] } {
  const pad = (n: number) => Array.from({ length: Math.max(0, 5 - n) }, () => '');
  return {
    home: home.length > 4 ? [...home] : [...home, ...pad(home.length)],
    away: away.length > 4 ? [...away] : [...pad(away.length), ...away],
  };
}

/** The commentators heard on a channel, in the order of the tracks. */
export function channelCommentators(channel: Channel, tracks: readonly Track[]): Commentator[] {
  return tracks.filter((t) => t.channelId === channel.id && t.commentator).map((t) => t.commentator as Commentator);
}

/** The two first standings rows, each with the team of the match it belongs to as its fallback. */
export function standingRows(match: MatchInfoModel): { standing: Standing; team: Team | undefined }[] {
  return (match.standings ?? []).slice(0, 2).map((standing) => ({
    standing,
    team: standing.teamId === (match.team1?.id ?? '') ? match.team1 : match.team2,
  }));
}

/** The meeting the last-result box shows: the newest whose day's first match is not this match. */
export function lastMeetingIndex(data: readonly DayMatches[], matchId: string): number | undefined {
  const differs = (i: number) => {
    const first = data[i]?.matches[0];
    return first !== undefined && first.id !== matchId;
  };
  if (differs(0)) return 0;
  if (data.length > 1 && differs(1)) return 1;
  return undefined;
}

/** A fact shows only when its value is neither missing nor empty ("0" shows). */
export function present(v: string | undefined | null): v is string {
  return v !== undefined && v !== null && v !== '';
}

/** The facts' search-engine texts, by interface locale. */
export function factSeoText(
  fact: 'date' | 'league' | 'round' | 'referee' | 'stadium',
  base: string,
  isArabic: boolean,
): string {
  if (isArabic) {
    const ar = {
      date: 'موعد مباراة ',
      league: 'دوري مباراة ',
      round: 'دور الدوري الذي تلعب فيه مباراة ',
      referee: 'حكم مباراة ',
      stadium: 'ستاد مباراة ',
    };
    return ar[fact] + base;
  }
  switch (fact) {
    case 'date':
      return `${base} Match Timing & date`;
    case 'league':
      return `${base} Match League`;
    case 'round':
      return `League Round of ${base} Match`;
    case 'referee':
      return `${base} Match Referee`;
    case 'stadium':
      return `venue stadium that will host ${base} Match`;
  }
}
