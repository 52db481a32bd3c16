import { Country } from './country';
import { int, objectOf, recordOrNone, text } from './read';
import { Substitution } from './substitution';
import { Team } from './team';

/** A player with his club and national team. A bare `new Player()` (all fields unset) is a placeholder. */
export class Player {
  id?: string;
  name?: string;
  nameEn?: string;
  nameAr?: string;
  birthdate?: string;
  nationality?: string;
  age?: string;
  position?: string;
  height?: string;
  weight?: string;
  image?: string;
  imagePure?: string;
  avatar?: string;
  nationalImage?: string;
  nationalImagePure?: string;
  nationalAvatar?: string;
  teamId?: string;
  nationalTeamId?: string;
  team?: Team;
  nationalTeam?: Team;
  number?: string;
  substitutesNumber?: string;
  rating?: string;
  substitution?: Substitution;
  countFavorites?: number;

  static fromJSON(json: unknown): Player {
    const r = new Player();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      r.nameEn = text(o, 'name_en');
      r.nameAr = text(o, 'name_ar');
      r.birthdate = text(o, 'birthdate');
      r.nationality = text(o, 'nationality');
      r.age = text(o, 'age');
      r.position = text(o, 'position');
      r.height = text(o, 'height');
      r.weight = text(o, 'weight');
      r.image = text(o, 'image');
      r.imagePure = text(o, 'image_pure');
      r.avatar = text(o, 'avatar');
      r.nationalImage = text(o, 'national_image');
      r.nationalImagePure = text(o, 'national_image_pure');
      r.nationalAvatar = text(o, 'national_avatar');
      r.teamId = text(o, 'team_id');
      r.nationalTeamId = text(o, 'national_team_id');
      r.number = text(o, 'number');
      r.substitutesNumber = text(o, 'substitutes_number');
      recordOrNone(o, 'country', Country.fromJSON);
      r.team = recordOrNone(o, 'team', Team.fromJSON);
      r.nationalTeam = recordOrNone(o, 'national_team', Team.fromJSON);
      r.rating = text(o, 'rating');
      r.substitution = recordOrNone(o, 'substitution', Substitution.fromJSON);
      r.countFavorites = int(o, 'count_favorites');
      return r;
    } catch {
      return Player.errorForm();
    }
  }

  private static errorForm(): Player {
    const r = new Player();
    r.id = r.name = r.nameEn = r.nameAr = r.birthdate = r.nationality = r.age = r.position = '';
    r.height = r.weight = r.image = r.imagePure = r.avatar = '';
    r.nationalImage = r.nationalImagePure = r.nationalAvatar = r.teamId = r.nationalTeamId = '';
    r.number = r.substitutesNumber = r.rating = '';
    r.countFavorites = 0;
    return r;
  }
}
