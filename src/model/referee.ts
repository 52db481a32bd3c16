import { isJsonObject, text, textOrNullWord } from './read';

/** The referee of a match; a bare `new Referee()` stands in for a match in its error form. */
export class Referee {
  id?: string;
  name?: string;

  static fromJSON(json: unknown): Referee {
    const r = new Referee();
    // Most matches of a day come without a referee; the text rules cannot fail, so no guard is needed.
    if (!isJsonObject(json)) {
      r.id = r.name = '';
      return r;
    }
    r.id = textOrNullWord(json, 'id');
    r.name = text(json, 'name');
    return r;
  }
}
