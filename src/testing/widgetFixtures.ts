/**
 * Records shaped as the backend simulator answers them, decoded by the real records. Each has a full form and
 * an error form (a payload the record cannot read, so it falls back as it does in the app).
 */
import { Channel } from '@/model/channel';
import { Commentator } from '@/model/commentator';
import { Country } from '@/model/country';
import { League } from '@/model/league';
import { MatchInfoModel } from '@/model/matchInfo';
import { News } from '@/model/news';
import { Player } from '@/model/player';
import { Standing } from '@/model/standing';
import { Team } from '@/model/team';
import { VideoModel } from '@/model/video_model';

export const STORAGE = 'http://127.0.0.1:8787/storage';

/**
 * Takes the English name for both `name` and `name_en`, and derives the logo from the id, so
 * `teamJson(101, ...)` points at `teams/101.png`. Each call builds fresh objects, so a test may
 * alter one result without touching another.
 */
export function teamJson(id: number, name: string, nameAr: string) {
  return {
    id,
    name,
    name_en: name,
    name_ar: nameAr,
    is_national: false,
    founded: '1899',
    logo: `${STORAGE}/teams/${id}.png`,
    country: { id: 34, name: 'Spain', img: `${STORAGE}/flags/es.png`, iso_code: 'ES' },
    count_favorites: 125400,
  };
}

/**
 * `extra` is spread last, so its members replace the defaults and may add new ones. There is no
 * `matches` member unless the caller supplies it, which is how `league` fills in its list.
 */
export function leagueJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    count_favorites: 88120,
    name: 'La Liga',
    name_en: 'La Liga',
    logo: `${STORAGE}/leagues/${id}.png`,
    matches_live_count: 0,
    is_cup: false,
    ...extra,
  };
}

type MatchOptions = {
  id?: number;
  status?: string;
  isLive?: string;
  playAt?: number;
  hasVideos?: boolean;
  score?: [number, number];
  /**
   * Only an explicit `false` drops the league from the payload; leaving it out keeps it.
   */
  league?: boolean;
};

export function matchJson(o: MatchOptions = {}) {
  // The pair is replaced as a whole: without `score` the result is 2-1, and `[0, 0]` stays 0-0.
  // The penalty scores below are fixed at 4-3 whatever is passed here.
  const [s1, s2] = o.score ?? [2, 1];
  // The defaults use `??`, so an id of 0 or an empty status passes through unchanged. `has_videos`
  // is written in every case because the record cannot be read without it.
  return {
    id: o.id ?? 9001,
    status: o.status ?? 'FT',
    score1: s1,
    score2: s2,
    penalty_score1: 4,
    penalty_score2: 3,
    is_live: o.isLive ?? '0',
    play_at: o.playAt ?? 1667131200,
    has_videos: o.hasVideos ?? false,
    visible: true,
    round: '12',
    team1: teamJson(101, 'Real Madrid', 'ريال مدريد'),
    team2: teamJson(102, 'Barcelona', 'برشلونة'),
    referee: { id: 5, name: 'Antonio Mateu' },
    venue: { id: 7, name: 'Santiago Bernabéu', city: 'Madrid' },
    ...(o.league === false ? {} : { league: leagueJson(140) }),
    channels: [],
    tracks: [],
    standings: [],
  };
}

export function match(o: MatchOptions = {}): MatchInfoModel {
  return MatchInfoModel.fromJSON(matchJson(o));
}

/** A match the record cannot read (`has_videos` missing): bare teams, no league, empty texts. */
export function brokenMatch(): MatchInfoModel {
  // The two missing members that matter here are `has_videos`, which triggers the fallback, and
  // `league`; the one team given is itself well formed.
  return MatchInfoModel.fromJSON({ id: 9002, status: 'FT', team1: teamJson(1, 'A', 'أ') });
}

/**
 * `liveCount` only sets the counter and does not make any match live: `league(2, 1)` gives matches
 * 9100 and 9101, both with `is_live` '0', beside a live count of 1.
 */
export function league(matches: number, liveCount = 0): League {
  return League.fromJSON(
    leagueJson(140, {
      matches_live_count: liveCount,
      matches: Array.from({ length: matches }, (_, i) => matchJson({ id: 9100 + i })),
    }),
  );
}

/** A league the record cannot read: it falls back to an empty league. */
export function brokenLeague(): League {
  return League.fromJSON({ id: 140, matches: 'not a list' });
}

/**
 * Figures are text here, unlike the numbers in a match. The goal difference is written out, not
 * computed (12 - 7 = 5), and `extra` replaces `overall` as a whole, so a test that overrides it
 * must give all five figures.
 */
export function standingJson(extra: Record<string, unknown> = {}) {
  return {
    id: 1,
    position: '3',
    status_new: 'up',
    recent_form: 'WWDLW',
    description: 'Promotion - Champions League (Group Stage)',
    team_id: '101',
    overall: { gp: '12', gs: '12', ga: '7', gd: '5', p: '26' },
    team: teamJson(101, 'Real Madrid', 'ريال مدريد'),
    ...extra,
  };
}

export function standing(extra: Record<string, unknown> = {}): Standing {
  return Standing.fromJSON(standingJson(extra));
}

/**
 * Breaks the types twice: a number where the position is text, and text where `overall` is an
 * object.
 */
export const brokenStanding = (): Standing => Standing.fromJSON({ position: 3, overall: 'x' });

/**
 * The publication time is worked out at the call as unix seconds, 10800 seconds back, so the
 * article is three hours old whenever the test runs. A test that needs an exact time should pass
 * `publishedon`.
 */
export function newsJson(extra: Record<string, unknown> = {}) {
  return {
    id: 5501,
    title: 'Late winner keeps the title race alive',
    description: 'A stoppage-time header settles the derby.',
    content: '<p>Match report</p>',
    link: 'https://news.example/5501',
    publishedon: String(Math.floor(Date.now() / 1000) - 3 * 3600),
    views: '1840',
    category: { id: 3, gv_id: '140', title: 'La Liga', type: 'league', image: 'leagues/140.png' },
    image: {
      large: `${STORAGE}/news/5501-l.jpg`,
      medium: `${STORAGE}/news/5501-m.jpg`,
      small: `${STORAGE}/news/5501-s.jpg`,
    },
    source: { id: 2, title: 'Marca', logo: 'sources/marca.png' },
    ...extra,
  };
}

export const news = (extra: Record<string, unknown> = {}): News => News.fromJSON(newsJson(extra));
export const brokenNews = (): News => News.fromJSON({ id: 5502, image: 'not an object' });

/**
 * `created_at` is text in unix seconds, 600 back from the call, so the video is ten minutes old
 * unless `extra` sets another time.
 */
export function videoJson(extra: Record<string, unknown> = {}) {
  return {
    id: 7701,
    title: 'All the goals of the derby',
    views: '20311',
    type: '1',
    url: 'https://video.example/7701.mp4',
    thumbnail: `${STORAGE}/videos/7701.jpg`,
    created_at: String(Math.floor(Date.now() / 1000) - 600),
    source: {
      id: 9,
      user_account: 'LaLiga',
      user_link: 'https://twitter.com/LaLiga',
      user_image: `${STORAGE}/sources/laliga.png`,
    },
    leagues: [leagueJson(140)],
    teams: [teamJson(101, 'Real Madrid', 'ريال مدريد')],
    players: [],
    ...extra,
  };
}

export const video = (extra: Record<string, unknown> = {}): VideoModel => VideoModel.fromJSON(videoJson(extra));
export const brokenVideo = (): VideoModel => VideoModel.fromJSON({ id: 7702, leagues: 'x' });

/**
 * Satellites past the third have no listed name: index 3 becomes 'Sat 3' with id 63 and frequency
 * '13034'. `channel(0)` gives an empty list.
 */
export function channel(satellites = 2): Channel {
  return Channel.fromJSON({
    id: 31,
    name: 'beIN Sports 1',
    logo: `${STORAGE}/channels/31.png`,
    satellites: Array.from({ length: satellites }, (_, i) => ({
      id: 60 + i,
      name: ['Nilesat', 'Arabsat', 'Eutelsat'][i] ?? `Sat ${i}`,
      frequency: `1${i}034`,
      polarization: 'Vertical',
      symbol_rate: '27500',
      fec: '3/4',
      transmission: 'DVB-S2',
      modulation: '8PSK',
    })),
  });
}

export const brokenChannel = (): Channel => Channel.fromJSON({ id: 32, satellites: 'none' });

/**
 * Ids count from 400, names from 1 and pictures from 0: the first is id 400, 'Commentator 1',
 * `people/0.png`.
 */
export function commentators(n: number): Commentator[] {
  return Array.from({ length: n }, (_, i) =>
    Commentator.fromJSON({ id: 400 + i, name: `Commentator ${i + 1}`, img: `${STORAGE}/people/${i}.png`, language: 1 }),
  );
}

export const team = (): Team => Team.fromJSON(teamJson(101, 'Real Madrid', 'ريال مدريد'));
export const brokenTeam = (): Team => Team.fromJSON({ id: 1, leagues: 'x' });
export const player = (): Player =>
  Player.fromJSON({ id: 3001, name: 'Luka Modrić', image: `${STORAGE}/players/3001.png`, count_favorites: 3 });
export const brokenPlayer = (): Player => Player.fromJSON({ id: 3002, count_favorites: 'many' });
/**
 * Same values as the country nested in `teamJson`, so the two can be compared.
 */
export const country = (): Country =>
  Country.fromJSON({ id: 34, name: 'Spain', img: `${STORAGE}/flags/es.png`, iso_code: 'ES' });
export const brokenCountry = (): Country => Country.fromJSON('not an object');
