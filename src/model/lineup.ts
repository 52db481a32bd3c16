import { Player } from './player';
import { listIfPresent, objectOf, text } from './read';

/** One team's formation in a match: starting players and substitutes, in the order received. */
export class Lineup {
  id = '';
  /** The formation as the backend writes it. */
  plan = '';
  players: Player[] = [];
  substitutes: Player[] = [];

  static fromJSON(json: unknown): Lineup {
    const r = new Lineup();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.plan = text(o, 'plan');
      r.players = listIfPresent(o, 'players', Player.fromJSON);
      r.substitutes = listIfPresent(o, 'substitutes', Player.fromJSON);
      return r;
    } catch {
      return new Lineup();
    }
  }
}
