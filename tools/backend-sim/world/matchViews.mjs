// What a request sees of a match at an instant: its state, timeline, line-ups and statistics,
// written from the match's script (built on first use, then kept).
import { buildScript, matchPhase } from '../matchsim.mjs';

/**
 * Line-ups open an hour before kick-off: from 19:00 for a match at 20:00.
 */
const LINEUP_LEAD_MS = 60 * 60000;

/** A record id from a number or a digit text; anything else is NaN, which matches no record. */
export const idOf = (v) =>
  typeof v === 'number' ? v : /^\d+$/.test(String(v ?? '').trim()) ? Number(String(v).trim()) : NaN;
/**
 * A hidden knockout match shows up at the exact instant of `revealAt`.
 */
export const isVisible = (m, t) => m.revealAt <= t;

export function makeMatchViews({ seed, now }, { teamById }, { squads, playerById }, { matchById }) {
  // Kept by match id and shared by all the views below, so they agree on the same events. A script
  // is never rebuilt, and views must copy what they change.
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

  // Score and phase at `t`. It does not test `isVisible`, so callers have to do that themselves.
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
        // A finished match reads its result directly, which spares building a script just to list
        // scores.
        out.score1 = m.result.h;
        out.score2 = m.result.a;
      } else {
        // While live, the score is the number of goal events so far, so it moves together with the
        // timeline. Own goals are counted too, for the side on the event.
        const seen = scriptOf(m).timeline.filter(
          (e) => e.at <= ph.offset && (e.type === 'goal' || e.type === 'pen goal'),
        );
        out.score1 = seen.filter((e) => e.side === 0).length;
        out.score2 = seen.filter((e) => e.side === 1).length;
      }
      if (m.result.pens && (ph.phase === 'finished' || ph.status === 'P')) {
        // The shoot-out is taken to start 150 minutes after kick-off and to fill 12 minutes. At
        // 156 minutes the share is 0.5, so a final 4 shows as 2.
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
    // Only events up to the current offset are given. Ids are the match id times 100 plus the
    // place in the list, such as 10000101 for the first event of match 100001, and they stay the
    // same between calls as long as the timeline is in time order.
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
    // Postponed and cancelled matches have no line-ups.
    if (!m || !isVisible(m, t) || m.special) return [];
    if (t < m.kickoff - LINEUP_LEAD_MS) return [];
    const s = scriptOf(m);
    const ph = matchPhase(m, t);
    // Before kick-off there is no offset, and -1 keeps every substitution hidden.
    const offset = ph.offset ?? -1;
    const ratings = new Map();
    // Ratings stay null until the match is under way.
    if (ph.phase === 'live' || ph.phase === 'finished')
      for (const p of s.stats.players) ratings.set(p.playerId, p.rating);
    return s.sides.map((side, i) => {
      // Finds the first substitution event that names the player on either side, and hides it
      // until its time has come. Its id is built like those in `events`, so the two can be
      // matched. For a player who came on, the minute given is the one he came on, even if he also
      // went off.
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
    // The script holds full-match totals, so a live match shows the share played so far: at minute
    // 45 of 90, ten corners show as 5. Extra time stretches the base to 120.
    const frac = ph.phase === 'finished' ? 1 : Math.min(1, (ph.minute || 0) / (m.result.et ? 120 : 90));
    const seen = s.timeline.filter((e) => e.at <= ph.offset);
    const scale = (obj) => {
      const out = {};
      // These two are not running totals, so they are passed through unscaled.
      for (const [k, v] of Object.entries(obj))
        out[k] = k === 'possestion_time' || k === 'passes_pct' ? v : Math.round(v * frac);
      return out;
    };
    const teamsOut = [0, 1].map((side) => {
      const base = scale(s.stats.teams[side]);
      // Cards are counted from the events seen, not scaled, so they match the timeline.
      base.yellow_cards = seen.filter((e) => e.side === side && e.type === 'yellowcard').length;
      base.red_cards = seen.filter((e) => e.side === side && (e.type === 'redcard' || e.type === 'yellowred')).length;
      // Own goals are left out because they are not shots by the side they count for.
      const goals = seen.filter(
        (e) => e.side === side && (e.type === 'goal' || e.type === 'pen goal') && !e.own,
      ).length;
      // Scaling can fall behind an early goal: 4 shots on goal at a share of 0.2 round to 1, but
      // two goals need at least 2. This has to come before the total below, which adds it up.
      base.shots_ongoal = Math.max(base.shots_ongoal, goals);
      base.shots_total = Math.max(base.shots_total, base.shots_ongoal + base.shots_offgoal + base.shots_blocked);
      // Second-half figures are null until the minute passes 45.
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
      // A copy, because the cached script must keep its full-match figures for later calls.
      const out = { ...p };
      if (ph.phase !== 'finished') {
        // Every numeric field is scaled except ids, side, flags and the rating, which are not
        // counts.
        for (const k of Object.keys(out))
          if (typeof out[k] === 'number' && !['playerId', 'side', 'is_captain', 'is_subst', 'rating'].includes(k))
            out[k] = Math.round(out[k] * frac);
        // Goals, assists and cards replace the scaled values with what has actually happened, so a
        // player is not shown with a goal before it falls.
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
  return { scriptOf, state, events, lineups, matchStats };
}
