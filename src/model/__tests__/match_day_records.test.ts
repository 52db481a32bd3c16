/*
 * Runs the decoders of the match-day records on the JSON fixtures and pins what they give for
 * full, missing, null and wrong input. Each describeRecord table goes through the same checks: the
 * full object, the listed keys removed and then nulled, the listed wrong values, and input that is
 * not an object. Behaviour that depends on several keys at once, or on extra log lines, has its
 * own tests between the tables. The day-format settings are bound while the file loads, before any
 * test runs, since the kick-off text depends on the zone.
 */
import { bindDayFormatSettings } from '~/utilities/important/get_day_format';

import { describeRecord, failureLines, isBare, quietLogs, without } from '../__fixtures__/recordCases';
import {
  DAY,
  KICK_OFF,
  channelJson,
  commentatorJson,
  dayJson,
  dayMatchesJson,
  leagueJson,
  matchJson,
  myErrorJson,
  refereeJson,
  satelliteJson,
  standing2Json,
  standingJson,
  trackJson,
  venueJson,
} from '../__fixtures__/json';
import { Channel } from '../channel';
import { Commentator } from '../commentator';
import { Day } from '../days';
import { DayMatches } from '../daysMatches';
import { League } from '../league';
import { MatchInfoModel } from '../matchInfo';
import { MyError } from '../my_error';
import { Referee } from '../referee';
import { Satellite } from '../satellite';
import { Track } from '../tracks';
import { Venue } from '../venue';

// Without daylight saving Cairo is two hours ahead of UTC, which the kick-off test below counts
// on.
bindDayFormatSettings(() => ({ timeZone: 'Africa/Cairo', daylightSaving: false }));

/**
 * Builds the expected date in the zone of the machine running the tests, so the text is not fixed:
 * 1667088000 is 10/30/2022 in UTC but 10/29/2022 further west.
 */
const dayText = (seconds: number): string => {
  // The fixtures count seconds and Date counts milliseconds.
  const d = new Date(seconds * 1000);
  // getMonth counts from 0, so October is 9 and needs the 1 added.
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
};

/**
 * A failed match is not a bare one: its texts are empty strings and its lists are empty, where a
 * plain new MatchInfoModel leaves them undefined.
 */
function expectMatchErrorForm(m: MatchInfoModel): void {
  expect(m).toMatchObject({
    id: '',
    status: '',
    score1: '',
    score2: '',
    penaltyScore1: '',
    penaltyScore2: '',
    isLive: '',
    playAt: '',
    hasVideos: false,
    resultText: '',
    channels: [],
    tracks: [],
    trackerUrlEn: '',
    trackerUrlAr: '',
    round: '',
    standings: [],
    team1Form: [],
    team2Form: [],
  });
  expect(isBare(m.team1 ?? {})).toBe(true);
  // Needed beside the isBare check, which a missing team would pass too: the fallback {} has no
  // values, and every() on an empty list is true.
  expect(m.team1).toBeDefined();
  expect(m.team2).toBeDefined();
  expect(isBare(m.team2 ?? {})).toBe(true);
  expect(m.referee).toEqual(new Referee());
  expect(m.venue).toEqual(new Venue());
  expect(m.league).toBeUndefined();
}

// fromJSON is handed over as a plain function and called through the table, so inside it `this` is
// not the class. A missing id costs only the id, while a missing day or leagues empties the whole
// record.
describeRecord('Day', {
  decode: Day.fromJSON,
  full: dayJson,
  decoded: { id: '30', day: String(DAY), dayFormat: dayText(DAY), leagues: [{ id: '1', matches: [{ id: '9001' }] }] },
  missing: [
    { key: 'id', gives: { id: '', dayFormat: dayText(DAY) } },
    { key: 'day', gives: { id: '', day: '', dayFormat: '', leagues: [] } },
    { key: 'leagues', gives: { id: '', day: '', dayFormat: '', leagues: [] } },
  ],
  wrong: [
    ['day', '30-10-2022'],
    ['day', 1667088000.5],
    ['leagues', {}],
    ['leagues', [5]],
  ],
  // A new Day starts with the date text "Day", so the error form has to overwrite it with an empty
  // string.
  errorForm: (d) => expect(d).toEqual(Object.assign(new Day(), { id: '', day: '', dayFormat: '', leagues: [] })),
  log: [''],
});

// The empty prefix in log matches any text, so the table demands exactly one log line per failure
// but leaves its wording open.
describeRecord('DayMatches', {
  decode: DayMatches.fromJSON,
  full: dayMatchesJson,
  decoded: { id: '31', day: String(DAY), matches: [{ id: '9001' }] },
  missing: [
    { key: 'id', gives: { id: '', day: String(DAY) } },
    { key: 'matches', gives: { id: '', day: '', matches: [] } },
  ],
  wrong: [
    ['day', 'yesterday'],
    ['matches', 'none'],
  ],
  errorForm: (d) => expect(d).toEqual(new DayMatches()),
  log: [''],
});

// A missing "matches" is an empty list, but a null one fails the league; that is what whenNull
// marks. Failures write no log line, hence the empty log.
describeRecord('League', {
  decode: League.fromJSON,
  full: leagueJson,
  decoded: {
    id: '1',
    countFavorites: 5400,
    name: 'الدوري المصري',
    nameEn: 'Egyptian Premier League',
    logo: 'https://cdn.test/leagues/1.png',
    matchesLiveCount: 1,
    matches: [{ id: '9001' }],
    isCup: false,
  },
  missing: [
    { key: 'count_favorites', gives: { countFavorites: 0 } },
    { key: 'name', gives: { name: '' } },
    { key: 'matches_live_count', gives: { matchesLiveCount: 0 } },
    { key: 'matches', gives: { id: '1', matches: [] }, whenNull: 'error' },
    { key: 'is_cup', gives: { isCup: false } },
  ],
  wrong: [
    ['count_favorites', '5400'],
    ['is_cup', 1],
    ['matches', {}],
  ],
  errorForm: (l) => expect(l).toEqual(new League()),
  log: [],
});

// Of these values only the number 1 counts as live. The others give 0 instead of failing the
// league, unlike "count_favorites", where a string is an error.
test.each([
  [1, 1],
  [3, 0],
  ['1', 0],
  [true, 0],
])('a league whose "matches_live_count" is %p counts %p live, without failing', (sent, count) => {
  // Checking the id as well shows that the league was really decoded, since 0 alone could come
  // from a failed one.
  expect(League.fromJSON({ ...leagueJson, matches_live_count: sent })).toMatchObject({
    id: '1',
    matchesLiveCount: count,
  });
});

// A missing referee becomes an object with empty texts, while a missing venue or league stays
// undefined. A missing score leaves its side of the result blank, " - 1". The league's matches are
// empty because the fixture nests the shallow league.
describeRecord('MatchInfoModel', {
  decode: MatchInfoModel.fromJSON,
  full: matchJson,
  decoded: {
    id: '9001',
    status: 'FT',
    score1: '2',
    score2: '1',
    penaltyScore1: '',
    penaltyScore2: '',
    team1: { id: '7', nameEn: 'Al Ahly' },
    team2: { id: '8', nameEn: 'Zamalek' },
    isLive: '0',
    playAt: String(KICK_OFF),
    hasVideos: true,
    resultText: '2 - 1',
    channels: [{ id: '5', satellites: [{ id: '2' }] }],
    tracks: [{ id: '8', channelId: '5', commentator: { id: '3' } }],
    trackerUrlEn: 'https://tracker.test/en/9001',
    trackerUrlAr: 'https://tracker.test/ar/9001',
    round: '12',
    referee: { id: '4', name: 'Mustapha Ghorbal' },
    standings: [{ id: '501' }, { id: '502' }],
    league: { id: '1', matches: [] },
    venue: { id: '77', name: 'Cairo International Stadium', capacity: '75000' },
    team1Form: ['W', 'W', 'D', 'L', 'W'],
    team2Form: ['L', 'D', 'W'],
  },
  missing: [
    { key: 'status', gives: { status: '', resultText: '2 - 1' } },
    { key: 'score1', gives: { resultText: ' - 1' } },
    { key: 'channels', gives: { channels: [], id: '9001' }, whenNull: 'error' },
    { key: 'tracks', gives: { tracks: [], id: '9001' }, whenNull: 'error' },
    { key: 'standings', gives: { standings: [], team1Form: [], team2Form: [] }, whenNull: 'error' },
    { key: 'referee', gives: { referee: { id: '', name: '' } } },
    { key: 'venue', gives: { venue: undefined, id: '9001' } },
    { key: 'league', gives: { league: undefined, id: '9001' } },
    { key: 'round', gives: { round: '' } },
    { key: 'tracker_url_en', gives: { trackerUrlEn: '' } },
  ],
  wrong: [
    ['team1', 'Al Ahly'],
    ['has_videos', 1],
    ['visible', 'true'],
    ['channels', {}],
    ['standings', [3]],
    ['referee', 'Ghorbal'],
    ['league', [leagueJson]],
  ],
  errorForm: expectMatchErrorForm,
  log: ['index matchinfo error => '],
});

describe('MatchInfoModel, beyond the key table', () => {
  quietLogs();

  // These keys have no fallback: the match fails as a whole, so they cannot stand in the table's
  // missing list.
  test.each([
    ['team2', without(matchJson, 'team2')],
    ['has_videos', without(matchJson, 'has_videos')],
    ['visible', { ...matchJson, visible: null }],
  ])('a match without %s decodes to the error form with its log line', (_key, json) => {
    const m = MatchInfoModel.fromJSON(json);
    expectMatchErrorForm(m);
    expect(failureLines()).toEqual([expect.stringMatching(/^index matchinfo error => /)]);
  });

  // The status "18:00" marks a match not yet started. KICK_OFF is 16:00 UTC, which is 18:00 in
  // Cairo and so "06:00 PM". The status names the same hour, so it is the next test that shows
  // play_at is read.
  test('a match not yet started shows its kick-off time in the chosen zone', () => {
    expect(MatchInfoModel.fromJSON({ ...matchJson, status: '18:00' }).resultText).toBe('06:00 PM');
  });

  test('a kick-off time status with a play_at that is not a whole number fails the match', () => {
    expectMatchErrorForm(MatchInfoModel.fromJSON({ ...matchJson, status: '18:00', play_at: 'soon' }));
  });

  test('both scores missing give " - "', () => {
    expect(MatchInfoModel.fromJSON(without(without(matchJson, 'score1'), 'score2')).resultText).toBe(' - ');
  });

  // Two standings are needed before any form is set. When the first belongs to neither team, as
  // with team_id 99, both sides take the form of the second. An empty form gives an empty list,
  // not a list with one empty text.
  test.each([
    ['one standing', [standingJson], [], []],
    [
      'the first standing of neither team',
      [{ ...standingJson, team_id: 99 }, standing2Json],
      ['L', 'D', 'W'],
      ['L', 'D', 'W'],
    ],
    ['an empty recent form', [{ ...standingJson, recent_form: '' }, standing2Json], [], ['L', 'D', 'W']],
  ])('with %s the forms are %j and %j', (_what, standings, form1, form2) => {
    const m = MatchInfoModel.fromJSON({ ...matchJson, standings });
    expect([m.team1Form, m.team2Form]).toEqual([form1, form2]);
  });

  // Failures of nested records are caught at their own level. The bad channel keeps its place in
  // the list as an empty Channel, and the failed venue has empty texts, whereas a missing venue is
  // undefined.
  test('a nested failure stays inside: a venue named 5 and a bad channel keep the match', () => {
    const m = MatchInfoModel.fromJSON({
      ...matchJson,
      venue: { ...venueJson, name: 5 },
      channels: [{ ...channelJson, satellites: 'none' }],
    });
    expect(m.id).toBe('9001');
    expect(m.venue).toEqual({ id: '', name: '', surface: '', address: '', city: '', image: '', capacity: '' });
    expect(m.channels).toEqual([new Channel()]);
  });

  test('a bare match has every field unset', () => {
    expect(isBare(new MatchInfoModel())).toBe(true);
  });
});

// Null satellites give an empty list, as missing ones do, unlike the null channels of a match,
// which fail it. One element that is not an object fails the whole channel.
describeRecord('Channel', {
  decode: Channel.fromJSON,
  full: channelJson,
  decoded: {
    id: '5',
    name: 'beIN Sports 1',
    logo: 'https://cdn.test/c/5.png',
    satellites: [{ id: '2', name: 'Nilesat' }],
  },
  missing: [
    { key: 'logo', gives: { logo: '' } },
    { key: 'satellites', gives: { satellites: [] } },
  ],
  wrong: [
    ['satellites', 'Nilesat'],
    ['satellites', [true]],
  ],
  errorForm: (c) => expect(c).toEqual(new Channel()),
  log: [],
});

// A missing or null id turns into the text "null", not an empty string, while a missing symbol
// rate is empty.
describeRecord('Satellite', {
  decode: Satellite.fromJSON,
  full: satelliteJson,
  decoded: {
    id: '2',
    name: 'Nilesat',
    frequency: '11843',
    polarization: 'H',
    symbolRate: '27500',
    fec: '3/4',
    transmission: 'DVB-S2',
    modulation: '8PSK',
  },
  missing: [
    { key: 'id', gives: { id: 'null' } },
    { key: 'symbol_rate', gives: { symbolRate: '' } },
  ],
  wrong: [],
  errorForm: (s) => expect(s).toEqual(new Satellite()),
  log: [],
});

// A missing commentator becomes an empty one and the track survives; a commentator of the wrong
// type fails the track.
describeRecord('Track', {
  decode: Track.fromJSON,
  full: trackJson,
  decoded: { id: '8', channelId: '5', commentator: { id: '3', name: 'عصام الشوالي', img: 'https://cdn.test/k/3.png' } },
  missing: [
    { key: 'channel_id', gives: { channelId: '' } },
    { key: 'commentator', gives: { id: '8', commentator: { id: '', name: '', img: '' } } },
  ],
  wrong: [['commentator', 'Chaouali']],
  errorForm: (t) => expect(t).toEqual(new Track()),
  log: ['index tracks error => '],
});

describe('Track, beyond the key table', () => {
  quietLogs();

  // The table checks no log lines for missing keys, so this test does: the line comes from the
  // commentator's own failure, not from the track.
  test('a track without a commentator logs the commentator line and keeps its own values', () => {
    const t = Track.fromJSON(without(trackJson, 'commentator'));
    expect(t.channelId).toBe('5');
    expect(failureLines()).toEqual([expect.stringMatching(/^index commentator error => /)]);
  });
});

// language is checked although the decoded values above do not include it: text there fails the
// record, while a missing key does not.
describeRecord('Commentator', {
  decode: Commentator.fromJSON,
  full: commentatorJson,
  decoded: { id: '3', name: 'عصام الشوالي', img: 'https://cdn.test/k/3.png' },
  missing: [
    { key: 'img', gives: { img: '' } },
    { key: 'language', gives: { id: '3' } },
  ],
  wrong: [['language', 'ar']],
  errorForm: (c) => expect(c).toEqual(new Commentator()),
  log: ['index commentator error => '],
});

describeRecord('Referee', {
  decode: Referee.fromJSON,
  full: refereeJson,
  decoded: { id: '4', name: 'Mustapha Ghorbal' },
  missing: [
    { key: 'id', gives: { id: 'null' } },
    { key: 'name', gives: { name: '' } },
  ],
  wrong: [],
  errorForm: (r) => expect(r).toEqual({ id: '', name: '' }),
  log: [],
});

// A missing name is undefined and the rest is kept, but a name that is not text fails the venue
// and empties every field, the city included.
describeRecord('Venue', {
  decode: Venue.fromJSON,
  full: venueJson,
  decoded: {
    id: '77',
    name: 'Cairo International Stadium',
    surface: 'grass',
    address: 'Nasr City',
    city: 'Cairo',
    image: 'https://cdn.test/v/77.png',
    capacity: '75000',
  },
  missing: [
    { key: 'id', gives: { id: 'null' } },
    { key: 'name', gives: { name: undefined, city: 'Cairo' } },
    { key: 'capacity', gives: { capacity: '' } },
  ],
  wrong: [
    ['name', 5],
    ['name', true],
  ],
  errorForm: (v) =>
    expect(v).toEqual({ id: '', name: '', surface: '', address: '', city: '', image: '', capacity: '' }),
  log: [],
});

// The literal text "no name" is treated like an empty one.
test.each([[''], ['no name']])('a venue named %p has no name', (name) => {
  expect(Venue.fromJSON({ ...venueJson, name }).name).toBeUndefined();
});

// A missing code gives 0, but one that is not a whole number fails the record, and the failure has
// its own message.
describeRecord('MyError', {
  decode: MyError.fromJSON,
  full: myErrorJson,
  decoded: { message: 'Unauthenticated.', errorCode: 401 },
  missing: [
    { key: 'message', gives: { message: '', errorCode: 401 } },
    { key: 'error_code', gives: { errorCode: 0 } },
  ],
  wrong: [
    ['error_code', '401'],
    ['error_code', 401.5],
  ],
  errorForm: (e) => expect(e).toEqual({ message: 'empty check your code', errorCode: 0 }),
  log: ['MyError model message => '],
});

describe('empty objects and placeholders', () => {
  quietLogs();

  // An empty list is valid and keeps the date text; a missing "leagues" key would empty it.
  test('a day with "leagues": [] has no leagues and its date text', () => {
    expect(Day.fromJSON({ ...dayJson, leagues: [] })).toMatchObject({ leagues: [], dayFormat: dayText(DAY) });
  });

  test('a bare Day has only its date text "Day", and its getDayFormat is "x"', () => {
    const d = new Day();
    // toEqual ignores undefined fields, so this also says that id, day and leagues are unset.
    expect(d).toEqual({ dayFormat: 'Day' });
    expect(d.getDayFormat()).toBe('x');
  });

  test('MyError of an empty object is an empty message and 0', () => {
    // An empty object is no failure: the message is empty, not the "empty check your code" of the
    // error form.
    expect(MyError.fromJSON({})).toEqual({ message: '', errorCode: 0 });
    expect(isBare(new MyError())).toBe(true);
  });
});
