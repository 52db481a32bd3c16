import { MatchInfoModel } from './matchInfo';
import { bool, int, listIfPresent, objectOf, text } from './read';

/** A competition as a day or a list carries it, with its matches of that day. */
export class League {
  id = '';
  countFavorites = 0;
  name = '';
  nameEn = '';
  logo = '';
  /** 1 when the league has a live match, else 0 (the backend's count is not kept). */
  matchesLiveCount = 0;
  matches: MatchInfoModel[] = [];
  isCup = false;

  static fromJSON(json: unknown): League {
    const r = new League();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.countFavorites = int(o, 'count_favorites');
      r.name = text(o, 'name');
      r.nameEn = text(o, 'name_en');
      r.logo = text(o, 'logo');
      r.matchesLiveCount = o['matches_live_count'] === 1 ? 1 : 0;
      r.matches = listIfPresent(o, 'matches', MatchInfoModel.fromJSON);
      r.isCup = bool(o, 'is_cup');
      return r;
    } catch {
      return new League();
    }
  }
}
