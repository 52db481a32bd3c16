import { logger } from '@/platform/logger';

import { describeFailure, int, objectOf } from './read';
import type { JsonObject } from './read';

/** The sixteen counters a team has per match and per half, as [JSON key, field], in read order. */
export const TEAM_COUNTERS = [
  ['shots_total', 'shotsTotal'],
  ['shots_ongoal', 'shotsOngoal'],
  ['shots_offgoal', 'shotsOffgoal'],
  ['shots_blocked', 'shotsBlocked'],
  ['shots_insidebox', 'shotsInsidebox'],
  ['shots_outsidebox', 'shotsOutsidebox'],
  ['fouls', 'fouls'],
  ['corners', 'corners'],
  ['offsides', 'offsides'],
  ['possestion_time', 'possestionTime'],
  ['yellow_cards', 'yellowCards'],
  ['red_cards', 'redCards'],
  ['saves', 'saves'],
  ['passes_total', 'passesTotal'],
  ['passes_accurate', 'passesAccurate'],
  ['passes_pct', 'passesPct'],
] as const;

export type TeamCounterField = (typeof TEAM_COUNTERS)[number][1];

export type TeamCounters = Record<TeamCounterField, number> & { allCards: number };

export function readTeamCounters(o: JsonObject, into: TeamCounters): void {
  for (const [key, field] of TEAM_COUNTERS) into[field] = int(o, key);
  into.allCards = into.yellowCards + into.redCards;
}

/** The counters as map entries, "all_cards" right after "red_cards". */
export function teamCounterEntries(from: TeamCounters, into: Record<string, unknown>): void {
  for (const [key, field] of TEAM_COUNTERS) {
    into[key] = from[field];
    if (key === 'red_cards') into['all_cards'] = from.allCards;
  }
}

/** A team's counters, each 0 until read. */
export class TeamCounterValues implements TeamCounters {
  shotsTotal = 0;
  shotsOngoal = 0;
  shotsOffgoal = 0;
  shotsBlocked = 0;
  shotsInsidebox = 0;
  shotsOutsidebox = 0;
  fouls = 0;
  corners = 0;
  offsides = 0;
  possestionTime = 0;
  yellowCards = 0;
  redCards = 0;
  allCards = 0;
  saves = 0;
  passesTotal = 0;
  passesAccurate = 0;
  passesPct = 0;
}

/** One team's statistics in one half. */
export class MatchTeamStatsH extends TeamCounterValues {
  static fromJSON(json: unknown): MatchTeamStatsH {
    const r = new MatchTeamStatsH();
    try {
      readTeamCounters(objectOf(json), r);
      logger.log(`all cards => ${r.allCards}`);
      return r;
    } catch (e) {
      logger.log(`MatchTeamStats Model Error => ${describeFailure(e)}`);
      return new MatchTeamStatsH();
    }
  }

  /** The statistics views look values up by these keys. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { object_name: 'Match Team Stats h' };
    teamCounterEntries(this, map);
    return map;
  }
}
