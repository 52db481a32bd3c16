/*
 * Builds a top-scorer row from JSON; a failure gives a blank row without team or player.
 */
import { Player } from './player';
import { objectOf, recordOrNone, text } from './read';
import { Team } from './team';

/** One row of a season's top-scorer list. */
export class Topscorers {
  id = '';
  /**
   * The figures stay texts, so convert them before ordering rows: compared as texts, "9" comes
   * after "10".
   */
  goals = '';
  position = '';
  penalty = '';
  team?: Team;
  player?: Player;

  static fromJSON(json: unknown): Topscorers {
    const r = new Topscorers();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.goals = text(o, 'goals');
      r.position = text(o, 'position');
      r.penalty = text(o, 'penalty');
      r.team = recordOrNone(o, 'team', Team.fromJSON);
      r.player = recordOrNone(o, 'player', Player.fromJSON);
      return r;
    } catch {
      return new Topscorers();
    }
  }
}
