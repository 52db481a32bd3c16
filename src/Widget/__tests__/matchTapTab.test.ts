/*
 * Checks which tab a tap on a match row opens, given the match and a clock passed in as an
 * argument, so the results don't depend on the real time.
 */
import { MatchInfoModel } from '@/model/matchInfo';

import { matchTapTab } from '../matchTapTab';

const NOW_MS = 1_700_000_000_000;
/**
 * Kick-off times are in seconds, while matchTapTab takes its clock in milliseconds.
 */
const NOW = NOW_MS / 1000;

function m(status: string, playAt: number | string, isLive = '0', hasVideos = false): MatchInfoModel {
  return Object.assign(new MatchInfoModel(), { status, playAt: String(playAt), isLive, hasVideos });
}

describe('the tab a tap on a match row opens', () => {
  // The window before kick-off is open at both ends: 1 to 2,699 seconds away gives tab 2, but 0
  // and 2,700 give tab 0. A live match opens tab 4 even when it has videos; videos count only once
  // it has finished.
  it.each([
    ['kick-off 2,699 s away', m('20:00', NOW + 2699), 2],
    ['kick-off 1 s away', m('20:00', NOW + 1), 2],
    ['kick-off exactly 2,700 s away', m('20:00', NOW + 2700), 0],
    ['kick-off 3 hours away', m('20:00', NOW + 3 * 3600), 0],
    ['kick-off exactly now', m('20:00', NOW), 0],
    ['kick-off passed, status still a time', m('20:00', NOW - 60), 0],
    ['live, with videos', m('67', NOW - 4000, '1', true), 4],
    ['live, without videos', m('HT', NOW - 2700, '1'), 4],
    ['finished with videos', m('FT', NOW - 9000, '0', true), 5],
    ['finished without videos', m('FT', NOW - 9000), 0],
    ['not started, unreadable kick-off (error form)', m('20:00', ''), 0],
    ['a bare record', new MatchInfoModel(), 0],
  ])('%s opens tab %s', (_case, match, tab) => {
    expect(matchTapTab(match, NOW_MS)).toBe(tab);
  });
});
