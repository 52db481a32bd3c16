/*
 * Checks the decoders for teams, players, countries, seasons and league tables, above all what
 * they leave behind after a failure. Three states must be told apart: a bare record whose fields
 * are unset, an error form whose texts are '', and a nested record left undefined. The plain
 * objects ending in ErrorForm spell out the second state. Nested failures stop at the nearest
 * decoder that catches them, so a player survives a broken team.
 */
import { describeRecord, failureLines, isBare, quietLogs, without } from '../__fixtures__/recordCases';
import {
  countryJson,
  leagueShallowJson,
  playerJson,
  pointJson,
  seasonJson,
  standingJson,
  substitutionJson,
  teamJson,
  tournamentsStandingJson,
} from '../__fixtures__/json';
import { Country } from '../country';
import { Player } from '../player';
import { Point } from '../point';
import { Season } from '../season';
import { Standing } from '../standing';
import { Substitution } from '../substitution';
import { Team } from '../team';
import { TournamentsStanding } from '../tournamentsStanging';

/**
 * country is left out because it may survive a failure. Used with toEqual, the form demands that
 * country is undefined; used with toMatchObject, it does not look at it.
 */
const teamErrorForm = {
  id: '',
  name: '',
  nameEn: '',
  nameAr: '',
  isNational: false,
  founded: '',
  logo: '',
  countFavorites: 0,
};

// A missing "country" gives undefined, but null gives an empty Country, so callers cannot take a
// defined country to have an isoCode. "leagues" has its shape checked although the table expects
// no field from it.
describeRecord('Team', {
  decode: Team.fromJSON,
  full: teamJson,
  decoded: {
    id: '7',
    name: 'الأهلي',
    nameEn: 'Al Ahly',
    nameAr: 'الأهلي',
    isNational: false,
    founded: '1907',
    logo: 'https://cdn.test/teams/7.png',
    country: { id: '3', name: 'مصر', img: 'https://cdn.test/flags/eg.png', isoCode: 'EG' },
    countFavorites: 120000,
  },
  missing: [
    { key: 'leagues', gives: { id: '7' } },
    { key: 'name_ar', gives: { nameAr: '' } },
    { key: 'is_national', gives: { isNational: false } },
    { key: 'founded', gives: { founded: '' } },
    { key: 'country', gives: { country: undefined }, whenNull: { country: new Country() } },
    { key: 'count_favorites', gives: { countFavorites: 0 } },
  ],
  wrong: [
    ['leagues', ['Premier League']],
    ['leagues', {}],
    ['is_national', 1],
    ['country', 'EG'],
  ],
  errorForm: (t) => expect(t).toEqual(teamErrorForm),
  log: [],
});

describe('Team, beyond the key table', () => {
  quietLogs();

  test('a failure after "country" keeps the country that was read', () => {
    // count_favorites is read after country. The failure resets the texts, the flag and the count
    // but not the country, so an otherwise empty team can still carry 'EG'.
    const t = Team.fromJSON({ ...teamJson, count_favorites: '12' });
    expect(t).toMatchObject({ ...teamErrorForm, country: { isoCode: 'EG' } });
  });

  test('well-formed leagues with bad values inside do not touch the team', () => {
    expect(Team.fromJSON({ ...teamJson, leagues: [{ ...leagueShallowJson, count_favorites: 'many' }] }).id).toBe('7');
  });

  test('a bare team has every field unset', () => {
    // Unset differs from the error form, whose texts are '' and whose count is 0.
    expect(isBare(new Team())).toBe(true);
  });
});

describeRecord('Country', {
  decode: Country.fromJSON,
  full: countryJson,
  decoded: { id: '3', name: 'مصر', img: 'https://cdn.test/flags/eg.png', isoCode: 'EG' },
  missing: [
    { key: 'img', gives: { img: '' } },
    { key: 'iso_code', gives: { isoCode: '' } },
  ],
  wrong: [],
  errorForm: (c) => expect(c).toEqual(new Country()),
  log: [],
});

// Flags take real booleans: 1 and '1' fail the season instead of counting as true.
describeRecord('Season', {
  decode: Season.fromJSON,
  full: seasonJson,
  decoded: { id: '11', title: '2022/2023', isCurrent: true },
  missing: [{ key: 'is_current', gives: { isCurrent: false } }],
  wrong: [
    ['is_current', '1'],
    ['is_current', 1],
  ],
  errorForm: (s) => expect(s).toEqual(new Season()),
  log: [],
});

describeRecord('Point', {
  decode: Point.fromJSON,
  full: pointJson,
  decoded: { gp: '10', gs: '21', ga: '8', gd: '13', p: '23' },
  missing: [
    { key: 'gp', gives: { gp: '' } },
    { key: 'p', gives: { p: '' } },
  ],
  wrong: [],
  errorForm: (p) => expect(p).toEqual(new Point()),
  log: [],
});

const standingErrorForm = { id: '', position: '', statusNew: '', recentForm: '', description: '', teamId: '' };

// A missing id gives the word 'null', not '', so a test for an empty id lets it through;
// isBackendId refuses it. A missing "overall" gives an empty Point, while a missing team stays
// undefined and a null one becomes a team in its error form.
describeRecord('Standing', {
  decode: Standing.fromJSON,
  full: standingJson,
  decoded: {
    id: '501',
    position: '1',
    statusNew: 'up',
    overall: { gp: '10', p: '23' },
    recentForm: 'WWDLW',
    description: 'Champions League',
    teamId: '7',
    team: { id: '7', nameEn: 'Al Ahly' },
  },
  missing: [
    { key: 'id', gives: { id: 'null' } },
    { key: 'recent_form', gives: { recentForm: '' } },
    { key: 'overall', gives: { overall: new Point() } },
    { key: 'team', gives: { team: undefined }, whenNull: { team: teamErrorForm } },
  ],
  wrong: [
    ['overall', '10'],
    ['team', 7],
  ],
  errorForm: (s) => {
    expect(s).toEqual(standingErrorForm);
    // Here overall is undefined, unlike after a missing "overall", so readers of gp or p must
    // allow for both.
    expect(s.overall).toBeUndefined();
  },
  log: [],
});

// "season" and "is_current" are absent from the decoded fields, yet a wrong type under either
// fails the group.
describeRecord('TournamentsStanding', {
  decode: TournamentsStanding.fromJSON,
  full: tournamentsStandingJson,
  decoded: { id: '90', group: 'A', standings: [{ id: '501' }, { id: '502' }] },
  missing: [
    { key: 'id', gives: { id: 'null' } },
    { key: 'group', gives: { group: '' } },
    { key: 'season', gives: { id: '90' }, whenNull: { id: '90' } },
    { key: 'standings', gives: { id: '90', standings: [] } },
  ],
  wrong: [
    ['is_current', 'yes'],
    ['season', 'current'],
    ['standings', {}],
  ],
  errorForm: (t) => expect(t).toEqual(new TournamentsStanding()),
  log: [],
});

test('a null element of "standings" gives a standing in its error form at its place', () => {
  const t = TournamentsStanding.fromJSON({ ...tournamentsStandingJson, standings: [standingJson, null] });
  // The null is neither dropped nor fatal: two entries in give two out, so positions still match
  // the payload.
  expect(t.standings).toHaveLength(2);
  expect(t.standings[1]).toEqual(new Standing());
});

describeRecord('Substitution', {
  decode: Substitution.fromJSON,
  full: substitutionJson,
  decoded: { id: '3', mins: '67', isInjury: false },
  missing: [
    { key: 'mins', gives: { mins: '' } },
    { key: 'is_injury', gives: { isInjury: false } },
  ],
  wrong: [
    ['is_injury', '0'],
    ['is_injury', 1],
  ],
  errorForm: (s) => expect(s).toEqual(new Substitution()),
  log: [],
});

/**
 * team, nationalTeam and substitution are not listed, so toEqual demands that they be undefined,
 * even when the bad value is count_favorites. This differs from Team, where country outlives such
 * a failure.
 */
const playerErrorForm = {
  id: '',
  name: '',
  nameEn: '',
  nameAr: '',
  birthdate: '',
  nationality: '',
  age: '',
  position: '',
  height: '',
  weight: '',
  image: '',
  imagePure: '',
  avatar: '',
  nationalImage: '',
  nationalImagePure: '',
  nationalAvatar: '',
  teamId: '',
  nationalTeamId: '',
  number: '',
  substitutesNumber: '',
  rating: '',
  countFavorites: 0,
};

describeRecord('Player', {
  decode: Player.fromJSON,
  full: playerJson,
  decoded: {
    id: '10',
    name: 'محمد صلاح',
    nameEn: 'Mohamed Salah',
    nameAr: 'محمد صلاح',
    birthdate: '1992-06-15',
    nationality: 'Egypt',
    age: '30',
    position: 'F',
    height: '175 cm',
    weight: '71 kg',
    image: 'https://cdn.test/p/10.png',
    imagePure: 'https://cdn.test/p/10-pure.png',
    avatar: 'https://cdn.test/p/10-avatar.png',
    nationalImage: 'https://cdn.test/p/10-n.png',
    nationalImagePure: 'https://cdn.test/p/10-n-pure.png',
    nationalAvatar: 'https://cdn.test/p/10-n-avatar.png',
    teamId: '7',
    nationalTeamId: '70',
    team: { id: '7' },
    nationalTeam: { id: '70', isNational: true },
    number: '11',
    substitutesNumber: '',
    rating: '7.5',
    substitution: { id: '3', mins: '67', isInjury: false },
    countFavorites: 5000,
  },
  missing: [
    { key: 'age', gives: { age: '' } },
    { key: 'national_avatar', gives: { nationalAvatar: '' } },
    { key: 'country', gives: { id: '10' } },
    { key: 'team', gives: { team: undefined, id: '10' } },
    { key: 'national_team', gives: { nationalTeam: undefined } },
    { key: 'rating', gives: { rating: '' } },
    { key: 'substitution', gives: { substitution: undefined } },
    { key: 'count_favorites', gives: { countFavorites: 0 } },
  ],
  wrong: [
    ['country', 'Egypt'],
    ['team', ['Liverpool']],
    ['substitution', 67],
    ['count_favorites', '12'],
  ],
  errorForm: (p) => expect(p).toEqual(playerErrorForm),
  log: [],
});

describe('Player, beyond the key table', () => {
  quietLogs();

  test('a substitution with a bad injury flag is contained by the substitution', () => {
    const p = Player.fromJSON({ ...playerJson, substitution: { ...substitutionJson, is_injury: '1' } });
    expect(p.id).toBe('10');
    expect(p.countFavorites).toBe(5000);
    // Substitution.fromJSON catches the bad flag itself, so the player gets a substitution equal
    // to a new one, and '67' is lost with it.
    expect(p.substitution).toEqual(new Substitution());
    expect(failureLines()).toEqual([]);
  });

  test('a team whose country is a text fails the team, not the player', () => {
    // The fault sits two levels down: 'EG' fails the team that reads it, the team falls back to
    // its error form, and the player keeps its own fields.
    const p = Player.fromJSON({ ...playerJson, team: { ...teamJson, country: 'EG' } });
    expect(p.id).toBe('10');
    expect(p.team).toEqual(teamErrorForm);
  });

  test('a bare player has every field unset', () => {
    expect(isBare(new Player())).toBe(true);
    // Losing the id alone does not make a player bare, since the other fields were still read.
    expect(isBare(Player.fromJSON(without(playerJson, 'id')))).toBe(false);
  });
});
