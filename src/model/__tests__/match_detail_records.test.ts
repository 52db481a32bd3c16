/*
 * Decodes event, line-up and head-to-head JSON and checks both the good results and the fallbacks.
 * For each record a table goes to describeRecord: a full body, what it decodes to, what absent
 * keys give, which values are wrong, and how the error form looks. The separate tests cover what
 * the tables do not reach, above all how far a failure spreads. A bad nested video, player or day
 * falls back by itself and leaves its parent intact, whereas a body without the head-to-head
 * "meta" loses the whole record.
 */
import { describeRecord, failureLines, isBare, quietLogs, without } from '../__fixtures__/recordCases';
import {
  eventJson,
  h2hJson,
  lineupJson,
  player2Json,
  playerJson,
  statisticsJson,
  videoJson,
} from '../__fixtures__/json';
import { Event } from '../event';
import { H2HModel } from '../h2h';
import { Lineup } from '../lineup';

/**
 * The error form still has usable fields: empty texts, an empty video list, and player and assist
 * objects that exist but are bare. toMatchObject compares arrays by length too, so a leftover
 * video would fail here.
 */
function expectEventErrorForm(e: Event): void {
  expect(e).toMatchObject({
    id: '',
    type: '',
    minute: '',
    extraMin: '',
    playerName: '',
    assistName: '',
    teamId: '',
    videos: [],
  });
  expect(isBare(e.player)).toBe(true);
  expect(isBare(e.assist)).toBe(true);
}

// An absent player or assist gives an empty nested record while the event keeps its id "600". A
// value of the wrong shape, such as the text "Mane" for assist, is listed under "wrong" instead,
// where the whole event falls back.
describeRecord('Event', {
  decode: Event.fromJSON,
  full: eventJson,
  decoded: {
    id: '600',
    type: 'goal',
    minute: '23',
    extraMin: '',
    playerName: 'Mohamed Salah',
    assistName: 'Sadio Mane',
    teamId: '7',
    videos: [{ id: '300' }],
    player: { id: '10', team: { id: '7' } },
    assist: { id: '11', number: '10' },
  },
  missing: [
    { key: 'extra_min', gives: { extraMin: '' } },
    { key: 'videos', gives: { videos: [] } },
    { key: 'player', gives: { id: '600', player: { id: '', name: '', countFavorites: 0 } } },
    { key: 'assist', gives: { id: '600', assist: { id: '', name: '', countFavorites: 0 } } },
  ],
  wrong: [
    ['assist', 'Mane'],
    ['player', [playerJson]],
    ['videos', {}],
    ['videos', [3]],
  ],
  errorForm: expectEventErrorForm,
  log: ['erorr from event model => '],
});

test('a video with a bad date stays inside the event, in its own error form', () => {
  // The id "600" must survive and the list must still hold one element: the bad video is neither
  // dropped nor allowed to fail the event.
  const e = Event.fromJSON({ ...eventJson, videos: [{ ...videoJson, created_at: '30/10/2022' }] });
  expect(e.id).toBe('600');
  expect(e.videos).toHaveLength(1);
  expect(e.videos[0]).toMatchObject({ id: '', humanDate: '', leagues: [] });
});

// For both player lists an absent key and an explicit null differ: absence gives an empty list
// beside the intact id, null is marked as an error.
describeRecord('Lineup', {
  decode: Lineup.fromJSON,
  full: lineupJson,
  decoded: {
    id: '40',
    plan: '4-3-3',
    players: [{ id: '10', rating: '7.5', substitution: { mins: '67' } }],
    substitutes: [{ id: '11' }],
  },
  missing: [
    { key: 'plan', gives: { plan: '' } },
    { key: 'players', gives: { id: '40', players: [], substitutes: [{ id: '11' }] }, whenNull: 'error' },
    { key: 'substitutes', gives: { id: '40', plan: '4-3-3', substitutes: [] }, whenNull: 'error' },
  ],
  wrong: [
    ['players', {}],
    ['substitutes', ['Mane']],
  ],
  errorForm: (l) => expect(l).toEqual(new Lineup()),
  log: [],
});

test('a line-up keeps a player with bad values in the player error form', () => {
  // The text "x" stands where a number is expected, so that one substitute falls back to id "" and
  // count 0, while the line-up keeps its id "40".
  const l = Lineup.fromJSON({ ...lineupJson, substitutes: [{ ...player2Json, count_favorites: 'x' }] });
  expect(l.id).toBe('40');
  expect(l.substitutes[0]).toMatchObject({ id: '', countFavorites: 0 });
});

/**
 * Shared by the expectations below, which spread it beside "data". The draw total is 2 although
 * the two draw counts are 1 and 4, so a decoder that summed them would give 5 and fail.
 */
const tallies = {
  winAsTeam1: 3,
  winAsTeam2: 2,
  loseAsTeam1: 1,
  loseAsTeam2: 2,
  loseAsTeam1Penalty: 0,
  loseAsTeam2Penalty: 1,
  drawAsTeam1: 1,
  drawAsTeam2: 4,
  win: 5,
  lose: 3,
  draw: 2,
};

// Without "data" the day list is empty and the tallies stay. The wrong cases inside "statistics"
// change one number at a time, to a text or to the fraction 5.5.
describeRecord('H2HModel', {
  decode: H2HModel.fromJSON,
  full: h2hJson,
  decoded: { data: [{ id: '31', matches: [{ id: '9001' }] }], ...tallies },
  missing: [
    { key: 'data', gives: { data: [], ...tallies } },
    { key: 'meta', gives: { data: [], win: 0 }, whenNull: 'error' },
  ],
  wrong: [
    ['meta', { statistics: 'none' }],
    ['meta', { statistics: { ...statisticsJson, win: '3' } }],
    ['meta', { statistics: { ...statisticsJson, all: 5.5 } }],
    ['data', [7]],
  ],
  errorForm: (h) => expect(h).toEqual(new H2HModel()),
  log: ['h2h model error => '],
});

describe('H2HModel, beyond the key table', () => {
  quietLogs();

  test('a body without "meta" drops the days it had read and logs', () => {
    // Comparing with a fresh H2HModel shows that no days are left half-filled beside empty
    // tallies.
    expect(H2HModel.fromJSON(without(h2hJson, 'meta'))).toEqual(new H2HModel());
    // The array holds a single matcher, so a second logged line would fail the test as well.
    expect(failureLines()).toEqual([expect.stringMatching(/^h2h model error => /)]);
  });

  test('statistics without "draw" give draw 0', () => {
    // One absent count reads as 0 and the other tallies keep their values, unlike an absent
    // "meta", which fails the record.
    const h = H2HModel.fromJSON({ ...h2hJson, meta: { statistics: without(statisticsJson, 'draw') } });
    expect(h).toMatchObject({ ...tallies, draw: 0 });
  });

  test('a day of bad date inside "data" stays inside its DayMatches', () => {
    // The day "x" spoils its own DayMatches, whose id also becomes empty, while the win total
    // stays 5.
    const h = H2HModel.fromJSON({ ...h2hJson, data: [{ id: 1, day: 'x', matches: [] }] });
    expect(h.win).toBe(5);
    expect(h.data[0]).toMatchObject({ id: '', day: '', matches: [] });
  });
});
