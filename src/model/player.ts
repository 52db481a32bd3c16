import { settings } from '@/config/settings';

import { Country } from './country';
import { int, objectOf, recordOrNone, text } from './read';
import { Substitution } from './substitution';
import { Team } from './team';

/**
 * Filled by the first `Player.empty()` call and kept from then on.
 */
let emptyPlayer: Player | undefined;

/** The fixed record drawn on a formation position that has no player. */
function emptyPlayerJson(): Record<string, unknown> {
  // The base URL is taken when the placeholder is first decoded; a later change to it would not
  // reach the cached player.
  const picture = `${settings.backendBaseUrl}/storage/2415049/empty_player.png`;
  // Goes through the ordinary rules, so the id 0 becomes "0" and a null `age` becomes empty text.
  // Keys that `fromJSON` does not read, such as `firstname` and `rank`, have no effect.
  return {
    id: 0,
    api_id: 0,
    name: '',
    name_en: '',
    name_ar: '',
    common_name: '',
    firstname: 'Not Found',
    lastname: 'player',
    birthdate: '1990-04-27',
    nationality: 'Not Found',
    age: null,
    in_squad: false,
    position: 'Not Found',
    height: null,
    weight: null,
    avatar: picture,
    image_pure: picture,
    image: picture,
    team_id: 14574409,
    national_team_id: null,
    country_id: null,
    formation_position: 'G',
    number: null,
    rank: null,
    count_favorites: 0,
  };
}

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

  /** The placeholder drawn on a formation position that has no player, decoded once from its fixed record. */
  static empty(): Player {
    // Callers share this one instance, so changing a field on it changes the placeholder
    // everywhere.
    emptyPlayer ??= Player.fromJSON(emptyPlayerJson());
    return emptyPlayer;
  }

  static fromJSON(json: unknown): Player {
    const r = new Player();
    try {
      const o = objectOf(json);
      // `text` converts as it reads: a number 10 is kept as "10", and missing or null gives empty
      // text.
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
      // The country is not kept, yet a value that is neither an object nor null still throws and
      // costs the whole player.
      recordOrNone(o, 'country', Country.fromJSON);
      r.team = recordOrNone(o, 'team', Team.fromJSON);
      r.nationalTeam = recordOrNone(o, 'national_team', Team.fromJSON);
      r.rating = text(o, 'rating');
      r.substitution = recordOrNone(o, 'substitution', Substitution.fromJSON);
      // A count sent as text, such as "5", also puts the player in error form.
      r.countFavorites = int(o, 'count_favorites');
      return r;
    } catch {
      // Called through the class name, not `this`, because other records pass `Player.fromJSON`
      // around as a plain function, where `this` is not the class.
      return Player.errorForm();
    }
  }

  /**
   * Texts are empty rather than unset, while `team`, `nationalTeam` and `substitution` stay unset.
   * Each call builds a new record, so failed players are not shared.
   */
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
