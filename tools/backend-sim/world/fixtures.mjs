// Seasons and fixtures: the league rounds, the domestic cups, the continental club competitions and
// the national-team competitions (continental.mjs, national.mjs), then the matches in kick-off order
// with their ids and indexes.
import { LEAGUES } from '../data/leagues.mjs';
import { WINDOW_WEEKS, SEASON_FIRST_WEEK, SEASON_LAST_WEEK, PATTERNS, CUPS, CONTINENTAL } from '../competitions.mjs';
import { HOUR, roundRobin, evenlyPick } from './calendar.mjs';
import { scheduleContinental } from './continental.mjs';
import { scheduleNational } from './national.mjs';
import { makeResultDraw, winnerOf } from './results.mjs';

/**
 * Works in a fixed order: leagues, domestic cups, continental, national teams, then ids. The
 * helpers below are closures that all add to the same `matches` list, and the two other schedulers
 * get them as `kit`. Each step may register competitions that the next ones read, so the steps
 * cannot be swapped freely.
 */
export function buildFixtures(calendar, clubs, people) {
  const { R, anchorYear, seasonTitle, kickoffAt } = calendar;
  const { teamById, competitions, compByKey, addComp, definedFields } = clubs;
  const drawResult = makeResultDraw(R);
  // ------------------------------------------------------------------ seasons
  const seasons = [];
  const seasonById = new Map();
  // Gives a competition two past seasons and the current one, oldest first. With "2025/2026" as
  // the current title, the others are "2023/2024" and "2024/2025".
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

  // ------------------------------------------------------------------ schedule
  const matches = [];
  // Makes a match with its result already settled. A caller may supply the result in `props`;
  // otherwise it is drawn from the match key and the two teams.
  const newMatch = (comp, props) => {
    // The key seeds the draws and later links the legs of a tie, so it must be unique. Two
    // meetings of the same pair differ by round, leg or home side.
    const key = `${comp.key}:${props.stage}:${props.round}:${props.home}:${props.away}:${props.leg || 0}`;
    const rng = R(`special:${key}`);
    // Only league matches can be postponed or cancelled, so a knockout round never waits for a
    // missing winner.
    const special =
      comp.kind === 'league' && rng.chance(0.008)
        ? 'postponed'
        : comp.kind === 'league' && rng.chance(0.002)
          ? 'cancelled'
          : null;
    // The defaults come first so that `props` can override them. A `revealAt` of -Infinity means
    // visible from the start.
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
    // The first leg's result was needed only for the draw; it came in with the spread of `props`
    // and would otherwise stay on the record.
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
    // Midweek cups take no league weekend.
    if (!C.weekend) continue;
    for (const k of C.from) {
      if (!cupWeekendWeeks.has(k)) cupWeekendWeeks.set(k, new Set());
      // The last round is left out, so a cup final does not stop the league for that week.
      for (const [w] of C.rounds.slice(0, -1)) cupWeekendWeeks.get(k).add(w);
    }
  }
  // Weeks with continental matches, by zone. League rounds that must go to midweek avoid them
  // where they can.
  const busyMidweeks = { europe: new Set(), asia: new Set(), africa: new Set() };
  for (const C of CONTINENTAL) {
    const zone = C.country === 'EUR' ? 'europe' : C.country === 'ASI' ? 'asia' : 'africa';
    for (const w of C.phase.weeks) busyMidweeks[zone].add(w);
    for (const ko of C.ko) for (const [w] of ko.legs) busyMidweeks[zone].add(w);
  }
  const zoneOfLeague = (L) => {
    const m = L.market;
    // 'none' has no entry in `busyMidweeks`, so such a league is treated as having no busy weeks.
    return m === 'europe' ? 'europe' : m === 'asia' || m === 'gulf' ? 'asia' : m === 'northAfrica' ? 'africa' : 'none';
  };

  // Builds all rounds first, then finds one slot for each: weekends if they suffice, and otherwise
  // every weekend plus some midweeks.
  const scheduleLeague = (comp, { market }) => {
    const rng = R(`schedule:${comp.key}`);
    // Shuffled because the club list runs by strength, which would otherwise shape the order of
    // fixtures.
    const order = rng.shuffle(comp.teamIds);
    const base = roundRobin(order);
    const rounds = [];
    // Odd legs swap home and away. Twenty clubs over two legs give 19 * 2 = 38 rounds.
    for (let leg = 0; leg < comp.legs; leg++)
      for (const r of base) rounds.push(leg % 2 ? r.map(([a, b]) => [b, a]) : r);
    const pauses = cupWeekendWeeks.get(comp.key) || new Set();
    const weekends = [];
    for (let w = SEASON_FIRST_WEEK; w <= SEASON_LAST_WEEK; w++) {
      // Window weeks are left free unless the league plays through them.
      if (!comp.windows && WINDOW_WEEKS.includes(w)) continue;
      if (pauses.has(w)) continue;
      weekends.push({ week: w, mid: false });
    }
    let slots;
    if (rounds.length <= weekends.length) {
      // With weekends to spare, the rounds are spread over the whole season, from the first free
      // week to the last.
      slots = evenlyPick(weekends, rounds.length);
    } else {
      const busy = busyMidweeks[zoneOfLeague({ market })] || new Set();
      const free = [];
      // Stops one week short, so no midweek round follows the last weekend.
      for (let w = SEASON_FIRST_WEEK; w < SEASON_LAST_WEEK; w++)
        if (!WINDOW_WEEKS.includes(w) && !busy.has(w)) free.push({ week: w, mid: true });
      // 38 rounds on 33 weekends leave 5 for midweek.
      const need = rounds.length - weekends.length;
      let mids = evenlyPick(free, need);
      // Too few quiet midweeks: all of them are used, and the remainder is taken from weeks with
      // continental matches.
      if (mids.length < need) {
        const more = [];
        for (let w = SEASON_FIRST_WEEK; w < SEASON_LAST_WEEK; w++)
          if (!WINDOW_WEEKS.includes(w) && busy.has(w)) more.push({ week: w, mid: true });
        mids = mids.concat(evenlyPick(more, need - mids.length));
      }
      // Weeks start on Friday, so the weekend slot sorts ahead of the midweek slot with the same
      // number. Rounds are matched to slots by index, which makes this order the playing order.
      slots = weekends.concat(mids).sort((a, b) => a.week - b.week || (a.mid ? 1 : 0) - (b.mid ? 1 : 0));
    }
    const pattern = PATTERNS[comp.pattern] || PATTERNS.gen;
    rounds.forEach((pairs, ri) => {
      const slot = slots[ri];
      // When there are still fewer slots than rounds, the rounds at the end get no matches.
      if (!slot) return;
      for (const [home, away] of pairs) {
        // Day and time are drawn for each match, so one round spreads over several kick-offs.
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

  // At this point the cups further down are not registered yet, so they get no league rounds.
  for (const comp of competitions) {
    addSeasons(comp);
    const L = LEAGUES.find((x) => x.key === comp.key);
    scheduleLeague(comp, { market: L ? L.market : 'europe' });
  }

  // Knockout rounds from a list of entrants; `legs` per round, the last round one match.
  const revealAfter = (ms) => (ms.length ? Math.max(...ms.map((m) => m.kickoff)) + 3 * HOUR : -Infinity);
  // Each leg is a [week, days, times] entry, and the number of legs decides between a single match
  // and a two-legged tie. Returns the winner along with the matches, which the caller needs to
  // time the next round.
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
    // The first leg is not marked as knockout, since it may end level.
    const m1 = newMatch(comp, {
      stage,
      round,
      home: b,
      away: a,
      kickoff: kickoffAt(w1, rng.pick(d1), rng.pick(t1), tz),
      leg: 1,
      revealAt,
    });
    // Must be made after the first leg, whose result goes into this draw so that the tie can be
    // settled here.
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
    // The legs point at each other by key because ids do not exist until all matches are sorted.
    m1.tie = m2.key;
    m2.tie = m1.key;
    return { winner: winnerOf(m2, m1), matches: [m1, m2] };
  };
  // Sorts a copy, since callers pass in a competition's own `teamIds`.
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
      // Whole leagues join while they fit, and the first that does not fills the remaining places
      // at random. For a size of 32, leagues of 20 and 18 give 20 + 12.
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
      // The name follows from the number of clubs left, not from the round's index, so a smaller
      // cup starts at the right name. Other sizes fall back to "Round 1" and so on.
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
      // Winners are drawn afresh for every round, so there is no fixed bracket.
      alive = rng.shuffle(next);
    }
  }

  // Tables computed from a list of matches (used for the draw of knockout rounds at build time).
  const tableOf = (teamIds, ms) => {
    // One row per club: points, goal difference, goals scored. Goals are counted from `h90` and
    // `a90`.
    const rows = new Map(teamIds.map((id) => [id, { id, p: 0, gd: 0, gs: 0 }]));
    for (const m of ms) {
      const h = rows.get(m.home);
      const a = rows.get(m.away);
      // Matches with a club from outside the list are skipped, so callers may pass more matches
      // than the table needs.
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
    // Points, then goal difference, then goals, then strength as the last tie-break.
    return [...rows.values()]
      .sort(
        (x, y) => y.p - x.p || y.gd - x.gd || y.gs - x.gs || teamById.get(y.id).strength - teamById.get(x.id).strength,
      )
      .map((r) => r.id);
  };

  const kit = { addSeasons, newMatch, playTie, revealAfter, strongestFirst, tableOf };
  scheduleContinental(calendar, clubs, kit);
  scheduleNational(calendar, clubs, people, kit);

  // Order, ids, indexes.
  matches.sort((a, b) => a.kickoff - b.kickoff || a.comp - b.comp || a.home - b.home);
  const matchById = new Map();
  const matchByKey = new Map();
  const compMatches = new Map();
  const teamMatchList = new Map();
  matches.forEach((m, i) => {
    // Ids follow kick-off order from 100001, so adding or moving one fixture renumbers those after
    // it; the key does not change. The lists per competition and per team are filled in this same
    // order.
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
  // Now that every match has an id, the key of the other leg is turned into one.
  for (const m of matches) if (m.tie) m.tieId = matchByKey.get(m.tie)?.id ?? null;
  const teamComps = new Map();
  for (const c of competitions)
    for (const t of c.teamIds) {
      if (!teamComps.has(t)) teamComps.set(t, []);
      teamComps.get(t).push(c.id);
    }
  return { seasons, seasonById, matches, matchById, matchByKey, compMatches, teamMatchList, teamComps };
}
