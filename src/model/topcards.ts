/*
 * Builds a cards row from JSON, with the team and player read by their own decoders. An error that
 * reaches this level costs the whole row.
 */
import { logger } from '@/platform/logger';

import { Player } from './player';
import { objectOf, recordOrNone, text } from './read';
import { Team } from './team';

/** One row of a season's cards list. */
export class TopCards {
  id = '';
  yellowcards = '';
  redcards = '';
  position = '';
  team?: Team;
  player?: Player;

  static fromJSON(json: unknown): TopCards {
    const r = new TopCards();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.yellowcards = text(o, 'yellowcards');
      r.redcards = text(o, 'redcards');
      r.position = text(o, 'position');
      r.team = recordOrNone(o, 'team', Team.fromJSON);
      r.player = recordOrNone(o, 'player', Player.fromJSON);
      return r;
    } catch {
      // The line is a fixed text, so it tells that a row failed but not which field did.
      logger.log('model topcards error');
      return new TopCards();
    }
  }
}
