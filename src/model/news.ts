import { CategoryNews } from './category';
import { humanDateNow } from './humanDate';
import { ImageNews } from './image';
import { objectOf, recordOrNone, text } from './read';
import { Source } from './source';

/** One article of the news service. In its error form the nested records are bare, not missing. */
export class News {
  id = '';
  title = '';
  description = '';
  /** The article body, HTML. */
  content = '';
  /** The article's address on its source site. */
  link = '';
  /** Seconds since the epoch, as a decimal text. */
  publishedon = '';
  views = '';
  /** The article's age in words, in the interface language of the moment it was read. */
  humanDate = '';
  category?: CategoryNews;
  image?: ImageNews;
  source?: Source;

  static fromJSON(json: unknown): News {
    const r = new News();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.title = text(o, 'title');
      r.description = text(o, 'description');
      r.content = text(o, 'content');
      r.link = text(o, 'link');
      r.publishedon = text(o, 'publishedon');
      r.views = text(o, 'views');
      r.category = recordOrNone(o, 'category', CategoryNews.fromJSON);
      r.image = recordOrNone(o, 'image', ImageNews.fromJSON);
      r.source = recordOrNone(o, 'source', Source.fromJSON);
      r.humanDate = r.getHumanDate();
      return r;
    } catch {
      const e = new News();
      e.category = new CategoryNews();
      e.image = new ImageNews();
      e.source = new Source();
      return e;
    }
  }

  /** The age of `publishedon` against the current clock; throws when it is not a whole number. */
  getHumanDate(): string {
    return humanDateNow(this.publishedon);
  }
}
