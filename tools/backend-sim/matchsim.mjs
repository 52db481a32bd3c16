// One match as it unfolds: the full-time script (line-ups, timeline, statistics), fixed by the
// match's own seed, and the view of it at a given instant. The script is written from the result
// the schedule already drew, so scores, events and tables always agree.
import { makeRng } from './prng.mjs';

/**
 * Milliseconds in a minute. The phase marks below are in real minutes, while kick-off times and
 * event offsets are in milliseconds.
 */
const MIN = 60000;
// Real minutes after kick-off at which each phase starts (15-minute break, stoppage time included).
const FIRST_HALF_END = 47;
/**
 * 47 + 15 minutes of break. The first-half mark also leaves room for stoppage goals: 45+2 is seen
 * at 46.5, just before half-time.
 */
const SECOND_HALF_START = 62;
/**
 * Minute 90 begins at 62 + 44 = 106, and the latest stoppage goal, 90+4, is seen at 110.5.
 * Lowering this mark, or allowing more added minutes, would make goals appear after the phase has
 * ended.
 */
const FULL_TIME = 111;
/**
 * Five minutes of pause after the 90 minutes, passed through only by matches whose end lies beyond
 * FULL_TIME.
 */
const ET_START = 116;
/**
 * Minute 105 is seen at 116 + 14.5 = 130.5, so the first extra period is complete before this
 * mark.
 */
const ET_HALF_END = 132;
/**
 * A two-minute turnaround between the extra periods.
 */
const ET_SECOND_START = 134;
/**
 * Minute 120 is seen at 134 + 14.5 = 148.5, before the match can end here.
 */
const ET_END = 150;
/**
 * Leaves twelve minutes for the shoot-out, which shows as a status only and adds no events to the
 * timeline.
 */
const PENS_END = 162;

/**
 * Written from defence to attack, and each must add up to ten outfield players, since pickXI adds
 * the goalkeeper itself. Any number of middle lines works: 4-2-3-1 and 4-3-3 are both accepted.
 * Order matters as well, because buildScript draws from this list with a seeded generator.
 */
const FORMATIONS = ['4-3-3', '4-2-3-1', '4-4-2', '3-5-2', '4-1-4-1', '3-4-3', '5-3-2', '4-3-1-2'];
export { FORMATIONS };

/** Real offset (ms after kick-off) at which something that happened at minute+extra is seen. */
export function eventOffsetMs(minute, extra = 0) {
  // The default covers only undefined; this also turns null into 0.
  const e = extra || 0;
  let m;
  // Match minute m covers the real span from m - 1 to m, so minute 1 starts at 0. Added minutes
  // push the event further into the same period: 45+2 gives 46, well before minute 46, which
  // starts at 62.
  if (minute <= 45) m = minute - 1 + e;
  else if (minute <= 90) m = SECOND_HALF_START + (minute - 46) + e;
  else if (minute <= 105) m = ET_START + (minute - 91) + e;
  else m = ET_SECOND_START + (minute - 106) + e;
  // The extra 30 seconds put the event in the middle of its minute, so it appears while the clock
  // of matchPhase shows that minute. Minute 46 is seen at 62.5, when the status reads "46".
  return m * MIN + 30000;
}

/**
 * Real length of the match in minutes. A match without a result is given the ordinary 111.
 */
function endMinutes(result) {
  if (!result) return FULL_TIME;
  // Tested before extra time, because a result carrying both marks must last until the shoot-out
  // is over.
  if (result.pens) return PENS_END;
  if (result.et) return ET_END;
  return FULL_TIME;
}

/**
 * State of a match at an instant: phase 'scheduled' | 'live' | 'finished' | 'postponed' |
 * 'cancelled', the status text (kick-off time for scheduled matches is filled by the shaper), the
 * minute while live, and the real offset into the match used to filter events.
 */
export function matchPhase(match, now) {
  // Both special cases come before any clock arithmetic, so such a match never turns live or
  // finished however far `now` moves. They carry no minute and no offset.
  if (match.special === 'postponed') return { phase: 'postponed', status: 'Postp.' };
  if (match.special === 'cancelled') return { phase: 'cancelled', status: 'Cancl.' };
  // Fractional real minutes since kick-off, negative before it. The checks below run in time order
  // and each relies on the earlier ones having returned.
  const e = (now - match.kickoff) / MIN;
  if (e < 0) return { phase: 'scheduled', status: null };
  const r = match.result;
  const end = endMinutes(r);
  if (e >= end) {
    // An infinite offset lets every timeline entry through a comparison with `at`. Penalties are
    // tested first so that a shoot-out isn't reported as plain extra time.
    return { phase: 'finished', status: r.pens ? 'Pen.' : r.et ? 'AET' : 'FT', offset: Infinity };
  }
  const offset = now - match.kickoff;
  // The clock counts from 1 and is held at 45 through stoppage: 12.3 real minutes shows 13, and
  // 46.2 still shows 45.
  if (e < FIRST_HALF_END)
    return {
      phase: 'live',
      status: String(Math.min(45, Math.floor(e) + 1)),
      minute: Math.min(45, Math.floor(e) + 1),
      offset,
    };
  if (e < SECOND_HALF_START) return { phase: 'live', status: 'HT', minute: 45, offset };
  if (e < FULL_TIME) {
    // At 70.4 real minutes this gives 46 + 8 = 54. From 106 on it stays at 90 until the period
    // ends.
    const m = Math.min(90, 46 + Math.floor(e - SECOND_HALF_START));
    return { phase: 'live', status: String(m), minute: m, offset };
  }
  // Matches decided in 90 minutes have already returned as finished, so only those with extra time
  // or penalties get this far.
  if (e < ET_START) return { phase: 'live', status: 'Break Time', minute: 90, offset };
  if (e < ET_HALF_END) {
    // At 120.7 real minutes this gives 91 + 4 = 95, capped at 105 for the last stretch of the
    // period.
    const m = Math.min(105, 91 + Math.floor(e - ET_START));
    return { phase: 'live', status: String(m), minute: m, offset };
  }
  if (e < ET_SECOND_START) return { phase: 'live', status: 'Break Time', minute: 105, offset };
  if (e < ET_END) {
    const m = Math.min(120, 106 + Math.floor(e - ET_SECOND_START));
    return { phase: 'live', status: String(m), minute: m, offset };
  }
  // Reached only between 150 and 162, and only with penalties in the result, since an extra-time
  // match ends at 150.
  return { phase: 'live', status: 'P', minute: 120, offset };
}

// ---------------------------------------------------------------------------------------------
// Line-ups

function pickXI(rng, squad, formation) {
  const lines = formation.split('-').map(Number);
  // These keys must match the players' `position` values exactly; any other value makes the push
  // below throw.
  const byPos = { Goalkeeper: [], Defender: [], Midfielder: [], Attacker: [] };
  // Rotation: a little noise on quality decides who starts today.
  const ranked = squad
    .map((p) => ({ p, q: p.quality + rng.normal(0, 3) - (p.injuredUntil ? 50 : 0) }))
    .sort((a, b) => b.q - a.q)
    .map((x) => x.p);
  // Players are added in ranked order, so each list runs from best to worst for today. An injured
  // player ranks 50 points lower but isn't removed, so he can still fill a place in a thin squad.
  for (const p of ranked) byPos[p.position].push(p);
  const used = new Set();
  // Takes up to n of the best unused players of one position and marks them used, which keeps
  // anyone from being picked twice. It may return fewer than n.
  const take = (pos, n) => {
    const out = [];
    for (const p of byPos[pos]) {
      if (out.length >= n) break;
      if (!used.has(p.id)) {
        out.push(p);
        used.add(p.id);
      }
    }
    return out;
  };
  // Tops up a short line from other positions in the order given, changing `list` itself. If those
  // run out too, the line stays short and the side has fewer than eleven.
  const fill = (list, n, fallbacks) => {
    for (const pos of fallbacks) if (list.length < n) list.push(...take(pos, n - list.length));
    return list;
  };
  const xi = [];
  // With no goalkeeper in the squad, an outfield player takes the place, defenders first.
  xi.push(...fill(take('Goalkeeper', 1), 1, ['Defender', 'Midfielder', 'Attacker']));
  const def = lines[0];
  const att = lines.length > 1 ? lines[lines.length - 1] : 0;
  // Everything between the first and last number counts as midfield: 4-2-3-1 gives 2 + 3 = 5, and
  // 4-4-2 gives 4.
  const mid = lines.slice(1, -1).reduce((a, b) => a + b, 0);
  // Lines are filled from the back, so a squad short of defenders uses up its best midfielders
  // here, before the midfield is chosen.
  xi.push(...fill(take('Defender', def), def, ['Midfielder', 'Attacker']));
  xi.push(...fill(take('Midfielder', mid), mid, ['Attacker', 'Defender']));
  xi.push(...fill(take('Attacker', att), att, ['Midfielder', 'Defender']));
  const bench = [];
  // A reserve goalkeeper is taken first; otherwise better-ranked outfield players could fill all
  // nine places.
  bench.push(...take('Goalkeeper', 1));
  for (const p of ranked) {
    if (bench.length >= 9) break;
    if (!used.has(p.id)) {
      bench.push(p);
      used.add(p.id);
    }
  }
  return { xi, bench };
}

// ---------------------------------------------------------------------------------------------
// The script

/**
 * Builds the full-time script of a finished-to-be match: line-ups, the whole timeline and the
 * final statistics. `squads` are the two squads (arrays of players), `strengths` the two
 * strengths. Deterministic for a match id and seed.
 */
export function buildScript({ seed, match, squads, strengths, formations }) {
  // The match key gives each match its own stream of draws. Everything below shares this
  // generator, so adding, removing or moving one draw changes all that follows it in the same
  // match.
  const rng = makeRng(seed, `script:${match.key}`);
  const sides = [0, 1].map((s) => {
    // Four times in five a side keeps its usual formation; otherwise any from the list may come
    // up, including the usual one.
    const formation = rng.chance(0.8) ? formations[s] : rng.pick(FORMATIONS);
    const { xi, bench } = pickXI(rng, squads[s], formation);
    return { formation, xi, bench, onPitch: new Set(xi.map((p) => p.id)), off: new Map(), on: new Map() };
  });
  const r = match.result;
  const events = [];
  const teamIds = [match.home, match.away];
  const hasET = !!(r && r.et);
  const lastMinute = hasET ? 120 : 90;

  // Substitutions first: they decide who is on the pitch when the goals come.
  const subTimes = [[], []];
  for (let s = 0; s < 2; s++) {
    const n = rng.int(3, 5);
    for (let i = 0; i < n; i++) {
      // About 18% of changes are made at the interval and count as minute 46.
      const m = rng.chance(0.18) ? 46 : rng.int(55, 88);
      subTimes[s].push(m);
    }
    // Extra time may bring one more change on top of the three to five already drawn.
    if (hasET && rng.chance(0.6)) subTimes[s].push(rng.int(91, 106));
    // Changes are played out in time order below, because each one depends on who is on the pitch
    // after those before it.
    subTimes[s].sort((a, b) => a - b);
  }
  // Rebuilds the set of player ids from the starting eleven and the changes recorded so far. The
  // minute is inclusive: a starter replaced at 60 is already gone at 60, and his replacement is
  // there.
  const lineupAt = (s, minute) => {
    const side = sides[s];
    const set = new Set(side.xi.map((p) => p.id));
    for (const [id, m] of side.off) if (m <= minute) set.delete(id);
    for (const [id, m] of side.on) if (m <= minute) set.add(id);
    return set;
  };
  // Looks up a player of either side by id. It must hold the bench too, since lineupAt returns ids
  // of substitutes.
  const players = new Map();
  for (const side of sides) for (const p of [...side.xi, ...side.bench]) players.set(p.id, p);

  for (let s = 0; s < 2; s++) {
    const side = sides[s];
    // Goalkeepers are left out here and from the players taken off, so they are never substituted.
    const benchLeft = side.bench.filter((p) => p.position !== 'Goalkeeper');
    for (const minute of subTimes[s]) {
      const pitch = [...lineupAt(s, minute)].map((id) => players.get(id)).filter((p) => p.position !== 'Goalkeeper');
      // Once either list is empty, the remaining change times of this side are dropped.
      if (!pitch.length || !benchLeft.length) break;
      const offP = rng.weighted(
        pitch,
        pitch.map((p) => (p.position === 'Attacker' ? 3 : p.position === 'Midfielder' ? 2.5 : 1.2)),
      );
      const sameIdx = benchLeft.findIndex((p) => p.position === offP.position);
      // Three times in four the change is like for like. Otherwise the first man left comes on,
      // the best ranked because the bench keeps ranked order. Removing him from the list means he
      // can't come on twice.
      const onP = benchLeft.splice(sameIdx >= 0 && rng.chance(0.75) ? sameIdx : 0, 1)[0];
      // Recorded at once, so the next change and all later draws see it through lineupAt.
      side.off.set(offP.id, minute);
      side.on.set(onP.id, minute);
      const injury = rng.chance(0.08);
      // In a substitution `player` comes on and `assist` goes off. Code that counts assists must
      // therefore check the event type as well.
      events.push({ type: 'subst', minute, extra: 0, side: s, player: onP.id, assist: offP.id, injury });
    }
  }

  // Goals: the counts come from the result; minutes, scorers and kinds are drawn here.
  const goalMinutes = (count, from, to) => {
    const out = [];
    for (let i = 0; i < count; i++) {
      let minute = rng.int(from, to);
      let extra = 0;
      // At most two added minutes, so that 45+2 stays ahead of the half-time mark.
      if (minute === 45 && from === 1 && rng.chance(0.4)) extra = rng.int(1, 2);
      if (minute === 90 && rng.chance(0.5)) extra = rng.int(1, 4);
      out.push([minute, extra]);
    }
    return out;
  };
  const goalsFor = (s, count, from, to) => {
    // One goal is written for each one counted in the result, so the final running score matches
    // it. `s` is the side that gets the goal.
    for (const [minute, extra] of goalMinutes(count, from, to)) {
      const pitch = [...lineupAt(s, minute)].map((id) => players.get(id));
      const own = rng.chance(0.03);
      if (own) {
        // An own goal is scored by an opponent, preferably not an attacker, but the event keeps
        // `side: s`. That way the score goes to the side that benefits.
        const opp = [...lineupAt(1 - s, minute)].map((id) => players.get(id)).filter((p) => p.position !== 'Attacker');
        const scorer = rng.pick(opp.length ? opp : [...lineupAt(1 - s, minute)].map((id) => players.get(id)));
        events.push({ type: 'goal', minute, extra, side: s, player: scorer.id, own: true });
        continue;
      }
      const pen = rng.chance(0.09);
      const shooters = pitch.filter((p) => p.position !== 'Goalkeeper');
      // Position sets the base weight and quality scales it around 70: an attacker of 90 weighs 6
      // x 1.5 = 9, a defender of 70 only 0.8. The weight reaches zero at quality 30, so qualities
      // must stay above that.
      const scorer = rng.weighted(
        shooters,
        shooters.map(
          (p) =>
            (p.position === 'Attacker' ? 6 : p.position === 'Midfielder' ? 2.6 : 0.8) * (1 + (p.quality - 70) / 40),
        ),
      );
      let assist = null;
      // Penalties never have an assist, and for them the chance isn't even drawn.
      if (!pen && rng.chance(0.72)) {
        const mates = pitch.filter((p) => p.id !== scorer.id);
        assist = rng.weighted(
          mates,
          mates.map((p) =>
            p.position === 'Midfielder' ? 4 : p.position === 'Attacker' ? 3 : p.position === 'Defender' ? 1.6 : 0.15,
          ),
        ).id;
      }
      events.push({ type: pen ? 'pen goal' : 'goal', minute, extra, side: s, player: scorer.id, assist });
    }
  };
  // Without a result the script still gets line-ups, changes and cards, but no goals.
  if (r) {
    goalsFor(0, r.h90, 1, 90);
    goalsFor(1, r.a90, 1, 90);
    if (hasET) {
      // `h` includes extra time and `h90` doesn't: 2 against 1 leaves one goal for minutes 91 to
      // 120.
      goalsFor(0, r.h - r.h90, 91, 120);
      goalsFor(1, r.a - r.a90, 91, 120);
    }
  }

  // Cards, missed penalties and goals taken back by the video referee. A player sent off must not
  // appear later in the timeline, so only those with nothing left to do can be sent off.
  const sentOff = new Set();
  // Refuses anyone who is substituted off at any time in the match, and anyone who scores or
  // assists at or after this minute. That is why cards are drawn after changes and goals.
  const canGo = (s, p, minute) =>
    !sides[s].off.has(p.id) &&
    !events.some(
      (ev) =>
        (ev.player === p.id || ev.assist === p.id) &&
        (ev.type === 'goal' || ev.type === 'pen goal') &&
        ev.minute >= minute,
    );
  for (let s = 0; s < 2; s++) {
    // About two bookings a side on average, never more than six. This is a number of attempts:
    // some of them produce no card.
    const yellows = Math.min(6, rng.poisson(1.9));
    const booked = new Map();
    for (let i = 0; i < yellows; i++) {
      const minute = rng.int(8, lastMinute);
      const pitch = [...lineupAt(s, minute)].map((id) => players.get(id)).filter((p) => !sentOff.has(p.id));
      if (!pitch.length) continue;
      const p = rng.weighted(
        pitch,
        pitch.map((x) =>
          x.position === 'Defender' ? 3 : x.position === 'Midfielder' ? 2.5 : x.position === 'Attacker' ? 1.2 : 0.3,
        ),
      );
      if (booked.has(p.id)) {
        // A second booking comes at least five minutes after the first: booked at 40 and drawn
        // again at 30, it becomes 45; drawn at 70, it stays 70.
        const second = Math.max(minute, booked.get(p.id) + 5);
        // If the moment is too late, the chance fails or the player still has something to do, the
        // attempt is dropped. A dismissal adds only a `yellowred` event, so the player counts one
        // yellow and one red.
        if (second <= lastMinute && rng.chance(0.5) && canGo(s, p, second)) {
          events.push({ type: 'yellowred', minute: second, extra: 0, side: s, player: p.id });
          sentOff.add(p.id);
        }
        continue;
      }
      booked.set(p.id, minute);
      events.push({ type: 'yellowcard', minute, extra: 0, side: s, player: p.id });
    }
    if (rng.chance(0.035)) {
      const minute = rng.int(20, 88);
      const pitch = [...lineupAt(s, minute)]
        .map((id) => players.get(id))
        .filter((p) => !sentOff.has(p.id) && canGo(s, p, minute));
      if (pitch.length) {
        const p = rng.pick(pitch);
        events.push({ type: 'redcard', minute, extra: 0, side: s, player: p.id });
        sentOff.add(p.id);
      }
    }
    if (rng.chance(0.04)) {
      const minute = rng.int(5, 89);
      const pitch = [...lineupAt(s, minute)]
        .map((id) => players.get(id))
        .filter((p) => p.position === 'Attacker' || p.position === 'Midfielder');
      // A missed penalty has its own type, so neither the running score nor the goal counts pick
      // it up.
      if (pitch.length) events.push({ type: 'pen miss', minute, extra: 0, side: s, player: rng.pick(pitch).id });
    }
    if (rng.chance(0.07)) {
      const minute = rng.int(10, 89);
      const pitch = [...lineupAt(s, minute)].map((id) => players.get(id)).filter((p) => p.position === 'Attacker');
      if (pitch.length) {
        // A disallowed goal is likewise kept apart by its `var` type and never changes the score.
        events.push({
          type: 'var',
          minute,
          extra: 0,
          side: s,
          player: rng.pick(pitch).id,
          note: rng.pick(['Goal Disallowed - offside', 'Goal Disallowed - handball', 'Goal Disallowed - foul']),
        });
      }
    }
  }
  // Sorted by real offset rather than by minute, which puts 45+2 before 46. The sort is stable, so
  // in the same instant a change, pushed earlier, stays ahead of a goal.
  events.sort((a, b) => eventOffsetMs(a.minute, a.extra) - eventOffsetMs(b.minute, b.extra));
  // A player sent off before his goal or substitution in this draw would contradict the
  // timeline, so such later entries of his are dropped.
  const gone = new Map();
  const timeline = [];
  for (const ev of events) {
    const t = eventOffsetMs(ev.minute, ev.extra);
    const isGoal = ev.type === 'goal' || ev.type === 'pen goal';
    // Goals and changes are exempt from dropping, since losing a goal would break the agreement
    // with the result. What goes is a dismissed player's later cards, missed penalties and
    // disallowed goals.
    if (!isGoal && ev.type !== 'subst' && gone.has(ev.player) && gone.get(ev.player) < t) continue;
    if (ev.type === 'redcard' || ev.type === 'yellowred') gone.set(ev.player, t);
    // `at` is in the same units as the offset from matchPhase, so the two can be compared
    // directly. For an own goal `teamId` is the side that benefits, not the scorer's.
    timeline.push({ ...ev, at: t, teamId: teamIds[ev.side] });
  }
  let h = 0;
  let a = 0;
  for (const ev of timeline) {
    if (ev.type === 'goal' || ev.type === 'pen goal') {
      if (ev.side === 0) h++;
      else a++;
      // The score after this goal, home first: a home goal followed by an away goal gives "1-0",
      // then "1-1".
      ev.result = `${h}-${a}`;
    }
  }

  // Statistics are drawn last from the same generator, so computing them only when first asked
  // for gives the same numbers.
  let stats = null;
  return {
    sides: sides.map((s) => ({ formation: s.formation, xi: s.xi, bench: s.bench, off: s.off, on: s.on })),
    timeline,
    players,
    get stats() {
      // The result is kept because the generator moves on as it is used; building the numbers a
      // second time would give different ones.
      if (!stats) stats = buildStats(rng, { match, sides, timeline, strengths, players, lastMinute });
      return stats;
    },
  };
}

function buildStats(rng, { sides, timeline, strengths, players, lastMinute }) {
  const diff = (strengths[0] - strengths[1]) / 30;
  // The first side starts from 52, a slight edge. Being 15 stronger gives a `diff` of 0.5 and so
  // 52 + 9 = 61 before noise. The limits keep both sides between 28 and 72.
  const poss0 = Math.max(28, Math.min(72, Math.round(52 + diff * 18 + rng.normal(0, 5))));
  const teams = [0, 1].map((s) => {
    const goals = timeline.filter((e) => (e.type === 'goal' || e.type === 'pen goal') && e.side === s && !e.own).length;
    const poss = s === 0 ? poss0 : 100 - poss0;
    // With 61% possession the mean is about 13.8 shots. The floor of goals + 2 keeps a low draw
    // from falling below the score.
    const shots = Math.max(goals + 2, Math.round(rng.normal(7 + poss / 9, 3)));
    const onGoal = Math.min(shots, Math.max(goals, Math.round(shots * rng.float(0.28, 0.5))));
    const blocked = Math.round((shots - onGoal) * rng.float(0.15, 0.35));
    // Taken as the remainder, so on target, off target and blocked always add up to the total.
    const offGoal = shots - onGoal - blocked;
    const inside = Math.round(shots * rng.float(0.5, 0.75));
    const passes = Math.round(poss * rng.float(7.5, 10.5));
    const pct = Math.max(62, Math.min(92, Math.round(70 + poss / 5 + rng.normal(0, 3))));
    return {
      shots_total: shots,
      shots_ongoal: onGoal,
      shots_offgoal: offGoal,
      shots_blocked: blocked,
      shots_insidebox: inside,
      shots_outsidebox: shots - inside,
      fouls: Math.max(4, Math.round(rng.normal(12, 3))),
      corners: Math.max(0, Math.round(rng.normal(2 + poss / 15, 2))),
      offsides: Math.max(0, Math.round(rng.normal(1.8, 1.2))),
      possestion_time: poss,
      yellow_cards: timeline.filter((e) => e.side === s && e.type === 'yellowcard').length,
      red_cards: timeline.filter((e) => e.side === s && (e.type === 'redcard' || e.type === 'yellowred')).length,
      saves: 0,
      passes_total: passes,
      passes_accurate: Math.round((passes * pct) / 100),
      passes_pct: pct,
    };
  });
  // Saves need the other side's shots on target, so they are filled in once both teams exist. Own
  // goals are left out because they were never counted as shots.
  teams[0].saves = Math.max(
    0,
    teams[1].shots_ongoal -
      timeline.filter((e) => e.side === 1 && (e.type === 'goal' || e.type === 'pen goal') && !e.own).length,
  );
  teams[1].saves = Math.max(
    0,
    teams[0].shots_ongoal -
      timeline.filter((e) => e.side === 0 && (e.type === 'goal' || e.type === 'pen goal') && !e.own).length,
  );
  // Halves: first-half share of each counter, goals and cards by their own minutes.
  const halves = teams.map((t) => {
    const share = rng.float(0.4, 0.55);
    const h1 = {};
    const h2 = {};
    for (const [k, v] of Object.entries(t)) {
      // Percentages can't be split between halves, so both halves repeat the match value.
      if (k === 'possestion_time' || k === 'passes_pct') {
        h1[k] = v;
        h2[k] = v;
      } else {
        h1[k] = Math.round(v * share);
        // The second half gets what the first leaves, so the two always add up: 13 shots at a
        // share of 0.45 become 6 and 7.
        h2[k] = v - h1[k];
      }
    }
    return { h1, h2 };
  });
  for (let s = 0; s < 2; s++) {
    const firstHalf = (e) => e.minute <= 45;
    for (const [k, types] of [
      ['yellow_cards', ['yellowcard']],
      ['red_cards', ['redcard', 'yellowred']],
    ]) {
      const all = timeline.filter((e) => e.side === s && types.includes(e.type));
      // Replaces the estimated split with the real one from the timeline. Minute 45 with added
      // time counts as first half, and everything later, extra time included, falls in the second.
      halves[s].h1[k] = all.filter(firstHalf).length;
      halves[s].h2[k] = all.length - halves[s].h1[k];
    }
  }

  // Players who took part, with their minutes and their share of the timeline.
  const perPlayer = [];
  for (let s = 0; s < 2; s++) {
    const side = sides[s];
    const involved = [...side.xi, ...side.bench.filter((p) => side.on.has(p.id))];
    for (const p of involved) {
      const start = side.on.get(p.id) ?? 0;
      const redAt = timeline.find((e) => e.player === p.id && (e.type === 'redcard' || e.type === 'yellowred'));
      // A player's time ends at his substitution, his dismissal or the last minute, whichever
      // comes first.
      const end = Math.min(side.off.get(p.id) ?? lastMinute, redAt ? redAt.minute : lastMinute);
      // At least 1, so someone who comes on in the last minute still counts as having played. On
      // at 46 of 90 gives 44.
      const minutes = Math.max(1, end - start);
      const goals = timeline.filter(
        (e) => e.player === p.id && (e.type === 'goal' || e.type === 'pen goal') && !e.own,
      ).length;
      const assists = timeline.filter((e) => e.assist === p.id && (e.type === 'goal' || e.type === 'pen goal')).length;
      const yellow = timeline.filter((e) => e.player === p.id && e.type === 'yellowcard').length;
      const red = redAt ? 1 : 0;
      // Share of a normal match, used to scale the counters below. It exceeds 1 after a full 120
      // minutes.
      const f = minutes / 90;
      const gk = p.position === 'Goalkeeper';
      const passes = Math.round(
        (gk ? 28 : p.position === 'Defender' ? 52 : p.position === 'Midfielder' ? 58 : 30) * f * rng.float(0.7, 1.3),
      );
      const shots = gk
        ? 0
        : Math.max(
            goals,
            Math.round(
              (p.position === 'Attacker' ? 2.6 : p.position === 'Midfielder' ? 1.2 : 0.4) * f * rng.float(0.3, 1.8),
            ),
          );
      // Goals against while this player was on, both end minutes included. Own goals by his side
      // count, as they carry the other side's number.
      const conceded = timeline.filter(
        (e) => e.side !== s && (e.type === 'goal' || e.type === 'pen goal') && e.minute >= start && e.minute <= end,
      ).length;
      // Floored at zero because goals conceded may include own goals, which aren't among the
      // opponent's shots on target.
      const saves = gk ? Math.max(0, Math.round(teams[1 - s].shots_ongoal * f) - conceded) : 0;
      // Quality 72 is neutral: such a player with one goal and one yellow card gets 6.4 + 0.9 -
      // 0.15 = 7.15 before noise.
      let rating =
        6.4 + (p.quality - 72) / 25 + goals * 0.9 + assists * 0.5 - red * 1.2 - yellow * 0.15 + rng.normal(0, 0.35);
      if (gk) rating += saves * 0.12 - conceded * 0.2;
      // Kept between 5.2 and 9.9 and rounded to one decimal.
      rating = Math.round(Math.max(5.2, Math.min(9.9, rating)) * 10) / 10;
      const duels = Math.round(rng.float(3, 14) * f);
      const dribbles = gk ? 0 : Math.round(rng.float(0, 4) * f);
      // Many fields here draw from the generator as the object is built, so their written order is
      // part of what makes the numbers repeatable.
      perPlayer.push({
        playerId: p.id,
        side: s,
        position: gk ? 'G' : p.position === 'Defender' ? 'D' : p.position === 'Midfielder' ? 'M' : 'F',
        is_captain: 0,
        is_subst: side.on.has(p.id) ? 1 : 0,
        shots_total: shots,
        shots_on_goal: Math.min(shots, goals + Math.round(rng.float(0, 1) * (shots - goals))),
        goals,
        goals_conceded: gk ? conceded : 0,
        assists,
        offsides: p.position === 'Attacker' ? Math.round(rng.float(0, 1.6)) : 0,
        fouls_drawn: Math.round(rng.float(0, 3) * f),
        fouls_commited: Math.round(rng.float(0, 2.6) * f),
        tackles: gk ? 0 : Math.round(rng.float(0, p.position === 'Attacker' ? 1.5 : 4) * f),
        blocks: gk ? 0 : Math.round(rng.float(0, p.position === 'Defender' ? 2 : 0.8) * f),
        total_crosses: gk ? 0 : Math.round(rng.float(0, 4) * f),
        acc_crosses: 0,
        interceptions: gk ? 0 : Math.round(rng.float(0, p.position === 'Defender' ? 3 : 1.5) * f),
        clearances: gk ? Math.round(rng.float(0, 2)) : Math.round(rng.float(0, p.position === 'Defender' ? 6 : 1) * f),
        dispossesed: gk ? 0 : Math.round(rng.float(0, 2.5) * f),
        saves,
        saves_inside_box: Math.round(saves * 0.6),
        duels_total: duels,
        duels_won: Math.round(duels * rng.float(0.3, 0.7)),
        dribble_attempts: dribbles,
        dribble_succ: Math.round(dribbles * rng.float(0.3, 0.8)),
        dribbled_past: gk ? 0 : Math.round(rng.float(0, 2) * f),
        yellow_cards: yellow,
        red_cards: red,
        pen_score: timeline.filter((e) => e.player === p.id && e.type === 'pen goal').length,
        pen_miss: timeline.filter((e) => e.player === p.id && e.type === 'pen miss').length,
        pen_save: 0,
        pen_committed: 0,
        pen_won: 0,
        hit_woodwork: rng.chance(0.05 * f) ? 1 : 0,
        passes,
        minutes_played: minutes,
        rating,
        passes_acc: Math.round(passes * rng.float(0.68, 0.93)),
        key_passes: gk ? 0 : Math.round(rng.float(0, p.position === 'Defender' ? 1 : 3) * f),
      });
    }
  }
  // Filled in afterwards because it depends on the crosses drawn inside the object above; it takes
  // no draw itself. Four crosses give one accurate.
  for (const pp of perPlayer) pp.acc_crosses = Math.round(pp.total_crosses * 0.3);
  for (let s = 0; s < 2; s++) {
    const mine = perPlayer.filter((x) => x.side === s && x.is_subst === 0);
    // The oldest starter is captain, and on equal age the one listed first. With no starters the
    // reduce returns undefined, which the check below catches.
    const captain = mine.reduce(
      (best, x) => (players.get(x.playerId).age > players.get(best.playerId).age ? x : best),
      mine[0],
    );
    if (captain) captain.is_captain = 1;
  }
  return { teams, halves, players: perPlayer };
}
