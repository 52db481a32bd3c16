/*
 * Keeps just the id; name and description are read and dropped, and a failure gives an empty
 * record.
 */
import { objectOf, text } from './read';

export class Application {
  id = '';

  static fromJSON(json: unknown): Application {
    const r = new Application();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      text(o, 'name');
      text(o, 'description');
      return r;
    } catch {
      return new Application();
    }
  }
}
