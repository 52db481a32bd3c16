/*
 * Reads a picture record; a failed read leaves three empty texts, whereas a bare `new ImageNews()`
 * has them unset.
 */
import { objectOf, text } from './read';

/** An article's picture in three sizes. */
export class ImageNews {
  large?: string;
  medium?: string;
  small?: string;

  static fromJSON(json: unknown): ImageNews {
    const r = new ImageNews();
    try {
      const o = objectOf(json);
      r.large = text(o, 'large');
      r.medium = text(o, 'medium');
      r.small = text(o, 'small');
    } catch {
      r.large = r.medium = r.small = '';
    }
    return r;
  }
}
