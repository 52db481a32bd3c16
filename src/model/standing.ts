import { Point } from './point';
import { objectOf, recordAlways, recordIfPresent, text, textOrNullWord } from './read';
import { Team } from './team';

/** One team's row in a standings table. A decoded row always has `overall`; the error form has none. */
export class Standing {
  id = '';
  position = '';
  /** "up" or "down" when the row moved. */
  statusNew = '';
  overall?: Point;
  /** One letter per recent result: "W", "D", "L". */
  recentForm = '';
  /** The label by which the table colours the row. */
  description = '';
  teamId = '';
  team?: Team;

  static fromJSON(json: unknown): Standing {
    const r = new Standing();
    try {
      const o = objectOf(json);
      r.id = textOrNullWord(o, 'id');
      r.position = text(o, 'position');
      r.statusNew = text(o, 'status_new');
      r.recentForm = text(o, 'recent_form');
      r.description = text(o, 'description');
      r.teamId = text(o, 'team_id');
      r.overall = recordAlways(o, 'overall', Point.fromJSON);
      r.team = recordIfPresent(o, 'team', Team.fromJSON);
      return r;
    } catch {
      return new Standing();
    }
  }
}
