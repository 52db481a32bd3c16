// The continental club competitions: entrants by each country's quota, a league phase (one table,
// "swiss"), groups or pools, then knockout rounds shown once the round before is played.
import { CONTINENTAL } from '../competitions.mjs';
import { roundRobin } from './calendar.mjs';

/**
 * Registers each competition, plays its opening phase, then feeds the qualifiers to
 * `playKnockout`. Results are drawn as soon as a match is made, so the standings are known here
 * and later rounds can be paired at build time; `revealAt` keeps those rounds hidden until their
 * time.
 */
export function scheduleContinental(
  { R, kickoffAt },
  { compByKey, addComp, definedFields, extraByCountry },
  { addSeasons, newMatch, playTie, revealAfter, strongestFirst, tableOf },
) {
  // Continental club competitions.
  const taken = { EUR: new Set(), AFR: new Set(), ASI: new Set() };
  // A quota key is tried as a competition key first, then as a country code among the extra clubs.
  // The strongest clubs not yet taken in the zone go in and are marked as taken, so no club enters
  // two competitions of one zone, and earlier entries in CONTINENTAL choose first. A source with
  // too few free clubs gives fewer than its quota.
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
      // Taken from the matches of the round before, so a pairing cannot give away results that
      // have not been played yet.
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
      // With `redraw` the winners are shuffled; otherwise the winners of ties 1 and 2 meet, then
      // those of 3 and 4.
      const order = redraw ? rng.shuffle(winners) : winners;
      alive = [];
      for (let i = 0; i + 1 < order.length; i += 2) alive.push([order[i], order[i + 1]]);
      // After the final one winner is left, which makes no pair, so any further rounds in the
      // definition are ignored.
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
    // Must come before the first match, because `newMatch` copies the current season id from the
    // competition.
    addSeasons(comp);
    const rng = R(`cont:${C.key}`);
    const zone = C.country;
    let seeds = [];
    const phaseMatches = [];
    if (C.format === 'swiss') {
      const ids = rng.shuffle(quotaTeams(C.quotas, zone));
      comp.teamIds = ids.slice();
      // Only the first matchdays of a full round robin are kept, so no two clubs meet twice in
      // this phase.
      const rounds = roundRobin(ids).slice(0, C.matchdays);
      rounds.forEach((pairs, ri) => {
        pairs.forEach(([home, away], pi) => {
          // Matches are dealt over the days in turn, so a matchday is spread evenly instead of at
          // random.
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
      // Places 1 to 8 go straight through and places 9 to 24 meet in a play-off, so the phase
      // needs at least 24 clubs.
      const top8 = table.slice(0, 8);
      const playoff = table.slice(8, 24);
      const last = revealAfter(phaseMatches);
      const poWinners = [];
      const poMatches = [];
      // The best placed meets the worst: 9th against 24th, 10th against 23rd. The better club is
      // `a`, which gives it the second leg at home.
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
      // Play-off winners are shuffled before they are set against the top eight, who stay in the
      // `a` place.
      seeds = [top8, rng.shuffle(poWinners)];
      const pairs = [];
      for (let i = 0; i < 8; i++) pairs.push([seeds[0][i], seeds[1][i]]);
      // The first knockout round was the play-off above, so it is skipped here, and the play-off
      // matches decide when the next round is shown.
      playKnockout(comp, C.ko.slice(1), pairs, poMatches, rng, {
        redraw: true,
        neutralOf: (ko) => (ko.name === 'Final' ? 'final' : null),
      });
    } else if (C.format === 'groups') {
      const ids = strongestFirst(quotaTeams(C.quotas, zone));
      comp.teamIds = ids.slice();
      // The entrants, strongest first, are cut into four pots of one club per group: with 8
      // groups, pot 0 holds the eight strongest.
      const pots = [0, 1, 2, 3].map((k) => rng.shuffle(ids.slice(k * C.groups, (k + 1) * C.groups)));
      const groups = [];
      // Each group takes one club from each pot. The filter drops the gap left when the last pot
      // is short.
      for (let g = 0; g < C.groups; g++) groups.push(pots.map((pot) => pot[g]).filter(Boolean));
      comp.tables = groups.map((g, i) => ({ name: `Group ${String.fromCharCode(65 + i)}`, teamIds: g }));
      groups.forEach((g, gi) => {
        const base = roundRobin(g);
        // The second half repeats the first with the sides swapped, so four clubs play 3 + 3 = 6
        // rounds. The phase needs a week for each.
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
      // All group matches can be passed in, as `tableOf` skips those between clubs outside the
      // group.
      const standingsOf = groups.map((g) => tableOf(g, phaseMatches));
      const alive = [];
      // Neighbouring groups cross over: A's winner meets B's runner-up, and B's winner meets A's.
      // This needs an even number of groups.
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
        // Each pool plays within itself, on its own days, times and zone.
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
        // First meets eighth, second meets seventh and so on, so a pool needs eight clubs. Only
        // this pool's matches count for its table.
        for (let i = 0; i < 4; i++) r16.push([table[i], table[7 - i]]);
      }
      playKnockout(comp, C.ko, r16, phaseMatches, rng, {
        // A round played as one match is held at a neutral ground; two-legged rounds are not.
        neutralOf: (ko) => (ko.legs.length === 1 ? 'final' : null),
      });
    }
  }
}
