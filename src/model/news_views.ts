import { objectOf, text } from './read';

/** The answer of the article view counter. */
export class NewsViews {
  views = '';

  static fromJSON(json: unknown): NewsViews {
    const r = new NewsViews();
    try {
      r.views = text(objectOf(json), 'views');
      return r;
    } catch {
      return new NewsViews();
    }
  }
}
