/**
 * What the page requests need of the world beyond world.mjs's accessors: query reading, paging
 * and sorting as the backend does them, the head-to-head tallies, and the selections of news
 * and videos by entity. Everything reads the world handed in, so it follows resets.
 */
import { DAY_MS } from './time.mjs';

/** The ids of a comma-separated query value ("1,2"), as numbers; anything else is dropped. */
export function idsOf(value) {
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

/** The value of a filter that was sent, or undefined when the key is absent. */
export function filterOf(req, name) {
  const v = req.searchParams.get(`filter[${name}]`);
  return v === null ? undefined : v;
}

/** A positive page size or page number; anything else gives the fallback. */
export function positive(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list, with the paging meta the backend sends. */
export function paged(list, req, defaultPerPage = 15) {
  const perPage = positive(req.query.per_page, defaultPerPage);
  const page = positive(req.query.page, 1);
  const data = list.slice((page - 1) * perPage, page * perPage);
  return {
    data,
    meta: {
      current_page: page,
      per_page: perPage,
      total: list.length,
      last_page: Math.max(1, Math.ceil(list.length / perPage)),
    },
  };
}

/** The backend's sort parameter: a field name, "-" in front for descending. */
export function sorted(list, sort, fields) {
  if (typeof sort !== 'string' || sort === '') return list;
  const desc = sort.startsWith('-');
  const get = fields[desc ? sort.slice(1) : sort];
  if (!get) return list;
  return list.slice().sort((a, b) => (desc ? get(b) - get(a) : get(a) - get(b)));
}

export const includes = (req) =>
  new Set(
    String(req.query.include ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  );

/** "filter[from]" and "filter[to]": seconds since the epoch, with a fraction or not. */
export function secondsToMs(value) {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n * 1000 : undefined;
}

// ---------------------------------------------------------------------------------------------
// Head-to-head

/**
 * The tallies of finished matches seen from `subjectId`: wins, draws and losses as the home
 * side (team1) and as the away side (team2), penalty shoot-outs counted apart.
 */
export function h2hStatistics(world, matches, subjectId, now) {
  const s = {
    total: matches.length,
    win_as_team1: 0,
    win_as_team2: 0,
    win_as_team1_penalty: 0,
    win_as_team2_penalty: 0,
    lose_as_team1: 0,
    lose_as_team2: 0,
    lose_as_team1_penalty: 0,
    lose_as_team2_penalty: 0,
    draw_as_team1: 0,
    draw_as_team2: 0,
    win: 0,
    lose: 0,
    draw: 0,
    all: matches.length,
  };
  for (const m of matches) {
    const st = world.state(m, now);
    const side = m.home === subjectId ? 1 : 2;
    const own = side === 1 ? st.score1 : st.score2;
    const other = side === 1 ? st.score2 : st.score1;
    let outcome = own > other ? 'win' : own < other ? 'lose' : 'draw';
    let pens = false;
    if (outcome === 'draw' && st.penaltyScore1 !== null && st.penaltyScore2 !== null) {
      const ownP = side === 1 ? st.penaltyScore1 : st.penaltyScore2;
      const otherP = side === 1 ? st.penaltyScore2 : st.penaltyScore1;
      outcome = ownP > otherP ? 'win' : 'lose';
      pens = true;
    }
    s[`${outcome}_as_team${side}${pens ? '_penalty' : ''}`] += 1;
    s[outcome] += 1;
  }
  return s;
}

// ---------------------------------------------------------------------------------------------
// News

const lower = (s) => String(s ?? '').toLowerCase();

function mentions(n, term) {
  const t = lower(term);
  return lower(n.title).includes(t) || lower(n.description).includes(t) || lower(n.category?.title).includes(t);
}

/** A keyword search: every comma-separated term must be named by the article. */
export function newsByKeyword(list, keyword) {
  const terms = String(keyword)
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
  if (!terms.length) return list;
  return list.filter((n) => terms.every((t) => mentions(n, t)));
}

/** The articles about one league, team or player. */
export function newsOfEntity(list, type, id) {
  if (id === undefined) return [];
  if (type === 'league')
    return list.filter((n) => n.leagueId === id || (n.category?.type === 'league' && n.category.gvId === id));
  if (type === 'team') return list.filter((n) => (n.teamIds || []).includes(id));
  if (type === 'player')
    return list.filter(
      (n) => (n.playerIds || []).includes(id) || (n.category?.type === 'player' && n.category.gvId === id),
    );
  return [];
}

/** The articles about any of the favourites (a player's articles count for the player). */
export function newsOfFavourites(list, { leagues, teams, players }) {
  const l = new Set(leagues);
  const t = new Set(teams);
  const p = new Set(players);
  return list.filter(
    (n) =>
      (n.leagueId !== undefined && l.has(n.leagueId)) ||
      (n.teamIds || []).some((id) => t.has(id)) ||
      (n.playerIds || []).some((id) => p.has(id)),
  );
}

export function sortNews(list, sortBy) {
  if (sortBy === 'views') return list.slice().sort((a, b) => b.views - a.views || b.publishedAt - a.publishedAt);
  return list.slice().sort((a, b) => b.publishedAt - a.publishedAt);
}

// ---------------------------------------------------------------------------------------------
// Videos

/** The videos a list request selects, newest first (or most viewed first). */
export function selectVideos(world, req, now) {
  // Arabic is the backend's default locale: an empty locale asks for it.
  const locale = filterOf(req, 'locale');
  const wanted = locale === undefined ? undefined : locale === '' ? 'ar' : locale;
  let list = world.publishedVideos(now);
  if (wanted !== undefined) list = list.filter((v) => v.locale === wanted);
  const type = filterOf(req, 'type');
  if (type !== undefined && type !== '') list = list.filter((v) => v.type === type);
  const days = Number(filterOf(req, 'from_days'));
  if (Number.isFinite(days) && days > 0) list = list.filter((v) => v.createdAt >= now - days * DAY_MS);
  const byIds = (name, pick) => {
    const v = filterOf(req, name);
    if (v === undefined) return;
    const ids = new Set(idsOf(v));
    list = list.filter((video) => pick(video).some((id) => ids.has(id)));
  };
  byIds('package_id', (v) => [v.packageId]);
  byIds('by_team', (v) => v.teamIds);
  byIds('by_league', (v) => v.leagueIds);
  byIds('by_player', (v) => v.playerIds);
  const matchFilter = filterOf(req, 'match_id');
  if (matchFilter !== undefined) {
    const ids = new Set(idsOf(matchFilter).flatMap((id) => world.match(id)?.videoIds || []));
    list = list.filter((v) => ids.has(v.id));
  }
  if (req.query.sort === '-views') list = list.slice().sort((a, b) => b.views - a.views);
  return list;
}
