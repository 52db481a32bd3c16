/*
 * Reads a substitution from JSON; if one field fails, the fields already read are dropped too and
 * a blank record is returned.
 */
import { bool, objectOf, text } from './read';

export class Substitution {
  id = '';
  mins = '';
  isInjury = false;

  static fromJSON(json: unknown): Substitution {
    const r = new Substitution();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.mins = text(o, 'mins');
      r.isInjury = bool(o, 'is_injury');
      return r;
    } catch {
      return new Substitution();
    }
  }
}
