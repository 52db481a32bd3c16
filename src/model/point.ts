import { objectOf, text } from './read';

/** The totals of one standings row, kept as the backend writes them. */
export class Point {
  gp = '';
  gs = '';
  ga = '';
  gd = '';
  p = '';

  static fromJSON(json: unknown): Point {
    const r = new Point();
    try {
      const o = objectOf(json);
      r.gp = text(o, 'gp');
      r.gs = text(o, 'gs');
      r.ga = text(o, 'ga');
      r.gd = text(o, 'gd');
      r.p = text(o, 'p');
      return r;
    } catch {
      return new Point();
    }
  }
}
