/**
 * The simulated football world: deterministic for a seed and an anchor day (the UTC day of the
 * clock when it was built). Seasons are laid out around the anchor, so "now" is always mid-season
 * and the 41 days from anchor-20 to anchor+20 all have matches. Results are drawn when the world is
 * built; a match's timeline, line-ups and statistics are written from its result on first use,
 * and what a request sees of a match depends only on the clock (`now`). Knockout rounds stay
 * hidden until the round before them is over.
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
import { makeRng } from './prng.mjs';
import { DAY_MS, zonedTime } from './time.mjs';
import { COUNTRIES, EXPORT_WEIGHTS } from './data/countries.mjs';
import { LEAGUES, EXTRA_CLUBS } from './data/leagues.mjs';
import { NAME_POOLS } from './data/names.mjs';
import { NATIONAL_STADIUMS, ARAB_CUP_STADIUMS } from './data/venues.mjs';
import {
  WINDOW_WEEKS,
  SEASON_FIRST_WEEK,
  SEASON_LAST_WEEK,
  PATTERNS,
  YOUTH_LEAGUES,
  CUPS,
  CONTINENTAL,
  NATIONAL,
} from './competitions.mjs';
import { buildScript, matchPhase, FORMATIONS } from './matchsim.mjs';
import { buildContent } from './content.mjs';
import { makeShapers } from './shape.mjs';

const HOUR = 3600000;
const LINEUP_LEAD_MS = 60 * 60000;
const STOP_WORDS = new Set([
  'fc',
  'cf',
  'afc',
  'sc',
  'ac',
  'as',
  'club',
  'de',
  'del',
  'la',
  'le',
  'al',
  'el',
  'the',
  'of',
  'y',
  'and',
  '&',
  'da',
  'do',
  'vfl',
  'vfb',
  'tsg',
  'rc',
  'cd',
  'ud',
  'rcd',
  'us',
  'ss',
  'fk',
  'sk',
  'sv',
  'cs',
  'es',
  'js',
  'ca',
  'mc',
  'cr',
  'usm',
  'rs',
  'ir',
]);

const lines = (text) =>
  text
    .trim()
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);

/** Crest letters: the initials of the meaningful words, or the first three letters. */
export function shortCode(name) {
  const words = name
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const meaningful = words.filter((w) => !STOP_WORDS.has(w.toLowerCase()) && !/^\d+$/.test(w));
  const use = meaningful.length ? meaningful : words;
  if (use.length >= 2)
    return use
      .slice(0, 3)
      .map((w) => w[0].toUpperCase())
      .join('');
  return (use[0] || name).slice(0, 3).toUpperCase();
}

function roundRobin(ids) {
  const arr = ids.slice();
  if (arr.length % 2) arr.push(null);
  const n = arr.length;
  const rounds = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs = [];
    for (let i = 0; i < n / 2; i++) {
      const a = arr[i];
      const b = arr[n - 1 - i];
      if (a === null || b === null) continue;
      const swap = i === 0 ? r % 2 === 1 : (i + r) % 2 === 1;
      pairs.push(swap ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    arr.splice(1, 0, arr.pop());
  }
  return rounds;
}

function evenlyPick(list, count) {
  if (count >= list.length) return list.slice();
  if (count <= 0) return [];
  if (count === 1) return [list[Math.floor(list.length / 2)]];
  const out = [];
  for (let i = 0; i < count; i++) out.push(list[Math.round((i * (list.length - 1)) / (count - 1))]);
  return out;
}

export function createWorld({ seed = 1, anchorMs = Date.now(), now = () => Date.now() } = {}) {
  const anchorDay = Math.floor(anchorMs / DAY_MS) * DAY_MS;
  const anchorDate = new Date(anchorDay);
  const weekday = anchorDate.getUTCDay();
  const friday0 = anchorDay - ((weekday - 5 + 7) % 7) * DAY_MS;
  const anchorYear = anchorDate.getUTCFullYear();
  const seasonTitle = (calendarYear) => {
    if (calendarYear) return String(anchorYear);
    return anchorDate.getUTCMonth() >= 6 ? `${anchorYear}/${anchorYear + 1}` : `${anchorYear - 1}/${anchorYear}`;
  };
  const R = (key) => makeRng(seed, key);

  const kickoffAt = (week, d, time, tz) => {
    const day = new Date(friday0 + (week * 7 + d) * DAY_MS);
    const [hh, mm] = time.split(':').map(Number);
    return zonedTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm, tz);
  };
  const kickoffOnDay = (dayOffset, time, tz) => {
    const day = new Date(anchorDay + dayOffset * DAY_MS);
    const [hh, mm] = time.split(':').map(Number);
    return zonedTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm, tz);
  };

  // ------------------------------------------------------------------ countries
  const countries = [];
  const countryByCode = new Map();
  const countryByIso = new Map();
  lines(COUNTRIES).forEach((line, i) => {
    const [code, en, ar, iso, flag, pool] = line.split('|');
    const c = { id: i + 1, code, en, ar, iso, flag, pool: pool || null, priority: countries.length + 1 };
    countries.push(c);
    countryByCode.set(code, c);
    if (iso) countryByIso.set(iso.toUpperCase(), c);
  });
  const nationalStadium = new Map(
    lines(NATIONAL_STADIUMS).map((l) => {
      const [code, name, city, capacity] = l.split('|');
      return [code, { name, city, capacity: Number(capacity) }];
    }),
  );

  // ------------------------------------------------------------------ teams
  const teams = [];
  const teamById = new Map();
  const addTeam = (t) => {
    t.id = teams.length + 1;
    teams.push(t);
    teamById.set(t.id, t);
    return t;
  };
  const parseClub = (line, defaults, idx, n) => {
    const [en, ar, c1, c2, stadium, city, capacity, founded] = line.split('|');
    const rng = R(`club:${en}:${defaults.countryCode}`);
    const spread = defaults.level >= 85 ? 16 : 13;
    const strength = defaults.level - (n > 1 ? (idx / (n - 1)) * spread : 0) + rng.normal(0, 1.5);
    const palette = ['#C8102E', '#0054A5', '#00843D', '#FFD200', '#000000', '#5B2C86', '#F47920', '#6CACE4', '#8A1538'];
    return {
      en,
      ar,
      short: shortCode(en),
      colors: [c1 || rng.pick(palette), c2 || '#FFFFFF'],
      countryId: countryByCode.get(defaults.countryCode).id,
      countryCode: defaults.countryCode,
      stadium: {
        name: stadium || `${en} Stadium`,
        city: city || '',
        capacity: capacity ? Number(capacity) : rng.int(4, 30) * 1000,
      },
      founded: founded || String(rng.int(1885, 1985)),
      strength,
      popularity: Math.max(1, Math.round((defaults.popularity || 3) * (1.4 - idx / Math.max(1, n)) * 10) / 10),
      isNational: false,
      parentId: null,
      tz: defaults.tz,
      market: defaults.market,
      home: defaults.home,
      formation: rng.pick(FORMATIONS.slice(0, 5)),
    };
  };

  const competitions = [];
  const compById = new Map();
  const compByKey = new Map();
  const addComp = (c) => {
    c.id = competitions.length + 1;
    competitions.push(c);
    compById.set(c.id, c);
    compByKey.set(c.key, c);
    return c;
  };

  // What every competition takes from its definition as it stands.
  const definedFields = (def) => ({
    key: def.key,
    en: def.en,
    ar: def.ar,
    short: def.short,
    countryId: countryByCode.get(def.country).id,
    colour: def.colour,
    popularity: def.popularity,
    tz: def.tz,
  });

  for (const L of LEAGUES) {
    const clubLines = lines(L.clubs);
    const comp = addComp({
      ...definedFields(L),
      kind: 'league',
      isCup: false,
      pattern: L.pattern,
      legs: L.legs,
      windows: !!L.windows,
      calendarYear: ['BRA1', 'ARG1', 'USA1', 'JPN1', 'KOR1'].includes(L.key),
      teamIds: [],
    });
    clubLines.forEach((line, idx) => {
      const t = addTeam(
        parseClub(
          line,
          {
            countryCode: L.country,
            level: L.level,
            tz: L.tz,
            market: L.market,
            home: L.home,
            popularity: L.popularity,
          },
          idx,
          clubLines.length,
        ),
      );
      t.leagueId = comp.id;
      comp.teamIds.push(t.id);
    });
  }
  const extraByCountry = new Map();
  for (const X of EXTRA_CLUBS) {
    const clubLines = lines(X.clubs);
    clubLines.forEach((line, idx) => {
      const t = addTeam(
        parseClub(
          line,
          { countryCode: X.country, level: X.level, tz: X.tz, market: X.market, home: 0.8, popularity: 4 },
          idx,
          clubLines.length + 2,
        ),
      );
      t.leagueId = null;
      if (!extraByCountry.has(X.country)) extraByCountry.set(X.country, []);
      extraByCountry.get(X.country).push(t.id);
    });
  }

  // ------------------------------------------------------------------ players
  const players = [];
  const playerById = new Map();
  const squads = new Map();
  const SHIRTS = {
    Goalkeeper: [1, 13, 31, 16, 25, 99],
    Defender: [2, 3, 4, 5, 6, 12, 15, 22, 23, 24, 26, 33, 35],
    Midfielder: [8, 10, 14, 16, 17, 18, 20, 21, 27, 28, 30, 34],
    Attacker: [7, 9, 11, 19, 29, 32, 36, 39, 45, 77],
  };
  const HEIGHTS = { Goalkeeper: [186, 199], Defender: [177, 196], Midfielder: [166, 189], Attacker: [168, 195] };
  const weightsFor = (market, exclude) => {
    const w = EXPORT_WEIGHTS[market] || EXPORT_WEIGHTS.europe;
    const codes = Object.keys(w).filter((c) => c !== exclude);
    return [codes, codes.map((c) => w[c])];
  };
  const makePlayer = (rng, team, position, opts = {}) => {
    const natCode = opts.nationality
      ? opts.nationality
      : rng.chance(team.home ?? 0.7)
        ? team.countryCode
        : rng.weighted(...weightsFor(team.market, team.countryCode));
    const nat = countryByCode.get(natCode) || countryByCode.get(team.countryCode);
    const pool = NAME_POOLS[nat.pool] || NAME_POOLS.en;
    let first;
    let last;
    let nameEn;
    for (let tries = 0; tries < 6; tries++) {
      first = rng.pick(pool.first);
      last = rng.pick(pool.last);
      nameEn = pool.order === 'family' ? `${last.en} ${first.en}` : `${first.en} ${last.en}`;
      if (!opts.taken || !opts.taken.has(nameEn)) break;
    }
    opts.taken?.add(nameEn);
    const nameAr = pool.order === 'family' ? `${last.ar} ${first.ar}` : `${first.ar} ${last.ar}`;
    const [minAge, maxAge] = opts.youth ? [17, 21] : [17, 37];
    let age = Math.round(rng.normal(position === 'Goalkeeper' ? 28 : 26.3, 4.2));
    age = Math.max(minAge, Math.min(maxAge, age));
    const peak = opts.youth ? 0 : -Math.abs(age - 27) * 0.35;
    const quality = (opts.quality ?? team.strength) + rng.normal(0, 4) + peak;
    const birth = new Date(anchorDay - age * 365.25 * DAY_MS - rng.int(10, 360) * DAY_MS);
    const [hMin, hMax] = HEIGHTS[position];
    const height = rng.int(hMin, hMax);
    const p = {
      id: players.length + 1,
      en: nameEn,
      ar: nameAr,
      firstEn: first.en,
      lastEn: last.en,
      position,
      nationality: nat.code,
      countryId: nat.id,
      age,
      birthdate: birth.toISOString().slice(0, 10),
      height,
      weight: Math.round(height - 105 + rng.normal(0, 4)),
      quality,
      teamId: team.id,
      nationalTeamId: null,
      number: 0,
      popularity: 0,
    };
    players.push(p);
    playerById.set(p.id, p);
    return p;
  };
  const numberSquad = (rng, squad) => {
    const used = new Set();
    for (const p of squad) {
      let n = SHIRTS[p.position].find((x) => !used.has(x));
      while (n === undefined || used.has(n)) n = rng.int(2, 98);
      used.add(n);
      p.number = n;
    }
  };
  const buildSquad = (team, opts = {}) => {
    const rng = R(`squad:${team.id}:${team.en}`);
    const shape = opts.youth
      ? { Goalkeeper: 2, Defender: 7, Midfielder: 7, Attacker: 6 }
      : { Goalkeeper: 3, Defender: 8, Midfielder: 8, Attacker: 6 };
    const squad = [];
    const taken = new Set();
    for (const [pos, n] of Object.entries(shape))
      for (let i = 0; i < n; i++) squad.push(makePlayer(rng, team, pos, { youth: opts.youth, taken }));
    squad.sort((a, b) => b.quality - a.quality);
    numberSquad(rng, squad);
    squads.set(team.id, squad);
  };
  for (const t of teams) buildSquad(t);

  // Youth teams and their leagues.
  for (const Y of YOUTH_LEAGUES) {
    const comp = addComp({
      ...definedFields(Y),
      kind: 'league',
      youth: true,
      isCup: false,
      pattern: Y.pattern || 'youth',
      legs: Y.legs,
      windows: true,
      teamIds: [],
    });
    for (const [srcKey, n] of Y.from) {
      const src = compByKey.get(srcKey);
      for (const parentId of src.teamIds.slice(0, n)) {
        const parent = teamById.get(parentId);
        const t = addTeam({
          ...parent,
          en: `${parent.en} ${Y.suffix[0]}`,
          ar: `${parent.ar} ${Y.suffix[1]}`,
          parentId: parent.id,
          strength: parent.strength - 14,
          popularity: Math.max(1, parent.popularity / 4),
          stadium: { name: `${parent.en} Academy Stadium`, city: parent.stadium.city, capacity: 3000 },
          home: 0.85,
        });
        t.leagueId = comp.id;
        comp.teamIds.push(t.id);
        buildSquad(t, { youth: true });
      }
    }
  }

  // National teams: every nation that plays a national competition, its squad drawn from the
  // best players of that nationality, topped up where the clubs hold too few.
  const nationalTeamByCode = new Map();
  const nationCodes = new Set();
  for (const N of NATIONAL) for (const c of N.teams) nationCodes.add(c);
  const playersByNat = new Map();
  for (const p of players) {
    if (teamById.get(p.teamId).parentId) continue;
    if (!playersByNat.has(p.nationality)) playersByNat.set(p.nationality, []);
    playersByNat.get(p.nationality).push(p);
  }
  const hostClubs = (code) => {
    const own = teams.filter((t) => t.countryCode === code && !t.parentId && !t.isNational);
    if (own.length) return own;
    return teams.filter((t) => !t.parentId && !t.isNational && (EXPORT_WEIGHTS[t.market] || {})[code]);
  };
  for (const code of [...nationCodes]) {
    const country = countryByCode.get(code);
    const [c1, c2] = (country.flag.split(':')[1] || '#1B3A6B,#FFFFFF').split('+')[0].split(',');
    const stadium = nationalStadium.get(code) || { name: `${country.en} National Stadium`, city: '', capacity: 40000 };
    const t = addTeam({
      en: country.en,
      ar: country.ar,
      short: code,
      colors: [c1, c2 || '#FFFFFF'],
      countryId: country.id,
      countryCode: code,
      stadium,
      founded: String(R(`nat:${code}`).int(1890, 1960)),
      strength: 70,
      popularity: 5,
      isNational: true,
      parentId: null,
      tz: 'UTC',
      market: 'europe',
      home: 1,
      formation: R(`natf:${code}`).pick(FORMATIONS.slice(0, 5)),
      leagueId: null,
    });
    nationalTeamByCode.set(code, t);
    const rng = R(`natsquad:${code}`);
    const pool = (playersByNat.get(code) || []).slice().sort((a, b) => b.quality - a.quality);
    const hosts = hostClubs(code);
    const need = { Goalkeeper: 3, Defender: 8, Midfielder: 8, Attacker: 7 };
    const squad = [];
    for (const [pos, n] of Object.entries(need)) {
      const mine = pool.filter((p) => p.position === pos).slice(0, n);
      while (mine.length < n && hosts.length) {
        const club = rng.pick(hosts);
        const p = makePlayer(rng, club, pos, { nationality: code, quality: club.strength + 1 });
        p.number = 40 + squads.get(club.id).length;
        squads.get(club.id).push(p);
        mine.push(p);
      }
      squad.push(...mine);
    }
    squad.sort((a, b) => b.quality - a.quality);
    for (const p of squad) p.nationalTeamId = t.id;
    squads.set(t.id, squad);
    const top = squad.slice(0, 14);
    t.strength = top.reduce((s, p) => s + p.quality, 0) / Math.max(1, top.length) + 2;
    t.popularity = 3 + t.strength / 20;
  }
  for (const p of players) {
    const t = teamById.get(p.teamId);
    p.popularity = Math.max(0, (p.quality - 55) / 10) * (t.popularity || 1);
  }

  // ------------------------------------------------------------------ seasons
  const seasons = [];
  const seasonById = new Map();
  const addSeasons = (comp) => {
    const cur = seasonTitle(comp.calendarYear);
    const titles = comp.calendarYear
      ? [String(anchorYear - 2), String(anchorYear - 1), cur]
      : [0, 1]
          .map((k) => {
            const [a] = cur.split('/').map(Number);
            return `${a - 2 + k}/${a - 1 + k}`;
          })
          .concat([cur]);
    comp.seasonIds = [];
    for (const [i, title] of titles.entries()) {
      const s = { id: seasons.length + 1, title, leagueId: comp.id, isCurrent: i === titles.length - 1 };
      seasons.push(s);
      seasonById.set(s.id, s);
      comp.seasonIds.push(s.id);
    }
    comp.currentSeasonId = comp.seasonIds[comp.seasonIds.length - 1];
  };

  // ------------------------------------------------------------------ results
  const drawResult = (key, home, away, { knockout = false, neutral = false, firstLeg = null } = {}) => {
    const rng = R(`result:${key}`);
    const sH = home.strength + rng.normal(0, 2.5);
    const sA = away.strength + rng.normal(0, 2.5);
    const adv = neutral ? 0 : 0.17;
    const lh = Math.max(0.15, 1.32 * Math.exp((sH - sA) / 30 + adv));
    const la = Math.max(0.12, 1.12 * Math.exp((sA - sH) / 30 - adv / 2));
    const h90 = rng.poisson(lh);
    const a90 = rng.poisson(la);
    let h = h90;
    let a = a90;
    let et = false;
    let pens = null;
    const levelNow = () => (firstLeg ? h + firstLeg.a === a + firstLeg.h : h === a);
    if (knockout && levelNow()) {
      et = true;
      h += rng.poisson(0.32 * Math.exp((sH - sA) / 40));
      a += rng.poisson(0.3 * Math.exp((sA - sH) / 40));
      if (levelNow()) {
        let ph = 0;
        let pa = 0;
        for (let k = 0; k < 5; k++) {
          if (rng.chance(0.76)) ph++;
          if (rng.chance(0.74)) pa++;
        }
        while (ph === pa) {
          const x = rng.chance(0.75);
          const y = rng.chance(0.73);
          if (x) ph++;
          if (y) pa++;
        }
        pens = [ph, pa];
      }
    }
    return { h, a, h90, a90, et, pens };
  };
  const winnerOf = (m, firstLeg) => {
    const r = m.result;
    if (r.pens) return r.pens[0] > r.pens[1] ? m.home : m.away;
    const h = r.h + (firstLeg ? firstLeg.result.a : 0);
    const a = r.a + (firstLeg ? firstLeg.result.h : 0);
    return h > a ? m.home : m.away;
  };

  // ------------------------------------------------------------------ schedule
  const matches = [];
  const newMatch = (comp, props) => {
    const key = `${comp.key}:${props.stage}:${props.round}:${props.home}:${props.away}:${props.leg || 0}`;
    const rng = R(`special:${key}`);
    const special =
      comp.kind === 'league' && rng.chance(0.008)
        ? 'postponed'
        : comp.kind === 'league' && rng.chance(0.002)
          ? 'cancelled'
          : null;
    const m = {
      id: 0,
      key,
      comp: comp.id,
      season: comp.currentSeasonId,
      group: '',
      leg: 0,
      revealAt: -Infinity,
      neutral: null,
      special,
      ...props,
    };
    if (!m.result) {
      m.result = drawResult(key, teamById.get(m.home), teamById.get(m.away), {
        knockout: !!props.knockout,
        neutral: !!props.neutral,
        firstLeg: props.firstLegResult || null,
      });
    }
    delete m.firstLegResult;
    matches.push(m);
    return m;
  };
  const pickSlot = (rng, pattern) =>
    rng.weighted(
      pattern,
      pattern.map((p) => p[2]),
    );

  // Weeks in which a domestic weekend cup round takes the place of the league round.
  const cupWeekendWeeks = new Map();
  for (const C of CUPS) {
    if (!C.weekend) continue;
    for (const k of C.from) {
      if (!cupWeekendWeeks.has(k)) cupWeekendWeeks.set(k, new Set());
      for (const [w] of C.rounds.slice(0, -1)) cupWeekendWeeks.get(k).add(w);
    }
  }
  const busyMidweeks = { europe: new Set(), asia: new Set(), africa: new Set() };
  for (const C of CONTINENTAL) {
    const zone = C.country === 'EUR' ? 'europe' : C.country === 'ASI' ? 'asia' : 'africa';
    for (const w of C.phase.weeks) busyMidweeks[zone].add(w);
    for (const ko of C.ko) for (const [w] of ko.legs) busyMidweeks[zone].add(w);
  }
  const zoneOfLeague = (L) => {
    const m = L.market;
    return m === 'europe' ? 'europe' : m === 'asia' || m === 'gulf' ? 'asia' : m === 'northAfrica' ? 'africa' : 'none';
  };

  const scheduleLeague = (comp, { market }) => {
    const rng = R(`schedule:${comp.key}`);
    const order = rng.shuffle(comp.teamIds);
    const base = roundRobin(order);
    const rounds = [];
    for (let leg = 0; leg < comp.legs; leg++)
      for (const r of base) rounds.push(leg % 2 ? r.map(([a, b]) => [b, a]) : r);
    const pauses = cupWeekendWeeks.get(comp.key) || new Set();
    const weekends = [];
    for (let w = SEASON_FIRST_WEEK; w <= SEASON_LAST_WEEK; w++) {
      if (!comp.windows && WINDOW_WEEKS.includes(w)) continue;
      if (pauses.has(w)) continue;
      weekends.push({ week: w, mid: false });
    }
    let slots;
    if (rounds.length <= weekends.length) {
      slots = evenlyPick(weekends, rounds.length);
    } else {
      const busy = busyMidweeks[zoneOfLeague({ market })] || new Set();
      const free = [];
      for (let w = SEASON_FIRST_WEEK; w < SEASON_LAST_WEEK; w++)
        if (!WINDOW_WEEKS.includes(w) && !busy.has(w)) free.push({ week: w, mid: true });
      const need = rounds.length - weekends.length;
      let mids = evenlyPick(free, need);
      if (mids.length < need) {
        const more = [];
        for (let w = SEASON_FIRST_WEEK; w < SEASON_LAST_WEEK; w++)
          if (!WINDOW_WEEKS.includes(w) && busy.has(w)) more.push({ week: w, mid: true });
        mids = mids.concat(evenlyPick(more, need - mids.length));
      }
      slots = weekends.concat(mids).sort((a, b) => a.week - b.week || (a.mid ? 1 : 0) - (b.mid ? 1 : 0));
    }
    const pattern = PATTERNS[comp.pattern] || PATTERNS.gen;
    rounds.forEach((pairs, ri) => {
      const slot = slots[ri];
      if (!slot) return;
      for (const [home, away] of pairs) {
        const [d, time] = pickSlot(rng, slot.mid ? pattern.mid : pattern.wk);
        newMatch(comp, {
          stage: 'league',
          round: String(ri + 1),
          home,
          away,
          kickoff: kickoffAt(slot.week, d, time, comp.tz),
        });
      }
    });
  };

  for (const comp of competitions) {
    addSeasons(comp);
    const L = LEAGUES.find((x) => x.key === comp.key);
    scheduleLeague(comp, { market: L ? L.market : 'europe' });
  }

  // Knockout rounds from a list of entrants; `legs` per round, the last round one match.
  const revealAfter = (ms) => (ms.length ? Math.max(...ms.map((m) => m.kickoff)) + 3 * HOUR : -Infinity);
  const playTie = (comp, { a, b, stage, round, legs, tz, revealAt, rng, neutral }) => {
    // a is the better seed: it plays the second leg at home.
    if (legs.length === 1) {
      const [w, days, times] = legs[0];
      const m = newMatch(comp, {
        stage,
        round,
        home: a,
        away: b,
        kickoff: kickoffAt(w, rng.pick(days), rng.pick(times), tz),
        knockout: true,
        revealAt,
        neutral,
      });
      return { winner: winnerOf(m), matches: [m] };
    }
    const [w1, d1, t1] = legs[0];
    const [w2, d2, t2] = legs[1];
    const m1 = newMatch(comp, {
      stage,
      round,
      home: b,
      away: a,
      kickoff: kickoffAt(w1, rng.pick(d1), rng.pick(t1), tz),
      leg: 1,
      revealAt,
    });
    const m2 = newMatch(comp, {
      stage,
      round,
      home: a,
      away: b,
      kickoff: kickoffAt(w2, rng.pick(d2), rng.pick(t2), tz),
      leg: 2,
      knockout: true,
      firstLegResult: m1.result,
      revealAt,
    });
    m1.tie = m2.key;
    m2.tie = m1.key;
    return { winner: winnerOf(m2, m1), matches: [m1, m2] };
  };
  const strongestFirst = (ids) => ids.slice().sort((x, y) => teamById.get(y).strength - teamById.get(x).strength);

  // Domestic cups.
  for (const C of CUPS) {
    const comp = addComp({
      ...definedFields(C),
      kind: 'cup',
      isCup: true,
      teamIds: [],
    });
    addSeasons(comp);
    const rng = R(`cup:${C.key}`);
    let pool = [];
    for (const k of C.from) {
      const ids = compByKey.get(k).teamIds;
      if (pool.length + ids.length <= C.size) pool = pool.concat(ids);
      else {
        pool = pool.concat(rng.shuffle(ids).slice(0, C.size - pool.length));
        break;
      }
    }
    comp.teamIds = pool.slice();
    let alive = rng.shuffle(pool);
    let prev = [];
    const names = {
      64: 'Round of 64',
      32: 'Round of 32',
      16: 'Round of 16',
      8: 'Quarter-finals',
      4: 'Semi-finals',
      2: 'Final',
    };
    for (const [ri, [w, days, times]] of C.rounds.entries()) {
      if (alive.length < 2) break;
      const revealAt = ri === 0 ? -Infinity : revealAfter(prev);
      const round = names[alive.length] || `Round ${ri + 1}`;
      const next = [];
      const made = [];
      for (let i = 0; i + 1 < alive.length; i += 2) {
        const home = alive[i];
        const away = alive[i + 1];
        const m = newMatch(comp, {
          stage: 'ko',
          round,
          home,
          away,
          kickoff: kickoffAt(w, rng.pick(days), rng.pick(times), C.tz),
          knockout: true,
          revealAt,
          neutral: round === 'Final' || round === 'Semi-finals' ? 'final' : null,
        });
        made.push(m);
        next.push(winnerOf(m));
      }
      prev = made;
      alive = rng.shuffle(next);
    }
  }

  // Tables computed from a list of matches (used for the draw of knockout rounds at build time).
  const tableOf = (teamIds, ms) => {
    const rows = new Map(teamIds.map((id) => [id, { id, p: 0, gd: 0, gs: 0 }]));
    for (const m of ms) {
      const h = rows.get(m.home);
      const a = rows.get(m.away);
      if (!h || !a) continue;
      const r = m.result;
      h.gs += r.h90;
      a.gs += r.a90;
      h.gd += r.h90 - r.a90;
      a.gd += r.a90 - r.h90;
      if (r.h90 > r.a90) h.p += 3;
      else if (r.h90 < r.a90) a.p += 3;
      else {
        h.p++;
        a.p++;
      }
    }
    return [...rows.values()]
      .sort(
        (x, y) => y.p - x.p || y.gd - x.gd || y.gs - x.gs || teamById.get(y.id).strength - teamById.get(x.id).strength,
      )
      .map((r) => r.id);
  };

  // Continental club competitions.
  const taken = { EUR: new Set(), AFR: new Set(), ASI: new Set() };
  const quotaTeams = (quotas, zone) => {
    const out = [];
    for (const [k, n] of Object.entries(quotas)) {
      const ids = compByKey.has(k) ? compByKey.get(k).teamIds : extraByCountry.get(k) || [];
      const free = strongestFirst(ids)
        .filter((id) => !taken[zone].has(id))
        .slice(0, n);
      for (const id of free) taken[zone].add(id);
      out.push(...free);
    }
    return out;
  };
  // The knockout rounds of a continental competition from the first round's pairs, each round shown once
  // the one before is played. The winners meet in the order they came through, or as drawn anew (`redraw`).
  const playKnockout = (comp, rounds, pairs, before, rng, { redraw = false, neutralOf } = {}) => {
    let alive = pairs;
    let prev = before;
    for (const ko of rounds) {
      const revealAt = revealAfter(prev);
      const made = [];
      const winners = [];
      for (const [a, b] of alive) {
        const res = playTie(comp, {
          a,
          b,
          stage: 'ko',
          round: ko.name,
          legs: ko.legs,
          tz: comp.tz,
          revealAt,
          rng,
          neutral: neutralOf?.(ko),
        });
        winners.push(res.winner);
        made.push(...res.matches);
      }
      prev = made;
      const order = redraw ? rng.shuffle(winners) : winners;
      alive = [];
      for (let i = 0; i + 1 < order.length; i += 2) alive.push([order[i], order[i + 1]]);
      if (!alive.length) break;
    }
  };
  for (const C of CONTINENTAL) {
    const comp = addComp({
      ...definedFields(C),
      kind: 'continental',
      isCup: true,
      teamIds: [],
      descriptions: C.descriptions,
    });
    addSeasons(comp);
    const rng = R(`cont:${C.key}`);
    const zone = C.country;
    let seeds = [];
    const phaseMatches = [];
    if (C.format === 'swiss') {
      const ids = rng.shuffle(quotaTeams(C.quotas, zone));
      comp.teamIds = ids.slice();
      const rounds = roundRobin(ids).slice(0, C.matchdays);
      rounds.forEach((pairs, ri) => {
        pairs.forEach(([home, away], pi) => {
          const d = C.phase.days[pi % C.phase.days.length];
          phaseMatches.push(
            newMatch(comp, {
              stage: 'league',
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffAt(C.phase.weeks[ri], d, rng.pick(C.phase.times), C.tz),
            }),
          );
        });
      });
      const table = tableOf(ids, phaseMatches);
      comp.tables = [{ name: '', teamIds: ids }];
      const top8 = table.slice(0, 8);
      const playoff = table.slice(8, 24);
      const last = revealAfter(phaseMatches);
      const poWinners = [];
      const poMatches = [];
      for (let i = 0; i < 8; i++) {
        const res = playTie(comp, {
          a: playoff[i],
          b: playoff[15 - i],
          stage: 'ko',
          round: C.ko[0].name,
          legs: C.ko[0].legs,
          tz: C.tz,
          revealAt: last,
          rng,
        });
        poWinners.push(res.winner);
        poMatches.push(...res.matches);
      }
      seeds = [top8, rng.shuffle(poWinners)];
      const pairs = [];
      for (let i = 0; i < 8; i++) pairs.push([seeds[0][i], seeds[1][i]]);
      playKnockout(comp, C.ko.slice(1), pairs, poMatches, rng, {
        redraw: true,
        neutralOf: (ko) => (ko.name === 'Final' ? 'final' : null),
      });
    } else if (C.format === 'groups') {
      const ids = strongestFirst(quotaTeams(C.quotas, zone));
      comp.teamIds = ids.slice();
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(ids.slice(k * C.groups, (k + 1) * C.groups)));
      const groups = [];
      for (let g = 0; g < C.groups; g++) groups.push(pots.map((pot) => pot[g]).filter(Boolean));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      groups.forEach((g, gi) => {
        const base = roundRobin(g);
        const rounds = base.concat(base.map((r) => r.map(([a, b]) => [b, a])));
        rounds.forEach((pairs, ri) => {
          for (const [home, away] of pairs) {
            const m = newMatch(comp, {
              stage: 'group',
              group: comp.tables[gi].name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffAt(C.phase.weeks[ri], rng.pick(C.phase.days), rng.pick(C.phase.times), C.tz),
            });
            phaseMatches.push(m);
          }
        });
      });
      const standingsOf = groups.map((g) => tableOf(g, phaseMatches));
      const alive = [];
      for (let i = 0; i < standingsOf.length; i += 2) {
        alive.push([standingsOf[i][0], standingsOf[i + 1][1]]);
        alive.push([standingsOf[i + 1][0], standingsOf[i][1]]);
      }
      playKnockout(comp, C.ko, alive, phaseMatches, rng);
    } else if (C.format === 'pools') {
      comp.tables = [];
      const r16 = [];
      for (const P of C.pools) {
        const ids = rng.shuffle(quotaTeams(P.quotas, zone));
        comp.teamIds.push(...ids);
        comp.tables.push({ name: P.name, teamIds: ids });
        const rounds = roundRobin(ids).slice(0, C.matchdays);
        const poolMatches = [];
        rounds.forEach((pairs, ri) => {
          for (const [home, away] of pairs) {
            const m = newMatch(comp, {
              stage: 'league',
              group: P.name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffAt(C.phase.weeks[ri], rng.pick(P.days), rng.pick(P.times), P.tz),
            });
            poolMatches.push(m);
            phaseMatches.push(m);
          }
        });
        const table = tableOf(ids, poolMatches);
        for (let i = 0; i < 4; i++) r16.push([table[i], table[7 - i]]);
      }
      playKnockout(comp, C.ko, r16, phaseMatches, rng, {
        neutralOf: (ko) => (ko.legs.length === 1 ? 'final' : null),
      });
    }
  }

  // National-team competitions.
  const arabCupStadiums = lines(ARAB_CUP_STADIUMS).map((l) => {
    const [name, city, capacity] = l.split('|');
    return { name, city, capacity: Number(capacity) };
  });
  for (const N of NATIONAL) {
    const comp = addComp({
      ...definedFields(N),
      kind: 'national',
      isCup: true,
      teamIds: N.teams.map((c) => nationalTeamByCode.get(c).id),
      calendarYear: true,
    });
    addSeasons(comp);
    const rng = R(`nat:${N.key}`);
    const ids = comp.teamIds;
    if (N.format === 'tournament') {
      const sorted = strongestFirst(ids);
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(sorted.slice(k * 4, k * 4 + 4)));
      const groups = [0, 1, 2, 3].map((g) => pots.map((p) => p[g]));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      const groupMatches = [];
      const venueFor = (m) => arabCupStadiums[R(`venue:${m.key}`).int(0, arabCupStadiums.length - 1)];
      groups.forEach((g, gi) => {
        const rounds = roundRobin(g);
        rounds.forEach((pairs, ri) => {
          const dayOffset = N.groupDays[ri][gi < 2 ? 0 : 1];
          pairs.forEach(([home, away], pi) => {
            const time = N.times[(gi % 2) * 2 + pi];
            const m = newMatch(comp, {
              stage: 'group',
              group: comp.tables[gi].name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffOnDay(dayOffset, time, N.tz),
              neutral: 'tournament',
            });
            m.venue = venueFor(m);
            groupMatches.push(m);
          });
        });
      });
      const st = groups.map((g) => tableOf(g, groupMatches));
      let alive = [
        [st[0][0], st[1][1]],
        [st[1][0], st[0][1]],
        [st[2][0], st[3][1]],
        [st[3][0], st[2][1]],
      ];
      let prev = groupMatches;
      for (const ko of N.ko) {
        const revealAt = revealAfter(prev);
        const made = [];
        const winners = [];
        alive.forEach(([a, b], i) => {
          const m = newMatch(comp, {
            stage: 'ko',
            round: ko.name,
            home: a,
            away: b,
            kickoff: kickoffOnDay(ko.days[i], ko.times[i % ko.times.length], N.tz),
            knockout: true,
            revealAt,
            neutral: 'tournament',
          });
          m.venue = ko.name === 'Final' ? arabCupStadiums[0] : venueFor(m);
          made.push(m);
          winners.push(winnerOf(m));
        });
        prev = made;
        alive = [];
        for (let i = 0; i + 1 < winners.length; i += 2) alive.push([winners[i], winners[i + 1]]);
        if (!alive.length) break;
      }
    } else if (N.format === 'groups') {
      const sorted = strongestFirst(ids);
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(sorted.slice(k * N.groups, (k + 1) * N.groups)));
      const groups = [];
      for (let g = 0; g < N.groups; g++) groups.push(pots.map((p) => p[g]));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      groups.forEach((g, gi) => {
        const base = roundRobin(g);
        const rounds = base.concat(base.map((r) => r.map(([a, b]) => [b, a])));
        rounds.forEach((pairs, ri) => {
          const [w, d] = N.dates[ri];
          for (const [home, away] of pairs)
            newMatch(comp, {
              stage: 'group',
              group: comp.tables[gi].name,
              round: String(ri + 1),
              home,
              away,
              kickoff: kickoffAt(w, d, rng.pick(N.times), N.tz),
            });
        });
      });
    } else if (N.format === 'league') {
      comp.tables = [{ name: '', teamIds: ids }];
      const rounds = roundRobin(rng.shuffle(ids));
      rounds.forEach((pairs, ri) => {
        const [w, d] = N.dates[ri];
        for (const [home, away] of pairs)
          newMatch(comp, {
            stage: 'league',
            round: String(ri + 1),
            home,
            away,
            kickoff: kickoffAt(w, d, rng.pick(N.times), N.tz),
          });
      });
    } else if (N.format === 'friendlies') {
      comp.tables = [];
      N.dates.forEach(([w, d], di) => {
        const order = rng.shuffle(ids);
        for (let i = 0; i + 1 < order.length; i += 2) {
          newMatch(comp, {
            stage: 'friendly',
            round: String(di + 1),
            home: order[i],
            away: order[i + 1],
            kickoff: kickoffAt(w, d, rng.pick(N.times), nationalTeamTz(teamById.get(order[i]))),
          });
        }
      });
    }
  }
  function nationalTeamTz(t) {
    const club = teams.find((x) => x.countryCode === t.countryCode && !x.isNational);
    return club ? club.tz : 'Europe/London';
  }

  // Order, ids, indexes.
  matches.sort((a, b) => a.kickoff - b.kickoff || a.comp - b.comp || a.home - b.home);
  const matchById = new Map();
  const matchByKey = new Map();
  const compMatches = new Map();
  const teamMatchList = new Map();
  matches.forEach((m, i) => {
    m.id = 100001 + i;
    matchById.set(m.id, m);
    matchByKey.set(m.key, m);
    if (!compMatches.has(m.comp)) compMatches.set(m.comp, []);
    compMatches.get(m.comp).push(m);
    for (const t of [m.home, m.away]) {
      if (!teamMatchList.has(t)) teamMatchList.set(t, []);
      teamMatchList.get(t).push(m);
    }
  });
  for (const m of matches) if (m.tie) m.tieId = matchByKey.get(m.tie)?.id ?? null;
  const teamComps = new Map();
  for (const c of competitions)
    for (const t of c.teamIds) {
      if (!teamComps.has(t)) teamComps.set(t, []);
      teamComps.get(t).push(c.id);
    }
  // Day order: the biggest competitions first, then by country.
  const KIND_ORDER = { continental: 0, national: 1, league: 2, cup: 3 };
  const dayOrder = competitions
    .slice()
    .sort((a, b) => b.popularity - a.popularity || KIND_ORDER[a.kind] - KIND_ORDER[b.kind] || a.id - b.id);
  dayOrder.forEach((c, i) => (c.priority = i + 1));
  for (const c of competitions) {
    const ts = c.teamIds.map((id) => teamById.get(id));
    c.countFavorites = Math.round(c.popularity * c.popularity * 1800 + ts.length * 90);
  }
  for (const t of teams)
    t.countFavorites = Math.round(Math.pow(Math.max(1, t.popularity), 2.2) * 420 + Math.max(0, t.strength - 55) * 35);
  for (const p of players) p.countFavorites = Math.round(Math.pow(p.popularity, 1.8) * 40);

  const scripts = new Map();
  const scriptOf = (m) => {
    let sc = scripts.get(m.id);
    if (!sc) {
      const home = teamById.get(m.home);
      const away = teamById.get(m.away);
      sc = buildScript({
        seed,
        match: m,
        squads: [squads.get(home.id), squads.get(away.id)],
        strengths: [home.strength, away.strength],
        formations: [home.formation, away.formation],
      });
      scripts.set(m.id, sc);
    }
    return sc;
  };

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

  // ------------------------------------------------------------------ views
  const idOf = (v) =>
    typeof v === 'number' ? v : /^\d+$/.test(String(v ?? '').trim()) ? Number(String(v).trim()) : NaN;
  const isVisible = (m, t) => m.revealAt <= t;

  const state = (m, t = now()) => {
    const ph = matchPhase(m, t);
    const out = {
      phase: ph.phase,
      status: ph.status,
      minute: ph.minute ?? null,
      isLive: ph.phase === 'live',
      score1: null,
      score2: null,
      penaltyScore1: null,
      penaltyScore2: null,
    };
    if (ph.phase === 'live' || ph.phase === 'finished') {
      if (ph.phase === 'finished') {
        out.score1 = m.result.h;
        out.score2 = m.result.a;
      } else {
        const seen = scriptOf(m).timeline.filter(
          (e) => e.at <= ph.offset && (e.type === 'goal' || e.type === 'pen goal'),
        );
        out.score1 = seen.filter((e) => e.side === 0).length;
        out.score2 = seen.filter((e) => e.side === 1).length;
      }
      if (m.result.pens && (ph.phase === 'finished' || ph.status === 'P')) {
        const frac = ph.phase === 'finished' ? 1 : Math.min(1, (t - m.kickoff - 150 * 60000) / (12 * 60000));
        out.penaltyScore1 = Math.round(m.result.pens[0] * frac);
        out.penaltyScore2 = Math.round(m.result.pens[1] * frac);
      }
    }
    return out;
  };

  const events = (matchId, t = now()) => {
    const m = matchById.get(idOf(matchId));
    if (!m || !isVisible(m, t)) return [];
    const ph = matchPhase(m, t);
    if (ph.phase !== 'live' && ph.phase !== 'finished') return [];
    return scriptOf(m)
      .timeline.filter((e) => e.at <= ph.offset)
      .map((e, i) => ({
        id: m.id * 100 + i + 1,
        type: e.type,
        minute: e.minute,
        extra: e.extra,
        teamId: e.teamId,
        player: e.player,
        assist: e.assist ?? null,
        result: e.result ?? null,
        note: e.note ?? null,
        own: !!e.own,
        injury: !!e.injury,
        at: e.at,
      }));
  };

  const lineups = (matchId, t = now()) => {
    const m = matchById.get(idOf(matchId));
    if (!m || !isVisible(m, t) || m.special) return [];
    if (t < m.kickoff - LINEUP_LEAD_MS) return [];
    const s = scriptOf(m);
    const ph = matchPhase(m, t);
    const offset = ph.offset ?? -1;
    const ratings = new Map();
    if (ph.phase === 'live' || ph.phase === 'finished')
      for (const p of s.stats.players) ratings.set(p.playerId, p.rating);
    return s.sides.map((side, i) => {
      const subOf = (p) => {
        const offMin = side.off.get(p.id);
        const onMin = side.on.get(p.id);
        const ev = s.timeline.find((e) => e.type === 'subst' && (e.player === p.id || e.assist === p.id));
        if (!ev || ev.at > offset) return null;
        return {
          id: m.id * 100 + s.timeline.indexOf(ev) + 1,
          mins: String(onMin ?? offMin),
          isInjury: !!ev.injury && ev.assist === p.id,
          on: onMin !== undefined,
        };
      };
      const shape = (p) => ({
        player: p,
        substitution: subOf(p),
        rating: ratings.has(p.id) ? ratings.get(p.id) : null,
      });
      return {
        teamId: i === 0 ? m.home : m.away,
        id: m.id * 10 + i + 1,
        formation: side.formation,
        players: side.xi.map(shape),
        substitutes: side.bench.map(shape),
      };
    });
  };

  const matchStats = (matchId, t = now()) => {
    const m = matchById.get(idOf(matchId));
    if (!m || !isVisible(m, t)) return null;
    const ph = matchPhase(m, t);
    if (ph.phase !== 'live' && ph.phase !== 'finished') return null;
    const s = scriptOf(m);
    const frac = ph.phase === 'finished' ? 1 : Math.min(1, (ph.minute || 0) / (m.result.et ? 120 : 90));
    const seen = s.timeline.filter((e) => e.at <= ph.offset);
    const scale = (obj) => {
      const out = {};
      for (const [k, v] of Object.entries(obj))
        out[k] = k === 'possestion_time' || k === 'passes_pct' ? v : Math.round(v * frac);
      return out;
    };
    const teamsOut = [0, 1].map((side) => {
      const base = scale(s.stats.teams[side]);
      base.yellow_cards = seen.filter((e) => e.side === side && e.type === 'yellowcard').length;
      base.red_cards = seen.filter((e) => e.side === side && (e.type === 'redcard' || e.type === 'yellowred')).length;
      const goals = seen.filter(
        (e) => e.side === side && (e.type === 'goal' || e.type === 'pen goal') && !e.own,
      ).length;
      base.shots_ongoal = Math.max(base.shots_ongoal, goals);
      base.shots_total = Math.max(base.shots_total, base.shots_ongoal + base.shots_offgoal + base.shots_blocked);
      const halfDone = ph.phase === 'finished' || (ph.minute || 0) > 45;
      return {
        id: m.id * 10 + side + 1,
        teamId: side === 0 ? m.home : m.away,
        ...base,
        h1: scale(s.stats.halves[side].h1),
        h2: halfDone ? scale(s.stats.halves[side].h2) : null,
      };
    });
    const playersOut = s.stats.players.map((p) => {
      const out = { ...p };
      if (ph.phase !== 'finished') {
        for (const k of Object.keys(out))
          if (typeof out[k] === 'number' && !['playerId', 'side', 'is_captain', 'is_subst', 'rating'].includes(k))
            out[k] = Math.round(out[k] * frac);
        out.goals = seen.filter(
          (e) => e.player === p.playerId && (e.type === 'goal' || e.type === 'pen goal') && !e.own,
        ).length;
        out.assists = seen.filter(
          (e) => e.assist === p.playerId && (e.type === 'goal' || e.type === 'pen goal'),
        ).length;
        out.yellow_cards = seen.filter((e) => e.player === p.playerId && e.type === 'yellowcard').length;
        out.red_cards = seen.filter(
          (e) => e.player === p.playerId && (e.type === 'redcard' || e.type === 'yellowred'),
        ).length;
      }
      return {
        ...out,
        id: m.id * 100 + s.stats.players.indexOf(p) + 1,
        teamId: p.side === 0 ? m.home : m.away,
        player: playerById.get(p.playerId),
      };
    });
    return { teams: teamsOut, players: playersOut };
  };

  // Standings from the finished matches of a competition at an instant.
  const DESCRIPTIONS = {
    ENG1: [
      [4, 'Promotion - Champions League (Group Stage)'],
      [5, 'Promotion - Europa League (Group Stage)'],
      [6, 'Promotion - Europa Conference League (Qualification)'],
      [-3, 'Relegation - Championship'],
    ],
    ESP1: [
      [4, 'Promotion - Champions League (Group Stage)'],
      [6, 'Promotion - Europa League (Group Stage)'],
      [7, 'Promotion - Europa Conference League (Qualification)'],
      [-3, 'Relegation - LaLiga2'],
    ],
    ITA1: [
      [4, 'Promotion - Champions League (Group Stage)'],
      [6, 'Promotion - Europa League (Group Stage)'],
      [7, 'Promotion - Europa Conference League (Qualification)'],
      [-3, 'Relegation - Serie B'],
    ],
    GER1: [
      [4, 'Promotion - Champions League (Group Stage)'],
      [6, 'Promotion - Europa League (Group Stage)'],
      [7, 'Promotion - Europa Conference League (Qualification)'],
      [-3, 'Bundesliga (Relegation)'],
      [-2, 'Relegation - 2. Bundesliga'],
    ],
    FRA1: [
      [3, 'Promotion - Champions League (Group Stage)'],
      [4, 'Promotion - Champions League (Qualification)'],
      [5, 'Promotion - Europa League (Group Stage)'],
      [6, 'Promotion - Europa Conference League (Qualification)'],
      [-2, 'Relegation - Ligue 2'],
    ],
    ENG2: [
      [2, 'Promotion - Premier League'],
      [6, 'Promotion - Championship (Play Offs)'],
      [-3, 'Relegation - League One'],
    ],
    ENG3: [
      [2, 'Promotion - Championship'],
      [6, 'Promotion - Championship (Play Offs)'],
      [-4, 'Relegation'],
    ],
    ENG4: [
      [3, 'Promotion'],
      [7, 'Promotion (Play Offs)'],
      [-2, 'Relegation'],
    ],
    KSA1: [
      [3, 'AFC Champions League'],
      [4, 'AFC Champions League Qualifiers'],
      [-3, 'Relegation'],
    ],
    QAT1: [
      [2, 'AFC Champions League'],
      [3, 'AFC Champions League Qualifiers'],
      [-1, 'Relegation'],
    ],
    UAE1: [
      [2, 'AFC Champions League'],
      [3, 'AFC Champions League Qualifiers'],
      [-2, 'Relegation'],
    ],
    EGY1: [
      [2, 'CAF Champions League'],
      [3, 'CAF Confederation Cup'],
      [-3, 'Relegation'],
    ],
    MAR1: [
      [2, 'CAF Champions League'],
      [4, 'CAF Confederation Cup'],
      [-2, 'Relegation'],
    ],
    ALG1: [
      [2, 'CAF Champions League'],
      [4, 'CAF Confederation Cup'],
      [-2, 'Relegation'],
    ],
    TUN1: [
      [2, 'CAF Champions League'],
      [4, 'CAF Confederation Cup'],
      [-2, 'Relegation'],
    ],
  };
  const descriptionFor = (comp, position, size) => {
    const rules =
      comp.descriptions ||
      DESCRIPTIONS[comp.key] ||
      (comp.kind === 'league' && !comp.youth
        ? [
            [1, 'Promotion - Champions League (Qualification)'],
            [3, 'UEFA Europa League'],
            [-2, 'Relegation'],
          ]
        : []);
    if (comp.kind === 'league' && !DESCRIPTIONS[comp.key] && !comp.descriptions) {
      const L = LEAGUES.find((x) => x.key === comp.key);
      if (L && L.market === 'gulf')
        return position <= 2 ? 'AFC Champions League' : position > size - 2 ? 'Relegation' : '';
      if (L && L.market === 'northAfrica')
        return position <= 2 ? 'CAF Champions League' : position > size - 2 ? 'Relegation' : '';
      if (L && L.market !== 'europe')
        return position <= 4 ? 'Promotion' : position > size - 2 && L.legs > 1 ? 'Relegation' : '';
    }
    let floor = 0;
    for (const [n, text] of rules) {
      if (n > 0) {
        if (position > floor && position <= n) return text;
        floor = n;
      }
    }
    const fromBottom = rules.filter(([n]) => n < 0).sort((a, b) => a[0] - b[0]);
    for (const [n, text] of fromBottom) if (position > size + n) return text;
    return '';
  };
  const standings = (leagueId, seasonId, t = now()) => {
    const comp = compById.get(idOf(leagueId));
    if (!comp) return [];
    const sid = seasonId === undefined || seasonId === null || seasonId === '' ? comp.currentSeasonId : idOf(seasonId);
    if (!comp.seasonIds.includes(sid)) return [];
    const tables = comp.kind === 'league' ? [{ name: '', teamIds: comp.teamIds }] : comp.tables || [];
    if (sid !== comp.currentSeasonId) return tables.map((tb, i) => pastTable(comp, sid, tb, i));
    const ms = (compMatches.get(comp.id) || []).filter(
      (m) => (m.stage === 'league' || m.stage === 'group') && !m.special,
    );
    return tables.map((tb, i) => {
      const inTable = ms.filter(
        (m) =>
          tb.teamIds.includes(m.home) && tb.teamIds.includes(m.away) && (!tb.name || !m.group || m.group === tb.name),
      );
      const finishedAt = (tt) => inTable.filter((m) => matchPhase(m, tt).phase === 'finished');
      const now_ = computeRows(tb.teamIds, finishedAt(t));
      const before = computeRows(tb.teamIds, finishedAt(t - 7 * DAY_MS));
      const beforePos = new Map(before.map((r, k) => [r.team.id, k + 1]));
      const rows = now_.map((r, k) => {
        const position = k + 1;
        const was = beforePos.get(r.team.id);
        return {
          ...r,
          position,
          description: descriptionFor(comp, position, now_.length),
          statusNew: r.gp && was && was > position ? 'up' : r.gp && was && was < position ? 'down' : '',
        };
      });
      return { id: comp.id * 100 + i + 1, group: tb.name, seasonId: sid, leagueId: comp.id, rows };
    });
  };
  const computeRows = (teamIds, ms) => {
    const rows = new Map(
      teamIds.map((id) => [
        id,
        { team: teamById.get(id), gp: 0, w: 0, d: 0, l: 0, gs: 0, ga: 0, gd: 0, p: 0, formList: [] },
      ]),
    );
    for (const m of ms) {
      const h = rows.get(m.home);
      const a = rows.get(m.away);
      if (!h || !a) continue;
      const { h90, a90 } = m.result;
      // League tables count the 90 minutes: extra time only exists in knockout ties.
      h.gp++;
      a.gp++;
      h.gs += h90;
      h.ga += a90;
      a.gs += a90;
      a.ga += h90;
      if (h90 > a90) {
        h.w++;
        a.l++;
        h.formList.push('W');
        a.formList.push('L');
      } else if (h90 < a90) {
        a.w++;
        h.l++;
        h.formList.push('L');
        a.formList.push('W');
      } else {
        h.d++;
        a.d++;
        h.formList.push('D');
        a.formList.push('D');
      }
    }
    return [...rows.values()]
      .map((r) => ({ ...r, gd: r.gs - r.ga, p: r.w * 3 + r.d, form: r.formList.slice(-5).join('') }))
      .sort((x, y) => y.p - x.p || y.gd - x.gd || y.gs - x.gs || x.team.en.localeCompare(y.team.en));
  };
  const pastTable = (comp, sid, tb, i) => {
    const rng = R(`past:${comp.id}:${sid}:${i}`);
    const n = tb.teamIds.length;
    const games = comp.kind === 'league' ? (n - 1) * (comp.legs || 2) : comp.tables && comp.tables.length === 1 ? 8 : 6;
    const rows = tb.teamIds.map((id) => {
      const team = teamById.get(id);
      const q = team.strength + rng.normal(0, 4);
      let w = Math.round(games * Math.max(0.05, Math.min(0.85, 0.3 + (q - 72) / 40 + rng.normal(0, 0.06))));
      let d = Math.round((games - w) * rng.float(0.2, 0.4));
      const l = Math.max(0, games - w - d);
      const gs = Math.round(w * 2 + d + rng.int(0, 8));
      const ga = Math.round(l * 1.8 + d + rng.int(0, 8));
      return {
        team,
        gp: games,
        w,
        d,
        l,
        gs,
        ga,
        gd: gs - ga,
        p: w * 3 + d,
        form: Array.from({ length: 5 }, () => rng.pick(['W', 'W', 'D', 'L'])).join(''),
      };
    });
    rows.sort((x, y) => y.p - x.p || y.gd - x.gd);
    return {
      id: comp.id * 100 + i + 1,
      group: tb.name,
      seasonId: sid,
      leagueId: comp.id,
      rows: rows.map((r, k) => ({
        ...r,
        position: k + 1,
        description: descriptionFor(comp, k + 1, rows.length),
        statusNew: '',
      })),
    };
  };

  const leaderBoard = (leagueId, t, kind) => {
    const comp = compById.get(idOf(leagueId));
    if (!comp) return [];
    const tally = new Map();
    for (const m of compMatches.get(comp.id) || []) {
      if (m.special || !isVisible(m, t)) continue;
      const ph = matchPhase(m, t);
      if (ph.phase !== 'finished') continue;
      for (const e of scriptOf(m).timeline) {
        const bump = (pid, field) => {
          if (!pid) return;
          if (!tally.has(pid))
            tally.set(pid, { goals: 0, penalty: 0, assists: 0, yellow: 0, red: 0, teamId: e.own ? null : e.teamId });
          const row = tally.get(pid);
          row[field]++;
          if (!row.teamId) row.teamId = e.teamId;
        };
        if ((e.type === 'goal' || e.type === 'pen goal') && !e.own) {
          bump(e.player, 'goals');
          if (e.type === 'pen goal') bump(e.player, 'penalty');
          if (e.assist) bump(e.assist, 'assists');
        }
        if (e.type === 'yellowcard') bump(e.player, 'yellow');
        if (e.type === 'redcard' || e.type === 'yellowred') bump(e.player, 'red');
      }
    }
    const key =
      kind === 'scorers'
        ? (r) => [r.goals, -r.penalty]
        : kind === 'assists'
          ? (r) => [r.assists, 0]
          : (r) => [r.yellow + r.red * 2, r.red];
    return [...tally.entries()]
      .map(([pid, r]) => {
        const player = playerById.get(pid);
        return {
          player,
          team: teamById.get(player.nationalTeamId && comp.kind === 'national' ? player.nationalTeamId : player.teamId),
          ...r,
        };
      })
      .filter((r) => key(r)[0] > 0)
      .sort((x, y) => key(y)[0] - key(x)[0] || key(y)[1] - key(x)[1] || x.player.en.localeCompare(y.player.en))
      .slice(0, 50);
  };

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
