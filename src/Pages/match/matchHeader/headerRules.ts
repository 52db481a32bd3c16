import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { VideoModel } from '@/model/video_model';

/** The video an event plays: the first that plays inside the app, else the first; none without videos. */
export function eventVideo(event: Pick<Event, 'videos'>): VideoModel | undefined {
  return event.videos.find((v) => v.type === '1') ?? event.videos[0];
}

/** The name shown for an event's player: the player record's, else the event's own text. */
export function scorerName(event: Pick<Event, 'player' | 'playerName'>): string {
  const n = event.player.name ?? '';
  return n !== '' ? n : event.playerName;
}

/** The goals of each side, in list order; only the type "goal" counts ("pen goal" is not listed). */
export function headerGoals(events: readonly Event[], match: MatchInfoModel): { home: Event[]; away: Event[] } {
  const id1 = match.team1?.id ?? '';
  const id2 = match.team2?.id ?? '';
  const goals = events.filter((e) => e.type === 'goal');
  return { home: goals.filter((e) => e.teamId === id1), away: goals.filter((e) => e.teamId === id2) };
}

/** The header's search-engine heading. */
export function headerHeading(match: MatchInfoModel, localeText: string): string {
  const a = match.team1?.name ?? '';
  const b = match.team2?.name ?? '';
  return localeText === 'ar'
    ? `مباراة ${a} و ${b} متابعه تشكيل المباراة واحداث المباراة و نتيجة المباراة مباشرة`
    : `${a} VS ${b} live score, and lineups`;
}
