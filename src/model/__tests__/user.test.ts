/*
 * Checks how a user is read from JSON and written out as request bodies, a map and a short text. A
 * failed User is not reset: reading runs in order through the token with auth, the favourite lists
 * and fcm_token, and stops at the first failure with the earlier fields kept. Logging is tested
 * too, because the payload it reports holds a password and tokens that must not appear.
 */
import { recordedLines } from '@/platform/logger';

import { describeRecord, failureLines, quietLogs } from '../__fixtures__/recordCases';
import { userJson } from '../__fixtures__/json';
import { User } from '../user';

/**
 * These values hold for a new record and after decoding {}, apart from auth: undefined means no
 * decoding has set it, false means a payload without a token was read.
 */
const visitorDefaults = {
  auth: undefined,
  favoriteLeaguesIds: [],
  favoriteTeamsIds: [],
  favoritePlayersIds: [],
  isFavoriteMatch: false,
  isLiveMatch: false,
  isTwitterSwitched: true,
  isDaylightSaving: false,
  newsNotifications: true,
  matchVideosNotifications: true,
  matchStartNotifications: true,
  matchLineupNotifications: true,
  videosNotifications: true,
  leaguesNotifications: true,
  teamsNotifications: true,
  playersNotifications: true,
  appOpenCount: 0,
  seenTutorial: false,
  visitedTwitter: false,
  visitedTikTok: false,
  bannerKeys: [],
  searchLeagueIds: [],
  searchTeamIds: [],
  searchPlayerIds: [],
  userCountry: '',
};

// auth follows the token: 'tok-abc-123' gives true and a missing token gives false. A missing
// fcm_token stays undefined, where a missing image or token becomes ''.
describeRecord('User', {
  decode: User.fromJSON,
  full: userJson,
  decoded: {
    id: '55',
    name: 'Sara',
    email: 'sara@example.com',
    password: 'hunter22',
    message: 'Logged in',
    image: 'https://cdn.test/u/55.png',
    token: 'tok-abc-123',
    auth: true,
    favoriteLeaguesIds: ['1', '2'],
    favoriteTeamsIds: ['7'],
    favoritePlayersIds: [],
    fcmToken: 'fcm-xyz-789',
  },
  missing: [
    { key: 'image', gives: { image: '' } },
    { key: 'token', gives: { token: '', auth: false } },
    {
      key: 'favorites',
      gives: { favoriteLeaguesIds: [], favoriteTeamsIds: [], favoritePlayersIds: [], fcmToken: 'fcm-xyz-789' },
    },
    { key: 'fcm_token', gives: { fcmToken: undefined } },
  ],
  wrong: [['favorites', ['1', '2']]],
  // Nothing is reset: what was read before the failure stays, the rest keeps the visitor defaults.
  errorForm: (u) => {
    expect(u).toMatchObject({ favoriteLeaguesIds: [], isTwitterSwitched: true });
    // fcm_token is read after the favourites, so a failure there leaves it undefined although the
    // payload has one.
    expect(u.fcmToken).toBeUndefined();
  },
  log: ['User model Error in ('],
});

describe('User, beyond the key table', () => {
  quietLogs();

  test('an empty object gives empty texts, no auth, empty lists and the visitor defaults', () => {
    const u = User.fromJSON({});
    expect(u).toMatchObject({
      ...visitorDefaults,
      id: '',
      name: '',
      email: '',
      password: '',
      message: '',
      image: '',
      token: '',
      auth: false,
    });
    expect(u.fcmToken).toBeUndefined();
  });

  // Readers of these lists must allow for null; isBackendId refuses it.
  test('a null id in a favourite list stays as an unset entry', () => {
    expect(
      User.fromJSON({ favorites: { leagues_ids: ['1', null], teams_ids: [], players_ids: [] } }).favoriteLeaguesIds,
    ).toEqual(['1', null]);
  });

  test('"leagues_ids": null stops the reading after the token, with all lists empty', () => {
    // teams_ids is well formed here but is read after leagues_ids, so '7' never arrives.
    const u = User.fromJSON({ ...userJson, favorites: { leagues_ids: null, teams_ids: ['7'], players_ids: [] } });
    expect(u).toMatchObject({
      id: '55',
      token: 'tok-abc-123',
      auth: true,
      favoriteLeaguesIds: [],
      favoriteTeamsIds: [],
    });
    expect(u.fcmToken).toBeUndefined();
    expect(failureLines()).toEqual([expect.stringMatching(/^User model Error in \(.+\) \| \[.*leagues_ids.*\] $/)]);
  });

  test('teams_ids holding numbers keeps the leagues already read', () => {
    // Ids in these lists are not converted from numbers, so [5, 7] fails. The leagues ['1'] were
    // stored before that, and the good players ['9'] come too late.
    const u = User.fromJSON({ ...userJson, favorites: { leagues_ids: ['1'], teams_ids: [5, 7], players_ids: ['9'] } });
    expect([u.favoriteLeaguesIds, u.favoriteTeamsIds, u.favoritePlayersIds]).toEqual([['1'], [], []]);
  });

  test('its log lines never show the password or a token', () => {
    // The broken favourites force the failure path, so the error line is searched for secrets
    // along with the line that reports the payload.
    User.fromJSON({ ...userJson, favorites: 'broken' });
    const all = recordedLines().join('\n');
    // These two checks prove that the payload was logged; without them an empty log would pass the
    // secret checks.
    expect(all).toContain('User.fromJSON => ');
    expect(all).toContain('sara@example.com');
    for (const secret of ['hunter22', 'tok-abc-123', 'fcm-xyz-789']) expect(all).not.toContain(secret);
  });

  test('every record owns its lists', () => {
    // A default array shared between instances would carry '7' from a to b.
    const a = new User();
    const b = new User();
    a.favoriteTeamsIds.push('7');
    a.bannerKeys.push({});
    expect(b.favoriteTeamsIds).toEqual([]);
    expect(b.bannerKeys).toEqual([]);
  });
});

describe('User writers', () => {
  const signedIn = (): User =>
    Object.assign(new User(), { name: 'Sara', email: 'sara@example.com', password: 'pw-1', token: 't', auth: true });

  test('toLoginMap is the e-mail and the password, in that order', () => {
    expect(Object.entries(signedIn().toLoginMap())).toEqual([
      ['email', 'sara@example.com'],
      ['password', 'pw-1'],
    ]);
  });

  test('toRestrictMap repeats the password as its confirmation', () => {
    expect(Object.entries(signedIn().toRestrictMap())).toEqual([
      ['name', 'Sara'],
      ['email', 'sara@example.com'],
      ['password', 'pw-1'],
      ['password_confirmation', 'pw-1'],
    ]);
  });

  test('the sign-in bodies of a record without a password send null, not a missing key', () => {
    // JSON.stringify drops undefined values, so unset fields have to be turned into null for their
    // keys to stay in the body.
    expect(JSON.stringify(new User().toLoginMap())).toBe('{"email":null,"password":null}');
  });

  test('toMap of a visitor has exactly its 34 keys in order', () => {
    const map = new User().toMap();
    // Password, image and auth have no key here, so a user rebuilt from this map would lack them.
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'email',
      'message',
      'token',
      'favoriteLeaguesIds',
      'favoriteTeamsIds',
      'favoritePlayersIds',
      'timezone',
      'contextLang',
      'isFavoriteMatch',
      'isLiveMatch',
      'isTwitterSwitched',
      'isDaylightSaving',
      'newsNotifications',
      'videosNotifications',
      'leaguesNotifications',
      'teamsNotifications',
      'playersNotifications',
      'appOpenCount',
      'seenTutorial',
      'visitedTwitter',
      'visitedInstagram',
      'visitedFacebook',
      'visitedFacebookGroup',
      'visitedYoutube',
      'visitedTelegram',
      'visitedTikTok',
      'bannerKeys',
      'searchLeagues',
      'searchTeams',
      'searchPlayers',
      'fcm_token',
      'userCountry',
    ]);
    expect(map['userCountry']).toBe('');
    expect(map['token']).toBeNull();
  });

  test('toString shows only the e-mail and auth', () => {
    // signedIn also sets the password 'pw-1' and the token 't'; neither may show up in the text.
    expect(signedIn().toString()).toBe('{email: sara@example.com, auth: true}');
  });
});
