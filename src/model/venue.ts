/*
 * Reads a stadium from JSON, folding the ways of having no name into one.
 */
import { objectOf, strictText, text, textOrNullWord } from './read';

/** The stadium of a match. `name` is unset when the backend has none ("no name"). */
export class Venue {
  id?: string;
  name?: string;
  surface?: string;
  address?: string;
  city?: string;
  image?: string;
  capacity?: string;

  static fromJSON(json: unknown): Venue {
    const r = new Venue();
    try {
      const o = objectOf(json);
      r.id = textOrNullWord(o, 'id');
      const name = o['name'];
      // A missing, null, empty or "no name" value becomes undefined, while "Wembley" goes on to
      // `strictText`.
      r.name =
        name === undefined || name === null || name === '' || name === 'no name' ? undefined : strictText(o, 'name');
      r.surface = text(o, 'surface');
      r.address = text(o, 'address');
      r.city = text(o, 'city');
      r.image = text(o, 'image');
      r.capacity = text(o, 'capacity');
    } catch {
      // After a failure `name` is '', not undefined, so a check for a missing name must cover
      // both.
      r.id = r.name = r.surface = r.address = r.city = r.image = r.capacity = '';
    }
    return r;
  }
}
