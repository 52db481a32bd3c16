/*
 * Decodes an experiment or promotion entry and turns it back into a map with the backend's key
 * names. Decoding is all or nothing: a read that throws discards the partly filled record.
 */
import { bool, int, objectOf, text } from './read';

/** One entry of the backend's experiment and promotion list. */
export class ABTest {
  id = '';
  titleAr = '';
  titleEn = '';
  titleFr = '';
  priority = 0;
  visible = true;
  /** Picture URL. */
  icon = '';
  urlAr = '';
  urlEn = '';
  urlFr = '';

  static fromJSON(json: unknown): ABTest {
    const r = new ABTest();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.titleAr = text(o, 'title_ar');
      r.titleEn = text(o, 'title_en');
      r.titleFr = text(o, 'title_fr');
      r.urlAr = text(o, 'url_ar');
      r.urlEn = text(o, 'url_en');
      r.urlFr = text(o, 'url_fr');
      // The text '2' is refused here, not converted.
      r.priority = int(o, 'priority');
      // A missing flag leaves the entry visible; 0 is refused.
      r.visible = bool(o, 'visible', true);
      r.icon = text(o, 'icon');
      return r;
    } catch {
      return new ABTest();
    }
  }

  /** For log lines. */
  toMap(): Record<string, string | number | boolean> {
    return {
      id: this.id,
      title_ar: this.titleAr,
      title_en: this.titleEn,
      title_fr: this.titleFr,
      url_ar: this.urlAr,
      url_en: this.urlEn,
      url_fr: this.urlFr,
      priority: this.priority,
      visible: this.visible,
      icon: this.icon,
    };
  }
}
