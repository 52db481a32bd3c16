import { objectOf, text } from './read';

/**
 * An article's category: a league, team or player of the scores backend (`gvId` is its id there,
 * `type` "league", "team" or "player"). A bare `new CategoryNews()` stands in for an article in its error form.
 */
export class CategoryNews {
  id?: string;
  gvId?: string;
  title?: string;
  type?: string;
  /** A path relative to the news web site. */
  image?: string;

  static fromJSON(json: unknown): CategoryNews {
    const r = new CategoryNews();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.gvId = text(o, 'gv_id');
      r.title = text(o, 'title');
      r.type = text(o, 'type');
      r.image = text(o, 'image');
    } catch {
      r.id = r.gvId = r.title = r.type = r.image = '';
    }
    return r;
  }
}
