// Match days: the plain day for a country, a signed-in user's favourites day (the favourites come
// from the bearer token) and a visitor's favourites day (the ids travel in the query).
import { DAY_MS, isValidZone, parseDayText, partsInZone, zonedDayStart } from '../time.mjs';

/**
 * Used when the request names no time zone or one that `isValidZone` refuses.
 */
const FALLBACK_ZONE = 'Africa/Cairo';

/** The calendar day a request names: "dd-MM-yyyy", or unix seconds / ms in the path. */
function requestedDay(text, tz) {
  const parsed = parseDayText(text);
  if (parsed) return parsed;
  // Ten digits are read as seconds and thirteen as milliseconds, and the zone decides the day:
  // 1700000000 is 22:13 UTC on 14 November 2023 but 00:13 on the 15th in Cairo, so it gives { y:
  // 2023, m: 11, d: 15 }.
  if (/^\d{10}$|^\d{13}$/.test(text)) {
    const ms = text.length === 10 ? Number(text) * 1000 : Number(text);
    const p = partsInZone(ms, tz);
    return { y: p.y, m: p.m, d: p.d };
  }
  return null;
}

/**
 * Accepts repeated and comma-separated values, with or without brackets:
 * "favorite_teams[]=3&favorite_teams=4, 5" gives ['3', '4', '5'].
 */
function idList(searchParams, name) {
  const values = [...searchParams.getAll(`${name}[]`), ...searchParams.getAll(name)];
  return values
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
}

export function register(app) {
  const answerDay = (req, res, filter) => {
    const zoneParam = req.query.timezone;
    const tz = isValidZone(zoneParam) ? zoneParam : FALLBACK_ZONE;
    const date = requestedDay(req.params.date, tz);
    if (!date) return res.json({ message: 'The date must be written dd-MM-yyyy.', error_code: 422 }, 422);
    const world = app.world;
    const start = zonedDayStart(date.y, date.m, date.d, tz);
    // The next day is found on the calendar and then placed in the zone, because a day with a
    // clock change lasts 23 or 25 hours. Date.UTC also carries month ends: 31 January leads to 1
    // February.
    const next = new Date(Date.UTC(date.y, date.m - 1, date.d) + DAY_MS);
    const end = zonedDayStart(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), tz);
    let matches = world.dayMatches(start, end);
    if (filter) matches = matches.filter(filter);
    const ctx = { ...app.ctx(req), timezone: tz };
    // A timestamp header of up to 13 digits is echoed as the day's value; otherwise the day's
    // start in seconds stands in.
    const stamp = String(req.headers.timestamp ?? '').trim();
    // The country only labels the day; it does not narrow the matches.
    const country = req.query.country_code ? world.countryByIso(req.query.country_code) : undefined;
    const day = world.json.day(
      {
        id: Number(`${date.y}${String(date.m).padStart(2, '0')}${String(date.d).padStart(2, '0')}`),
        day: /^\d{1,13}$/.test(stamp) ? stamp : String(Math.floor(start / 1000)),
        countryId: country ? country.id : null,
      },
      matches,
      ctx,
    );
    res.json({ data: day });
  };

  // Ids are compared as text, since those from the query are strings. A favourite player counts
  // through his club and national team, and an unknown one is skipped. With no favourites the
  // filter accepts nothing, so the day comes back empty rather than complete.
  const favouriteFilter = (world, { leagues, teams, players }) => {
    const leagueSet = new Set(leagues.map(String));
    const teamSet = new Set(teams.map(String));
    for (const pid of players) {
      const p = world.player(pid);
      if (!p) continue;
      teamSet.add(String(p.teamId));
      if (p.nationalTeamId) teamSet.add(String(p.nationalTeamId));
    }
    return (m) => leagueSet.has(String(m.comp)) || teamSet.has(String(m.home)) || teamSet.has(String(m.away));
  };

  const country = (req, res) => answerDay(req, res, null);
  app.get('/api/days/:date/country', country);

  app.get('/api/days/:date/favorite', (req, res) => {
    if (req.query.login === 'true') {
      if (!app.requireAuth(req, res)) return;
      return answerDay(req, res, favouriteFilter(app.world, app.accounts.favorites(req.user.id)));
    }
    const favs = {
      leagues: idList(req.searchParams, 'favorite_leagues'),
      teams: idList(req.searchParams, 'favorite_teams'),
      players: idList(req.searchParams, 'favorite_players'),
    };
    answerDay(req, res, favouriteFilter(app.world, favs));
  });

  app.get('/api/days/:date', country);
}
