/*
 * Pins down the pure rules behind the match information tab: form badges, last meeting,
 * commentators, standings excerpt and the test for showing a fact. The cases build small models by
 * hand or from the match fixture and compare plain results, so nothing is rendered.
 */
import { Channel } from '@/model/channel';
import { DayMatches } from '@/model/daysMatches';
import type { MatchInfoModel } from '@/model/matchInfo';
import { Standing } from '@/model/standing';
import { Track } from '@/model/tracks';
import { match } from '@/testing/widgetFixtures';

import { channelCommentators, formBadges, formOrEmpty, lastMeetingIndex, present, standingRows } from '../infoRules';

// Columns are the case name, home form, away form, expected home badges and expected away badges.
// Home blanks come after the letters and away blanks before them.
test.each<[string, string[], string[], string[], string[]]>([
  ['no form', [], [], ['', '', '', '', ''], ['', '', '', '', '']],
  [
    'two letters each, padded towards the middle',
    ['W', 'D'],
    ['L', 'W'],
    ['W', 'D', '', '', ''],
    ['', '', '', 'L', 'W'],
  ],
  [
    'five letters',
    ['W', 'W', 'D', 'L', 'W'],
    ['L', 'L', 'L', 'D', 'W'],
    ['W', 'W', 'D', 'L', 'W'],
    ['L', 'L', 'L', 'D', 'W'],
  ],
  [
    'more than five show all',
    ['W', 'W', 'W', 'W', 'W', 'D'],
    ['X'],
    ['W', 'W', 'W', 'W', 'W', 'D'],
    ['', '', '', '', 'X'],
  ],
])('form badges, %s', (_name, home, away, h, a) => {
  expect(formBadges(formOrEmpty(home), formOrEmpty(away))).toEqual({ home: h, away: a });
});

/**
 * Builds one day holding matches with the given ids, in that order; the order matters because
 * lastMeetingIndex looks only at a day's first match.
 */
function day(...ids: number[]): DayMatches {
  const d = new DayMatches();
  d.matches = ids.map((id) => match({ id }));
  return d;
}

// The current match is "9" throughout. In the case day(9, 4) the other meeting sits second on the
// same day, so it is not found and the result is undefined.
test.each<[string, DayMatches[], number | undefined]>([
  ['the newest meeting is another match', [day(5), day(4)], 0],
  ['the newest meeting is this match', [day(9), day(4)], 1],
  ['both meetings on one day led by this match', [day(9, 4)], undefined],
  ['this match is the only meeting', [day(9)], undefined],
  ['no meeting', [], undefined],
])('last meeting: %s', (_name, data, index) => {
  expect(lastMeetingIndex(data, '9')).toBe(index);
});

test('commentators follow the tracks of their channel, in track order; a track of no channel is not shown', () => {
  const channel = Channel.fromJSON({ id: 3, name: 'One', logo: '', satellites: [] });
  const track = (id: number, channelId: number, name: string) =>
    Track.fromJSON({ id, channel_id: channelId, commentator: { id, name, img: '' } });
  // Track 2 belongs to channel 4 and drops out; B stays before A, which shows that names are not
  // sorted.
  const names = channelCommentators(channel, [track(1, 3, 'B'), track(2, 4, 'X'), track(3, 3, 'A')]).map((c) => c.name);
  expect(names).toEqual(['B', 'A']);
});

test('the standings excerpt: the first two rows, a row without a team falls back to the match team of its id', () => {
  const m: MatchInfoModel = match();
  const row = (teamId: string) => Object.assign(new Standing(), { teamId });
  // The third row is cut off by the limit of two. Row "999" matches neither team, and anything
  // that is not team1 falls to team2, hence "102" twice.
  m.standings = [row('102'), row('999'), row('101')];
  const rows = standingRows(m);
  expect(rows.map((r) => r.team?.id)).toEqual(['102', '102']);
  m.standings = [row('101')];
  expect(standingRows(m).map((r) => r.team?.id)).toEqual(['101']);
});

// "0" is the case that a plain truthiness test on a number would lose.
test.each([
  ['0', true],
  ['', false],
  [undefined, false],
  [null, false],
])('the fact value %p shows: %p', (v, shows) => {
  expect(present(v)).toBe(shows);
});
