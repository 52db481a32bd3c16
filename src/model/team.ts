import { Country } from './country';
import { League } from './league';
import { bool, int, listOrEmpty, objectOf, recordIfPresent, text } from './read';

/**
 * A club or national team. Every field is unset in a bare `new Team()`, which a match in its
 * error form holds in place of its teams.
 */
export class Team {
  id?: string;
  name?: string;
  nameEn?: string;
  nameAr?: string;
  isNational?: boolean;
  founded?: string;
  logo?: string;
  country?: Country;
  countFavorites?: number;

  static fromJSON(json: unknown): Team {
    const r = new Team();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      // The leagues are not kept, but a malformed list still fails the team.
      listOrEmpty(o, 'leagues', League.fromJSON);
      r.nameEn = text(o, 'name_en');
      r.nameAr = text(o, 'name_ar');
      r.isNational = bool(o, 'is_national');
      r.founded = text(o, 'founded');
      r.logo = text(o, 'logo');
      r.country = recordIfPresent(o, 'country', Country.fromJSON);
      r.countFavorites = int(o, 'count_favorites');
    } catch {
      // `country` keeps whatever was read before the failure.
      r.id = r.name = r.nameEn = r.nameAr = r.founded = r.logo = '';
      r.isNational = false;
      r.countFavorites = 0;
    }
    return r;
  }
}
