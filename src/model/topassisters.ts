/*
 * Builds a top-assist row from JSON, handing the nested team and player to their own decoders.
 * Both can be undefined, as they are in the blank row a failure gives, so check them before use.
 */
import { Player } from './player';
import { objectOf, recordOrNone, text } from './read';
import { Team } from './team';

/** One row of a season's top-assist list. */
export class TopAssisters {
  id = '';
  assists = '';
  position = '';
  team?: Team;
  player?: Player;

  static fromJSON(json: unknown): TopAssisters {
    const r = new TopAssisters();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.assists = text(o, 'assists');
      r.position = text(o, 'position');
      r.team = recordOrNone(o, 'team', Team.fromJSON);
      r.player = recordOrNone(o, 'player', Player.fromJSON);
      return r;
    } catch {
      return new TopAssisters();
    }
  }
}
