/**
 * The simulated football world: deterministic for a seed and an anchor day (the UTC day of the
 * clock when it was built). Seasons are laid out around the anchor, so "now" is always mid-season
 * and the 41 days from anchor-20 to anchor+20 all have matches. Results are drawn when the world is
 * built; a match's timeline, line-ups and statistics are written from its result on first use,
 * and what a request sees of a match depends only on the clock (`now`). Knockout rounds stay
 * hidden until the round before them is over.
 *
 * The world is composed from builders in world/, each returning plain data that the next one reads:
 * calendar (anchor, seeded draws, kick-off times) -> clubs (countries, clubs, domestic leagues) ->
 * squads (players, youth sides, national teams) -> fixtures (seasons, matches, results, indexes;
 * continental and national competitions in their own modules) ->
 * matchViews (state, timeline, line-ups, statistics at an instant) -> tables (standings, leader
 * boards); content.mjs adds news, videos and the service lists. New data goes in a new builder
 * module, composed here.
 *
 * WORLD ACCESSOR API (route files read `app.world` inside handlers; it is rebuilt on reset)
 *
 *   createWorld({ seed, anchorMs, now }) -> world
 *   world.seed, world.anchorMs (UTC midnight of the anchor day), world.now() (simulator clock)
 *
 * Raw records (language-neutral: English `en` and Arabic `ar` names, numeric ids):
 *   country { id, code, en, ar, iso, flag, priority }
 *   league  { id, key, kind: 'league' | 'cup' | 'continental' | 'national', youth, en, ar, short,
 *             countryId, colour, popularity (1-10), priority (day order), isCup, tz, teamIds,
 *             seasonIds, currentSeasonId, countFavorites }     ("league" = any competition)
 *   season  { id, title ("2026/2027" or "2026"), leagueId, isCurrent }
 *   team    { id, en, ar, short, colors: [c1, c2], countryId, countryCode, stadium { name, city,
 *             capacity }, founded, strength, popularity, isNational, parentId (youth side's
 *             club), leagueId (domestic league or null), countFavorites }
 *   player  { id, en, ar, firstEn, lastEn, position: 'Goalkeeper' | 'Defender' | 'Midfielder' |
 *             'Attacker', nationality (country code), countryId, age, birthdate, height (cm),
 *             weight (kg), quality, teamId, nationalTeamId, number, countFavorites }
 *   match   { id, comp (league id), season, stage: 'league' | 'group' | 'ko' | 'friendly', group,
 *             round, leg, tieId, home, away (team ids), kickoff (ms), special: null |
 *             'postponed' | 'cancelled', refereeId, channelIds, tracks, videoIds, result (the
 *             full-time result, also of matches still to come: show a match through
 *             world.state / world.json.match, never through `result`) }
 *   news    { id, lang: 'ar' | 'en' | 'fr', title, description, content (HTML), publishedAt (ms),
 *             views, category { id, gvId, title, type: 'league' | 'team' | 'player' }, source
 *             { id, title }, matchId, leagueId, teamIds, playerIds, transfer }
 *   video   { id, packageId, type ('1': in the app, from the Twitter account; '2': elsewhere),
 *             locale, titleEn, titleAr, createdAt (ms), views, source, url, leagueIds, teamIds,
 *             playerIds }
 *
 *   world.countries, world.leagues, world.teams, world.players, world.matches (kick-off order),
 *   world.channels, world.referees, world.commentators, world.packages (video categories),
 *   world.sources, world.abTests, world.socialLinks, world.ad (ad-unit keys),
 *   world.news, world.videos (newest first, including ones not out yet: prefer the two below)
 *   world.publishedNews([now]), world.publishedVideos([now]) -> items already published
 *   world.country(id), world.countryByIso(iso), world.countryByCode(code), world.nationalTeam(code)
 *   world.league(id), world.leagueByKey(key), world.season(id), world.seasons(leagueId) (newest
 *   first), world.currentSeason(leagueId)
 *   world.team(id), world.player(id), world.match(id), world.newsItem(id), world.video(id),
 *   world.channel(id), world.referee(id)      -> record or undefined (ids as numbers or digit texts)
 *   world.leagueTeams(leagueId)                -> teams of a competition (the same every season)
 *   world.teamLeagues(teamId)                  -> competitions a team plays in
 *   world.squad(teamId)                        -> players (club squad, or national squad)
 *   world.leagueMatches(leagueId[, seasonId])  -> matches, kick-off order (past seasons: none)
 *   world.teamMatches(teamId)                  -> matches, kick-off order
 *   world.matchesBetween(fromMs, toMs)         -> matches with kick-off in [from, to)
 *   world.dayMatches(dayStartMs[, dayEndMs])   -> the same, a day long by default
 *   world.h2h(teamA, teamB | null, { leagueId, statuses, limit, now }) -> finished meetings,
 *                                                newest first (teamB null: all of teamA's)
 *   world.search(kind: 'leagues' | 'teams' | 'players', text) -> records whose English or Arabic
 *                                                name contains the text
 * Views at an instant (now defaults to the simulator clock):
 *   world.state(match[, now])       -> { phase: 'scheduled' | 'live' | 'finished' | 'postponed' |
 *                                      'cancelled', status ('67', 'HT', 'FT', 'AET', 'Pen.', ...;
 *                                      null when scheduled), minute, isLive, score1, score2,
 *                                      penaltyScore1, penaltyScore2 } (scores null before start)
 *   world.events(matchId[, now])    -> the timeline so far: { id, type, minute, extra, teamId
 *                                      (the side it counts for), player, assist (player ids; for
 *                                      'subst' player comes on and assist goes off), result
 *                                      ("2-1" after goals), note (VAR decision), own, injury }
 *   world.lineups(matchId[, now])   -> [] until 60 min before kick-off, else two { id, teamId,
 *                                      formation, players, substitutes }, entries { player,
 *                                      substitution: { id, mins, isInjury, on } | null, rating }
 *   world.matchStats(matchId[, now])-> null before kick-off, else { teams: [two counter objects
 *                                      with h1/h2], players: [per-player counters] }
 *   world.standings(leagueId[, seasonId, now]) -> [{ id, group, seasonId, leagueId, rows: [{ team,
 *                                      position, gp, w, d, l, gs, ga, gd, p, form, description,
 *                                      statusNew }] }] (one table, or one per group)
 *   world.topScorers(leagueId[, now]), world.topAssists(...), world.topCards(...)
 *                                   -> [{ player, team, goals, penalty, assists, yellow, red }]
 * JSON in the backend's shapes (ctx = { lang, base, timezone, now }: app.ctx(req) in server.mjs):
 *   world.json.country(c, ctx), .season(s), .league(l, ctx, { country, matches, liveCount }),
 *   .team(t, ctx, { country, leagues }), .player(p, ctx, { team, nationalTeam, country, rating,
 *   substitution }), .match(m, ctx, { league, full (referee, venue, channels, tracks, team
 *   countries), standings }), .matchList(matches, ctx, opts), .matchStandings(m, ctx),
 *   .day({ id, day, countryId }, matches, ctx) (a Day: matches grouped by competition, the
 *   country's competitions first), .dayMatches(matches, ctx, { standings }) (DayMatches per
 *   calendar day of ctx.timezone), .event(e, m, ctx), .lineup(l, m, ctx), .matchStats(m, ctx)
 *   (the whole statistics body), .tournaments(leagueId, seasonId, ctx), .standing(row, table, ctx),
 *   .topScorer / .topAssist / .topCard(row, index, leagueId, ctx), .news(n, ctx), .video(v, ctx),
 *   .venue(m, ctx), .channel(c, ctx), .abTest(a, ctx), .social(s), .ad()
 * Calendar helpers for route files are in time.mjs (zonedDayStart, zonedDayRange, partsInZone,
 * hhmm, parseDayText, isValidZone).
 */
import { DAY_MS } from './time.mjs';
import { buildContent } from './content.mjs';
import { makeShapers } from './shape.mjs';
import { makeCalendar } from './world/calendar.mjs';
import { buildClubs, rankRecords } from './world/clubs.mjs';
import { buildSquads } from './world/squads.mjs';
import { buildFixtures } from './world/fixtures.mjs';
import { makeMatchViews, idOf, isVisible } from './world/matchViews.mjs';
import { makeTables } from './world/tables.mjs';

export function createWorld({ seed = 1, anchorMs = Date.now(), now = () => Date.now() } = {}) {
  const calendar = makeCalendar({ seed, anchorMs });
  const anchorDay = calendar.anchorDay;
  const clubs = buildClubs(calendar);
  const people = buildSquads(calendar, clubs);
  const fixtures = buildFixtures(calendar, clubs, people);
  rankRecords(clubs, people);
  const { countries, countryByCode, countryByIso, teams, teamById, competitions, compById, compByKey } = clubs;
  const { players, playerById, squads, nationalTeamByCode } = people;
  const { matches, matchById, compMatches, teamMatchList, teamComps, seasonById } = fixtures;
  const views = makeMatchViews({ seed, now }, clubs, people, fixtures);
  const { scriptOf, state, events, lineups, matchStats } = views;
  const content = buildContent({
    scriptOf,
    playerById,
    squads,
    seed,
    anchorDay,
    countries,
    competitions,
    teams,
    players,
    matches,
    teamById,
    compById,
    countryByCode,
  });
  const { standings, leaderBoard } = makeTables({ ...calendar, now }, clubs, people, fixtures, views);

  const world = {
    seed,
    anchorMs: anchorDay,
    now,
    countries,
    leagues: competitions,
    teams,
    players,
    matches,
    ...content.lists,
    country: (id) => countries[idOf(id) - 1],
    countryByIso: (iso) => countryByIso.get(String(iso || '').toUpperCase()),
    countryByCode: (code) => countryByCode.get(code),
    league: (id) => compById.get(idOf(id)),
    leagueByKey: (key) => compByKey.get(key),
    season: (id) => seasonById.get(idOf(id)),
    seasons: (leagueId) => {
      const c = compById.get(idOf(leagueId));
      return c ? c.seasonIds.map((s) => seasonById.get(s)).reverse() : [];
    },
    currentSeason: (leagueId) => {
      const c = compById.get(idOf(leagueId));
      return c ? seasonById.get(c.currentSeasonId) : undefined;
    },
    team: (id) => teamById.get(idOf(id)),
    player: (id) => playerById.get(idOf(id)),
    match: (id) => matchById.get(idOf(id)),
    newsItem: (id) => content.newsById.get(idOf(id)),
    video: (id) => content.videoById.get(idOf(id)),
    channel: (id) => content.channelById.get(idOf(id)),
    referee: (id) => content.refereeById.get(idOf(id)),
    nationalTeam: (code) => nationalTeamByCode.get(code),
    publishedNews: (t = now()) => content.lists.news.filter((n) => n.publishedAt <= t),
    publishedVideos: (t = now()) => content.lists.videos.filter((v) => v.createdAt <= t),
    leagueTeams: (leagueId) => {
      const c = compById.get(idOf(leagueId));
      return c ? c.teamIds.map((id) => teamById.get(id)) : [];
    },
    teamLeagues: (teamId) => (teamComps.get(idOf(teamId)) || []).map((id) => compById.get(id)),
    squad: (teamId) => squads.get(idOf(teamId)) || [],
    leagueMatches: (leagueId, seasonId, t = now()) => {
      const c = compById.get(idOf(leagueId));
      if (!c) return [];
      if (seasonId !== undefined && seasonId !== null && seasonId !== '' && idOf(seasonId) !== c.currentSeasonId)
        return [];
      return (compMatches.get(c.id) || []).filter((m) => isVisible(m, t));
    },
    teamMatches: (teamId, t = now()) => (teamMatchList.get(idOf(teamId)) || []).filter((m) => isVisible(m, t)),
    matchesBetween: (fromMs, toMs, t = now()) => {
      let lo = 0;
      let hi = matches.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (matches[mid].kickoff < fromMs) lo = mid + 1;
        else hi = mid;
      }
      const out = [];
      for (let i = lo; i < matches.length && matches[i].kickoff < toMs; i++)
        if (isVisible(matches[i], t)) out.push(matches[i]);
      return out;
    },
    dayMatches: (dayStartMs, dayEndMs) => world.matchesBetween(dayStartMs, dayEndMs ?? dayStartMs + DAY_MS),
    h2h: (a, b, { leagueId = null, statuses = null, limit = 20, now: t = now() } = {}) => {
      const ta = idOf(a);
      const tb = b === null || b === undefined || b === '' ? null : idOf(b);
      const lid = leagueId === null || leagueId === '' ? null : idOf(leagueId);
      const list = (teamMatchList.get(ta) || []).filter((m) => {
        if (!isVisible(m, t)) return false;
        if (tb !== null && !(m.home === tb || m.away === tb)) return false;
        if (lid !== null && m.comp !== lid) return false;
        const st = state(m, t);
        if (st.phase !== 'finished') return false;
        return !statuses || statuses.includes(st.status);
      });
      return list.reverse().slice(0, limit);
    },
    search: (kind, text) => {
      const q = String(text || '')
        .trim()
        .toLowerCase();
      if (!q) return [];
      const list = kind === 'leagues' ? competitions : kind === 'teams' ? teams : kind === 'players' ? players : [];
      return list.filter((e) => e.en.toLowerCase().includes(q) || e.ar.includes(q));
    },
    state,
    events,
    lineups,
    matchStats,
    standings,
    topScorers: (leagueId, t = now()) => leaderBoard(leagueId, t, 'scorers'),
    topAssists: (leagueId, t = now()) => leaderBoard(leagueId, t, 'assists'),
    topCards: (leagueId, t = now()) => leaderBoard(leagueId, t, 'cards'),
    _scriptOf: scriptOf,
  };
  world.json = makeShapers(world);
  return world;
}
