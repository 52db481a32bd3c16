// Countries, clubs and the domestic leagues they play in. The registers (`addTeam`, `addComp`) hand
// out ids in the order records are added, so later builders add youth sides, national teams and
// cups through them.
import { COUNTRIES } from '../data/countries.mjs';
import { LEAGUES, EXTRA_CLUBS } from '../data/leagues.mjs';
import { NATIONAL_STADIUMS } from '../data/venues.mjs';
import { FORMATIONS } from '../matchsim.mjs';
import { lines } from './calendar.mjs';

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

/** Crest letters: the initials of the meaningful words, or the first three letters. */
export function shortCode(name) {
  // Punctuation becomes a space, so a hyphenated name counts as separate words.
  const words = name
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  // Stop words and bare numbers give no letters: "FC North Town 1900" becomes "NT". A name made
  // only of such words falls back to all of them, so "AFC 04" becomes "A0".
  const meaningful = words.filter((w) => !STOP_WORDS.has(w.toLowerCase()) && !/^\d+$/.test(w));
  const use = meaningful.length ? meaningful : words;
  if (use.length >= 2)
    return use
      .slice(0, 3)
      .map((w) => w[0].toUpperCase())
      .join('');
  // A single word gives its first three letters; the raw name serves when no letter or digit was
  // left.
  return (use[0] || name).slice(0, 3).toUpperCase();
}

export function buildClubs({ R }) {
  // ------------------------------------------------------------------ countries
  const countries = [];
  // Both maps hold the same objects as `countries`. ISO keys are upper case, and a country without
  // an ISO code is missing from that map.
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
  // Stamps the id on the object it was given and returns that same object, so callers can go on
  // setting fields such as `leagueId`. Ids count up from 1 without gaps as long as teams are added
  // only here.
  const addTeam = (t) => {
    t.id = teams.length + 1;
    teams.push(t);
    teamById.set(t.id, t);
    return t;
  };
  // Turns one table line into a team record. `idx` is the club's place in its list and `n` the
  // length, and since both strength and popularity fall with the place, a list must run from the
  // strongest club down. Blank columns get defaults or draws. An unknown country code throws at
  // the id lookup.
  const parseClub = (line, defaults, idx, n) => {
    const [en, ar, c1, c2, stadium, city, capacity, founded] = line.split('|');
    // The stream belongs to the club's name and country, so changing another club leaves it alone.
    // Colour, capacity and founding year draw only when blank, so filling one in shifts the later
    // draws of that club, down to its formation.
    const rng = R(`club:${en}:${defaults.countryCode}`);
    const spread = defaults.level >= 85 ? 16 : 13;
    // The first club sits at the level and the last a full spread below it: at level 85 with 20
    // clubs that is 85 down to 69, before the small random shift. The n > 1 test avoids dividing
    // by zero.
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
  // Same register pattern as for teams, with a second index by key. Cups and continental quotas
  // find their leagues through that index, so keys must be unique.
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

  // Leagues come before the extra clubs, so their teams take the lowest ids. Reordering either
  // list renumbers the teams.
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
      // The link is kept on both sides: the team knows its league, and the league lists its teams.
      t.leagueId = comp.id;
      comp.teamIds.push(t.id);
    });
  }
  const extraByCountry = new Map();
  // Clubs outside the listed leagues. They have no league, and are kept by country so that
  // continental quotas can reach them. Adding 2 to the length keeps the last one off the bottom of
  // the spread: the fourth of four drops 3/5 of it.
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
  return {
    countries,
    countryByCode,
    countryByIso,
    nationalStadium,
    teams,
    teamById,
    addTeam,
    competitions,
    compById,
    compByKey,
    addComp,
    definedFields,
    extraByCountry,
  };
}

/** Day order and favourite counts, once every competition, team and player exists. */
export function rankRecords({ competitions, teams, teamById }, { players }) {
  // Day order: the biggest competitions first, then by country.
  const KIND_ORDER = { continental: 0, national: 1, league: 2, cup: 3 };
  // Sorted on a copy, so `competitions` stays in id order. Equal popularity falls back to kind,
  // then to id, which makes the order repeatable.
  const dayOrder = competitions
    .slice()
    .sort((a, b) => b.popularity - a.popularity || KIND_ORDER[a.kind] - KIND_ORDER[b.kind] || a.id - b.id);
  // Priority 1 is shown first.
  dayOrder.forEach((c, i) => (c.priority = i + 1));
  for (const c of competitions) {
    const ts = c.teamIds.map((id) => teamById.get(id));
    // Popularity counts squared: 5 with 20 teams gives 25 * 1800 + 20 * 90 = 46800.
    c.countFavorites = Math.round(c.popularity * c.popularity * 1800 + ts.length * 90);
  }
  // Strength adds only above 55, so a team at popularity 1 and strength 80 gets 420 + 25 * 35 =
  // 1295.
  for (const t of teams)
    t.countFavorites = Math.round(Math.pow(Math.max(1, t.popularity), 2.2) * 420 + Math.max(0, t.strength - 55) * 35);
  for (const p of players) p.countFavorites = Math.round(Math.pow(p.popularity, 1.8) * 40);
}
