/*
 * Reads a country from four texts; when a read throws, an empty country comes back in place of a
 * partly filled one.
 */
import { objectOf, text } from './read';

export class Country {
  id = '';
  name = '';
  img = '';
  isoCode = '';

  static fromJSON(json: unknown): Country {
    const r = new Country();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      r.img = text(o, 'img');
      r.isoCode = text(o, 'iso_code');
      return r;
    } catch {
      return new Country();
    }
  }
}
