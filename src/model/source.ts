/*
 * Reads an article's source from JSON; after a failure all three texts are '', whereas a bare `new
 * Source()` leaves them undefined.
 */
import { objectOf, text } from './read';

/** The site an article comes from. */
export class Source {
  id?: string;
  title?: string;
  logo?: string;

  static fromJSON(json: unknown): Source {
    const r = new Source();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.title = text(o, 'title');
      r.logo = text(o, 'logo');
    } catch {
      r.id = r.title = r.logo = '';
    }
    return r;
  }
}
