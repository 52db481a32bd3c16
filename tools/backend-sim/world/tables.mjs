// Standings from the finished matches of a competition at an instant (past seasons drawn from the
// seed), and the leader boards of goals, assists and cards.
import { DAY_MS } from '../time.mjs';
import { LEAGUES } from '../data/leagues.mjs';
import { matchPhase } from '../matchsim.mjs';
import { idOf, isVisible } from './matchViews.mjs';

/**
 * Computes tables and leader boards on request from the matches and their scripts, keeping no
 * state between calls. Current standings replay the finished matches through computeRows, once for
 * the instant asked and once for a week earlier, to show movement. Past seasons have no matches to
 * replay, so pastTable draws plausible rows from a seeded stream. Both routes return the same
 * table shape and label positions through descriptionFor, while leaderBoard tallies match events
 * by player.
 */
export function makeTables({ R, now }, { compById, teamById }, { playerById }, { compMatches }, { scriptOf }) {
  // A positive number is the last position of a band that starts after the previous one; a
  // negative number counts places from the bottom. In ENG1, 4 covers positions 1 to 4, 5 covers
  // only the fifth, and -3 covers 18 to 20 of 20 teams.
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
    // Leagues without rules of their own are labelled by market here and return early; European
    // ones, and those not found in LEAGUES, go on to the rules chosen above.
    if (comp.kind === 'league' && !DESCRIPTIONS[comp.key] && !comp.descriptions) {
      const L = LEAGUES.find((x) => x.key === comp.key);
      if (L && L.market === 'gulf')
        return position <= 2 ? 'AFC Champions League' : position > size - 2 ? 'Relegation' : '';
      if (L && L.market === 'northAfrica')
        return position <= 2 ? 'CAF Champions League' : position > size - 2 ? 'Relegation' : '';
      // Relegation is shown only where teams meet more than once.
      if (L && L.market !== 'europe')
        return position <= 4 ? 'Promotion' : position > size - 2 && L.legs > 1 ? 'Relegation' : '';
    }
    // Bands must be listed in rising order, since each one starts just above the floor left by the
    // one before.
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
    // A missing or blank season means the current one; a season the competition does not have
    // gives an empty list.
    const sid = seasonId === undefined || seasonId === null || seasonId === '' ? comp.currentSeasonId : idOf(seasonId);
    if (!comp.seasonIds.includes(sid)) return [];
    // A league is one unnamed table of all its teams; other kinds bring their own tables, and with
    // none the result is empty.
    const tables = comp.kind === 'league' ? [{ name: '', teamIds: comp.teamIds }] : comp.tables || [];
    if (sid !== comp.currentSeasonId) return tables.map((tb, i) => pastTable(comp, sid, tb, i));
    // Knockout ties and friendlies never count towards a table.
    const ms = (compMatches.get(comp.id) || []).filter(
      (m) => (m.stage === 'league' || m.stage === 'group') && !m.special,
    );
    return tables.map((tb, i) => {
      // Both sides must belong to the table, and a named group also refuses matches that carry
      // another group's name.
      const inTable = ms.filter(
        (m) =>
          tb.teamIds.includes(m.home) && tb.teamIds.includes(m.away) && (!tb.name || !m.group || m.group === tb.name),
      );
      const finishedAt = (tt) => inTable.filter((m) => matchPhase(m, tt).phase === 'finished');
      const now_ = computeRows(tb.teamIds, finishedAt(t));
      const before = computeRows(tb.teamIds, finishedAt(t - 7 * DAY_MS));
      // Positions a week earlier, counted from 1. A team that was fifth and is now third gets
      // "up"; one with no finished match gets no arrow.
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
      // Competition 7 gives its second table the id 702; pastTable uses the same formula, so a
      // table keeps its id across seasons.
      return { id: comp.id * 100 + i + 1, group: tb.name, seasonId: sid, leagueId: comp.id, rows };
    });
  };
  const computeRows = (teamIds, ms) => {
    // Every team gets a row up front, so those yet to play are listed with zeros.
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
        // Results are appended in the order of ms, and form keeps the last five, so the matches
        // must come in playing order for form to be recent.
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
    // Ties on points are split by goal difference, then goals scored, then English name, so a
    // table without results is alphabetical.
    return [...rows.values()]
      .map((r) => ({ ...r, gd: r.gs - r.ga, p: r.w * 3 + r.d, form: r.formList.slice(-5).join('') }))
      .sort((x, y) => y.p - x.p || y.gd - x.gd || y.gs - x.gs || x.team.en.localeCompare(y.team.en));
  };
  const pastTable = (comp, sid, tb, i) => {
    // The key names competition, season and table, so repeated requests show the same past table.
    const rng = R(`past:${comp.id}:${sid}:${i}`);
    const n = tb.teamIds.length;
    // A league of 20 with two legs gives 38 games; other kinds get 8 for a single table and 6 for
    // several groups.
    const games = comp.kind === 'league' ? (n - 1) * (comp.legs || 2) : comp.tables && comp.tables.length === 1 ? 8 : 6;
    const rows = tb.teamIds.map((id) => {
      const team = teamById.get(id);
      const q = team.strength + rng.normal(0, 4);
      // Strength sets the share of wins, held between 0.05 and 0.85: q of 80 gives 0.3 + 8/40 =
      // 0.5 before noise, or 19 of 38 games. Each row is drawn on its own, so wins and losses need
      // not balance across the table.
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
      // Matches not yet visible at t are skipped before their phase is even looked at.
      if (m.special || !isVisible(m, t)) continue;
      const ph = matchPhase(m, t);
      if (ph.phase !== 'finished') continue;
      for (const e of scriptOf(m).timeline) {
        // Creates a player's row at the first counted event and ignores events that name no
        // player.
        const bump = (pid, field) => {
          if (!pid) return;
          if (!tally.has(pid))
            tally.set(pid, { goals: 0, penalty: 0, assists: 0, yellow: 0, red: 0, teamId: e.own ? null : e.teamId });
          const row = tally.get(pid);
          row[field]++;
          if (!row.teamId) row.teamId = e.teamId;
        };
        // Own goals credit nobody. A penalty counts in goals as well as in penalty, so the two
        // must not be added together.
        if ((e.type === 'goal' || e.type === 'pen goal') && !e.own) {
          bump(e.player, 'goals');
          if (e.type === 'pen goal') bump(e.player, 'penalty');
          if (e.assist) bump(e.assist, 'assists');
        }
        if (e.type === 'yellowcard') bump(e.player, 'yellow');
        // A second yellow that becomes a red is counted as a red.
        if (e.type === 'redcard' || e.type === 'yellowred') bump(e.player, 'red');
      }
    }
    // Gives a main value and a tie-breaker, both sorted descending. Penalties are negated so that
    // of two players on 10 goals the one with fewer penalties leads; for cards a red weighs two,
    // so 5 yellows and 1 red make 7.
    const key =
      kind === 'scorers'
        ? (r) => [r.goals, -r.penalty]
        : kind === 'assists'
          ? (r) => [r.assists, 0]
          : (r) => [r.yellow + r.red * 2, r.red];
    // The tally holds everyone with any counted event, so players whose main value is 0 are
    // dropped, such as a booked player on the scorers' board. Remaining ties go by English name,
    // and 50 rows at most are returned.
    return [...tally.entries()]
      .map(([pid, r]) => {
        // A player belongs to both a club and perhaps a national team; the national side is shown
        // only in national competitions.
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
  return { standings, leaderBoard };
}
