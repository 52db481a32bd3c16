/*
 * Reads a season from JSON; a failed read yields a blank one, with `isCurrent` false, whatever was
 * read before it.
 */
import { bool, objectOf, text } from './read';

export class Season {
  id = '';
  title = '';
  isCurrent = false;

  static fromJSON(json: unknown): Season {
    const r = new Season();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.title = text(o, 'title');
      r.isCurrent = bool(o, 'is_current');
      return r;
    } catch {
      return new Season();
    }
  }
}
