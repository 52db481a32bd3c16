// "Stanging" is the kept spelling of "standing": tournament standings.
import { bool, listOrEmpty, objectOf, recordIfPresent, text, textOrNullWord } from './read';
import { Season } from './season';
import { Standing } from './standing';

/** One standings table of a season: a group, or the whole league. */
export class TournamentsStanding {
  id = '';
  /** The group's title. */
  group = '';
  standings: Standing[] = [];

  static fromJSON(json: unknown): TournamentsStanding {
    const r = new TournamentsStanding();
    try {
      const o = objectOf(json);
      r.id = textOrNullWord(o, 'id');
      r.group = text(o, 'group');
      bool(o, 'is_current');
      recordIfPresent(o, 'season', Season.fromJSON);
      r.standings = listOrEmpty(o, 'standings', Standing.fromJSON);
      return r;
    } catch {
      return new TournamentsStanding();
    }
  }
}
