/*
 * Pins down the small pure rules behind the team, player and league pages: share texts, link
 * paths, tab names, squad grouping, picture choice and profile facts. Most are tables of inputs
 * and expected results, and nothing is rendered. The session is reset to English before each test,
 * because share texts and paths carry the interface language.
 */
import { Player } from '@/model/player';
import { webPath } from '@/routes/pageAddress';
import { quietLogs, resetSession } from '@/testing/session';

import { entityShareText, webTabIndex } from '../../entity/entityLinks';
import { roundPicture } from '../../entity/roundPicture';
import { webLeagueTitle } from '../../league/WebLeagueTabsPage';
import { playerPicture } from '../../player/PlayerHeader';
import { profileFacts } from '../../player/PlayerProfile';
import { squadSections } from '../squadRules';
import { squadRows } from '../TeamSquad';

quietLogs();

beforeEach(() => resetSession('en'));

/**
 * The name in a share text stands on a second line behind exactly 28 spaces.
 */
const SPACES = ' '.repeat(28);
/**
 * Builds on a real Player, so fields not named keep the class's own defaults.
 */
const player = (o: Partial<Player>) => Object.assign(new Player(), o);

describe('share texts', () => {
  it.each([
    [
      'teams',
      '85',
      'Liverpool',
      'https://golvista.example/',
      `https://golvista.example/en/teams/85\n${SPACES}Liverpool`,
    ],
    [
      'players',
      '9',
      'Mikkel Eriksson',
      'https://golvista.example/',
      `https://golvista.example/en/players/9\n${SPACES}Mikkel Eriksson`,
    ],
    // A base without its closing "/" still gives one "/" between the parts.
    [
      'teams',
      '85',
      'Liverpool',
      'https://golvista.example',
      `https://golvista.example/en/teams/85\n${SPACES}Liverpool`,
    ],
    ['players', '9', '', 'http://127.0.0.1:8081/', `http://127.0.0.1:8081/en/players/9\n${SPACES}`],
  ] as const)('%s %s %j on %s', (kind, id, name, base, text) => {
    // The base is passed in, so the result doesn't hang on the environment. In the last row an
    // empty name still leaves the line break and the indent.
    expect(entityShareText(kind, id, name, base)).toBe(text);
  });

  it('follows the interface language', async () => {
    // Switches only this test to Arabic: the path part becomes "ar", and the next beforeEach goes
    // back to English.
    await resetSession('ar');
    expect(entityShareText('teams', '85', 'ليفربول', 'https://g.example/')).toBe(
      `https://g.example/ar/teams/85\n${SPACES}ليفربول`,
    );
  });
});

describe('link paths', () => {
  // The paths are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set the language.
  it.each([
    [() => webPath.league('1'), '/en/leagues/1'],
    [() => webPath.team('85'), '/en/teams/85'],
    [() => webPath.player('9'), '/en/players/9'],
    [() => webPath.team('85', { tab: 'news' }), '/en/teams/85?tab=news'],
  ])('%#: %s', (path, expected) => expect(path()).toBe(expected));
});

describe('the view a web address names', () => {
  // Names are matched exactly and anything else opens view 0: "News" with a capital, the number
  // "2", and "fixture", which is no view of the web league page.
  it.each([
    ['league', undefined, 0],
    ['league', 'standings', 0],
    ['league', 'news', 1],
    ['league', 'videos', 2],
    ['league', 'teams', 3],
    ['league', 'fixture', 0],
    ['team', 'videos', 0],
    ['team', 'news', 1],
    ['team', 'squad', 2],
    ['team', 'News', 0],
    ['player', 'news', 0],
    ['player', 'videos', 1],
    ['player', 'profile', 2],
    ['player', '2', 0],
  ] as const)('%s ?tab=%s opens view %i', (page, tab, index) => expect(webTabIndex(page, tab)).toBe(index));

  it('titles a league page by its name and its views', () => {
    expect(webLeagueTitle('Premier League')).toBe('Premier League | Standings News Videos');
    // Every part but the name is a text of the tables, the " | " included.
    expect(webLeagueTitle('L', (key) => `<${key}>`)).toBe('L< | ><Standings> <News> <Videos>');
  });
});

describe('squad by position', () => {
  // Ids 4 and 5 are the edge cases: an empty position and a lower-case "attacker" both land among
  // the goalkeepers. No one is a midfielder, so that section must be missing.
  const squad = [
    player({ id: '1', position: 'Attacker' }),
    player({ id: '2', position: 'Goalkeeper' }),
    player({ id: '3', position: 'Defender' }),
    player({ id: '4', position: '' }),
    player({ id: '5', position: 'attacker' }),
    player({ id: '6', position: 'Attacker' }),
  ];
  it('keeps the fixed order, leaves out empty sections and counts any other position as a goalkeeper', () => {
    expect(squadSections(squad).map((s) => [s.title, s.players.map((p) => p.id)])).toEqual([
      ['Attackers', ['1', '6']],
      ['Defenders', ['3']],
      ['Goalkeepers', ['2', '4', '5']],
    ]);
  });
  it('lays each section out a grid line at a time', () => {
    // With 2 columns the three goalkeepers split into 2+4 and 5, while attackers 1 and 6 share one
    // line. A new section starts a new line even if the one before has room, as after player 3.
    expect(squadRows(squad, 2).map((r) => (r.type === 'line' ? r.players.map((p) => p.id).join('+') : r.type))).toEqual(
      ['header', '1+6', 'header', '3', 'header', '2+4', '5', 'tail'],
    );
  });
});

describe('player pictures', () => {
  // The empty nationalAvatar is deliberate: it must be passed over for nationalImage, not taken as
  // a picture.
  const full = player({
    imagePure: 'c-full',
    avatar: 'c-av',
    image: 'c-img',
    nationalAvatar: '',
    nationalImage: 'n-img',
  });
  // The national set has no full picture here, and the club's "c-full" must not fill in for it:
  // the result drops to the round national image. Without any picture the kind stays round and the
  // url is undefined.
  it.each([
    ['club full picture first', full, false, { kind: 'full', url: 'c-full' }],
    ['national set without a full picture: the round image', full, true, { kind: 'round', url: 'n-img' }],
    ['no pictures at all: a round placeholder', player({}), true, { kind: 'round', url: undefined }],
  ])('%s', (_, p, national, picture) => expect(playerPicture(p, national)).toEqual(picture));

  // The avatar wins over the image within the chosen set, and an empty string counts as absent, so
  // a plain null check would fail the second and fourth rows. A missing player gives undefined
  // instead of throwing.
  it.each([
    [player({ avatar: 'a', image: 'i' }), false, 'a'],
    [player({ avatar: '', image: 'i' }), false, 'i'],
    [player({ nationalAvatar: 'na', avatar: 'a' }), true, 'na'],
    [player({ nationalAvatar: '', nationalImage: 'ni' }), true, 'ni'],
    [undefined, false, undefined],
  ])('round picture %#', (p, national, url) => expect(roundPicture(p, national)).toBe(url));
});

describe('profile facts', () => {
  // The fourth pair is unlike the others: the birth date takes the label's place and the age is
  // its value.
  it('shows values as they are, the birth date standing as the fourth label', () => {
    expect(
      profileFacts(player({ nationality: 'Norway', height: '181', weight: '75', birthdate: '2008-12-03', age: '18' })),
    ).toEqual([
      ['Country', 'Norway'],
      ['Height', '181 Cm'],
      ['Weight', '75 Kg'],
      ['2008-12-03', '18 Years'],
    ]);
    // With no data there are still four pairs, and the units stay behind their space, as in " Cm".
    expect(profileFacts(player({}))).toEqual([
      ['Country', ''],
      ['Height', ' Cm'],
      ['Weight', ' Kg'],
      ['', ' Years'],
    ]);
  });
});
