/*
 * Renders the search page against the simulated server and checks the way from typed text to
 * requests, result rows, stored history and navigation. Assertions read three places: the rendered
 * tree by test ID, the simulator's request log, and the preferences that hold the remembered ids.
 * Answers arrive asynchronously, so a test has to wait for the section it inspects before
 * asserting on it. Settings and the session outlive a render, which is why they are reset or put
 * back between tests.
 */
import { act, fireEvent, render, screen, within, waitFor as settleInto } from '@testing-library/react-native';

import { currentUser, quietLogs, resetSession, settle } from '@/testing/session';
import { lastRouterCall } from '@/testing/fakeExpoRouter';
import { UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { overrideSettings, settings } from '@/config/settings';
import { tr } from '~/utilities/language/tr';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { HomeDelegateSearch } from '../HomeDelegateSearch';

/** Waits, inside the renderer's act scope, until `check` holds (answers come over the network). */
const waitFor = (check: () => boolean, timeout = 10_000) =>
  settleInto(
    () => {
      // The library's wait retries as long as its callback throws, so a false check must become an
      // exception. Returning false would count as success and end the wait at once.
      if (!check()) throw new Error('not yet');
    },
    { timeout },
  );

quietLogs();
const sim = withSimulator({ now: Date.UTC(2026, 4, 16, 15, 30) });

// Several tests compare the whole request log or expect an empty history, so requests and
// remembered ids of an earlier test must not carry over into the next one.
beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
});

/**
 * Returns the full test IDs in render order, for example "search-row-team-26". A mounted section
 * without rows gives an empty array, but a missing section throws. Inside waitFor that throw
 * merely causes another attempt.
 */
const rowsOf = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^search-row-/)
    .map((e) => String(e.props.testID));

/**
 * Typing alone does not open the results; the submit event does. The helper returns as soon as the
 * results view is mounted, so a caller that needs the rows of a particular section must wait for
 * them itself.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await waitFor(() => screen.queryByTestId('search-results') !== null);
}

test('with no history the three empty-history messages show at once, without a heading or a request', async () => {
  render(<HomeDelegateSearch onClose={() => undefined} />);
  for (const text of [
    'No Leagues found in search history.',
    'No Teams found in search history.',
    'No Players found in search history.',
  ])
    expect(screen.getByText(tr(text))).toBeTruthy();
  expect(screen.queryByText(tr('Showing Latest Search Results'))).toBeNull();
  await settle();
  // Settling first gives a late request time to reach the log; checked straight after the render,
  // an empty log would prove little.
  expect(await sim().log('/api/')).toEqual([]);
});

test('submitting an empty query asks for nothing and keeps the history in view', async () => {
  render(<HomeDelegateSearch onClose={() => undefined} />);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('search-suggestions')).toBeTruthy();
  expect(await sim().log('/api/')).toEqual([]);
});

test('results come from the three searches, three rows each; a tap remembers the row and opens its page', async () => {
  render(<HomeDelegateSearch onClose={() => undefined} />);
  await search('real');
  const log = await sim().log('/api/');
  // Compares the complete log, so a fourth request, a missing one or a different order fails. The
  // page size is the string "3" because it is read back from the query string.
  expect(log.map((e) => [e.path, e.query['filter[by_search]'], e.query.per_page])).toEqual([
    ['/api/leagues', 'real', '3'],
    ['/api/teams', 'real', '3'],
    ['/api/players', 'real', '3'],
  ]);
  await waitFor(() => rowsOf('search-section-Teams').length > 0);
  const teams = rowsOf('search-section-Teams');
  expect(teams.length).toBeLessThanOrEqual(3);
  // The number in the label is the count of rows listed in the section: with three rows it reads
  // "(3)" after the translated "show all".
  expect(
    within(screen.getByTestId('search-section-Teams')).getByText(`${tr('show all')} (${teams.length})`),
  ).toBeTruthy();
  expect(screen.getByText('Real Madrid')).toBeTruthy();
  // Cutting off the prefix leaves the bare record id, so "search-row-team-26" would give "26". The
  // same id is then expected in the stored list and in the opened address.
  const id = teams[0]!.slice('search-row-team-'.length);
  fireEvent.press(screen.getByTestId(teams[0]!));
  await waitFor(() => (UserSimplePreferences.getSearchTeamsListIds() ?? []).includes(id));
  // The pattern is anchored at the start and fixes the path and the tab, but leaves the value of
  // "ref" open. The double backslash yields a literal question mark in the expression.
  expect(lastRouterCall()).toMatch(new RegExp(`^push /_/team/${id}\\?tab=0&ref=`));
});

test('a failed search shows its error text in its own section; the other kinds still list', async () => {
  await sim().fault('/api/leagues', 'html');
  render(<HomeDelegateSearch onClose={() => undefined} />);
  await search('real');
  // The three answers come apart: the results show with the first of them.
  const leagues = () => within(screen.getByTestId('search-section-Leagues'));
  // Both conditions share one wait because either answer may come first. The leagues section is
  // looked up again on each attempt, so a node from an earlier render is not reused.
  await waitFor(
    () => rowsOf('search-section-Teams').length > 0 && leagues().queryByText(tr('League Search error')) !== null,
  );
  expect(leagues().getByText(tr('League Search error'))).toBeTruthy();
});

test('the history lists the remembered records, filtered by the query in any case; a row can remove itself', async () => {
  // The stored lists and the session's live copies agree, as after a start-up.
  await UserSimplePreferences.setSearchTeamsListIds(['21', '26']);
  await UserSimplePreferences.setSearchLeaguesListIds(['1']);
  Object.assign(currentUser.value, { searchTeamIds: ['21', '26'], searchLeagueIds: ['1'] });
  render(<HomeDelegateSearch onClose={() => undefined} />);
  // The remembered ids are stored before the render, but their rows appear later, so the checks
  // below wait for both teams first.
  await waitFor(() => rowsOf('history-section-Teams').length === 2);
  expect(screen.getByText(tr('Showing Latest Search Results'))).toBeTruthy();
  expect(rowsOf('history-section-Leagues')).toEqual(['search-row-league-1']);
  expect(screen.getByText(tr('No Players found in search history.'))).toBeTruthy();

  // No submit follows here: changing the text is enough to filter the history. The capitals test
  // that case is ignored, and only team 26 matches.
  fireEvent.changeText(screen.getByTestId('search-field'), 'BET');
  await waitFor(() => rowsOf('history-section-Teams').length === 1);
  expect(rowsOf('history-section-Teams')).toEqual(['search-row-team-26']);
  // Every league fails the filter: no rows, and no empty-history message either.
  expect(rowsOf('history-section-Leagues')).toEqual([]);
  expect(screen.queryByText(tr('No Leagues found in search history.'))).toBeNull();

  // The async act lets work started by the press finish before the row is checked. The stored list
  // is polled separately, since its update may come after the row has gone.
  await act(async () => fireEvent.press(screen.getByTestId('search-remove-team-26')));
  expect(screen.queryByTestId('search-row-team-26')).toBeNull();
  await waitFor(() => !(UserSimplePreferences.getSearchTeamsListIds() ?? []).includes('26'));
  // Team 21 is still hidden by the filter "BET" at this point, yet it must stay stored: removing a
  // row takes out that id alone and does not save the filtered view.
  expect(UserSimplePreferences.getSearchTeamsListIds()).toEqual(['21']);
});

test('"show all" lists every result of its kind over the search page, and back returns to it', async () => {
  render(<HomeDelegateSearch onClose={() => undefined} />);
  await search('premier');
  fireEvent.press(screen.getByTestId('search-split-Leagues'));
  const all = screen.getByTestId('search-show-all');
  expect(within(all).getByText(`${tr('All Leagues')} : premier`)).toBeTruthy();
  // The section's rows can still be counted while the full list is open, so the search page has to
  // stay mounted underneath. If it were unmounted, rowsOf would throw.
  expect(within(all).queryAllByTestId(/^search-row-league-/).length).toBe(rowsOf('search-section-Leagues').length);
  fireEvent.press(screen.getByTestId('show-all-back'));
  expect(screen.queryByTestId('search-show-all')).toBeNull();
});

test('when the searches cannot be sent, each section says so instead of "no results"', async () => {
  // The override changes settings shared by the whole test file. The finally block restores the
  // address even when an assertion fails, so that later tests can still reach the simulator.
  const before = settings.backendBaseUrl;
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  try {
    render(<HomeDelegateSearch onClose={() => undefined} />);
    await search('real');
    for (const section of ['search-section-Leagues', 'search-section-Teams', 'search-section-Players']) {
      expect(rowsOf(section)).toEqual([]);
      expect(
        within(screen.getByTestId(section)).getByText(tr('No internet connection, please try again')),
      ).toBeTruthy();
      expect(within(screen.getByTestId(section)).queryByText(/Available yet/)).toBeNull();
    }
  } finally {
    overrideSettings({ backendBaseUrl: before });
  }
});
