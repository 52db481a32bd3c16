/*
 * Decodes one social account from backend JSON, giving a record of empty strings when a read
 * throws.
 */
import { objectOf, text } from './read';

/** One of the app's social-network accounts. */
export class SocialModel {
  id = '';
  nameEn = '';
  nameAr = '';
  url = '';

  static fromJSON(json: unknown): SocialModel {
    const r = new SocialModel();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.nameEn = text(o, 'name_en');
      r.nameAr = text(o, 'name_ar');
      r.url = text(o, 'url');
      text(o, 'visible');
      return r;
    } catch {
      // A new record, because r may already be partly filled.
      return new SocialModel();
    }
  }
}
