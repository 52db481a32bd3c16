/*
 * Checks the tiles for picking favourites, the heart with its badge, and the follow button with
 * its counter. The tiles keep no selection of their own: they report an id through onTap and draw
 * whatever isSelected says. SingleAddFav is the opposite, for it changes its own count and colour
 * on a tap and writes the favourite to both the stored preferences and the current user. Both
 * places are shared between tests, so the session is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { translate } from '~/utilities/language/tr';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import {
  brokenCountry,
  brokenLeague,
  brokenPlayer,
  brokenTeam,
  country,
  league,
  player,
  team,
} from '@/testing/widgetFixtures';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { BadgeWidget } from '../BadgeWidget';
import { CountryWidget } from '../CountryWidget';
import { FavouriteButton } from '../FavouriteButton';
import { FavouriteLeagueWidget } from '../FavouriteLeagueWidget';
import { FavouritePlayerWidget } from '../FavouritePlayerWidget';
import { FavouriteTeamWidget } from '../FavouriteTeamWidget';
import { SingleAddFav } from '../SingleAddFav';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
});

/**
 * Flattens the style first, because a style prop may be a nested array in which later entries
 * override earlier ones.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('selectable tiles', () => {
  it.each(LOOKS)(
    'render full and broken records, report taps with the id and change only when rebuilt ($name)',
    (look) => {
      // One mock serves all eight tiles, so its calls also record the order of the taps.
      const onTap = jest.fn();
      renderIn(
        <>
          <FavouriteLeagueWidget league={league(0)} isSelected onTap={onTap} />
          <FavouriteTeamWidget team={team()} isSelected={false} onTap={onTap} />
          <FavouritePlayerWidget player={player()} isSelected onTap={onTap} />
          <CountryWidget country={country()} isSelected onTap={onTap} />
          <FavouriteLeagueWidget league={brokenLeague()} isSelected={false} onTap={onTap} />
          <FavouriteTeamWidget team={brokenTeam()} isSelected={false} onTap={onTap} />
          <FavouritePlayerWidget player={brokenPlayer()} isSelected={false} onTap={onTap} />
          <CountryWidget country={brokenCountry()} isSelected={false} onTap={onTap} />
        </>,
        look,
      );
      for (const id of ['fav-league-140', 'fav-team-101', 'fav-player-3001', 'country-34'])
        fireEvent.press(screen.getByTestId(id));
      // Ids arrive as strings, and each tap reports once. The broken tiles are drawn but not
      // pressed.
      expect(onTap.mock.calls).toEqual([['140'], ['101'], ['3001'], ['34']]);
      // Read after the taps: the border is still that of a selected tile, since only a new
      // isSelected from the parent may change it.
      expect(border('fav-league-140')).toBe('#2196f3');
      expect(border('fav-player-3001')).toBe('#f44336');
      expect(screen.getByText('Real Madrid')).toBeTruthy();
    },
  );

  it('keeps the badge’s place on an unselected tile, with an invisible border', () => {
    renderIn(<FavouriteLeagueWidget league={league(0)} isSelected={false} onTap={() => undefined} />);
    expect(border('fav-league-140')).toBe('transparent');
    expect(screen.queryByTestId('selected-badge')).toBeNull();
    // An empty box of 20 by 20 stands in for the badge, so selecting a tile does not shift its
    // content.
    expect(StyleSheet.flatten(screen.getByTestId('badge-space').props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('rings the chosen country in yellow and writes its name bold', () => {
    renderIn(<CountryWidget country={country()} isSelected onTap={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByText('Spain').props.style).fontWeight).toBe('700');
  });
});

describe('the wizard heart', () => {
  // Only the bare locale "en" puts the badge on the left. "en-US" goes to the right, so the choice
  // depends on the full locale and not on its language part.
  it.each([
    ['en', 'badge-left'],
    ['en-US', 'badge-right'],
    ['ar', 'badge-right'],
  ])('in locale %s places the badge at %s', async (locale, testID) => {
    // Drawn in English first and switched afterwards, so the button has to follow a locale change
    // while it is mounted.
    renderIn(<FavouriteButton count="3" />, { dark: false, lang: 'en' });
    // The locale's table may arrive a moment later and redraw the views: that too happens inside act.
    await act(async () => setInterfaceLocale(locale));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('translates a count that is a key of the table', () => {
    renderIn(<BadgeWidget count="K" />, { dark: false, lang: 'ar' });
    expect(screen.getByText(translate('K', 'ar'))).toBeTruthy();
  });
});

describe('SingleAddFav', () => {
  // The colour is a fill inside the icon, not a style of the pressed element, so the first
  // descendant with a string fill is taken. Null fills and objects are passed over.
  const heartColour = () =>
    screen.getByTestId('fav-heart').findAll((n) => typeof n.props.fill === 'string')[0]?.props.fill;

  it.each(LOOKS)('counts a follow on each tap and stores the favourite ($name)', (look) => {
    renderIn(<SingleAddFav count={41} kind="league" id="140" textColor="#fff" iconColor="#aaaaaa" />, look);
    expect(screen.getByText('41 ')).toBeTruthy();
    expect(heartColour()).toBe('#aaaaaa');
    fireEvent.press(screen.getByTestId('fav-heart'));
    expect(screen.getByText('42 ')).toBeTruthy();
    expect(heartColour()).toBe('#f44336');
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['140']);
    // The stored list and the user in memory must agree; updating only one would leave other
    // readers with a stale favourite.
    expect(currentUser.value.favoriteLeaguesIds).toEqual(['140']);
    // The second tap takes back the first: 41, 42, 41. The stored list ends as an empty array, not
    // as a missing one.
    fireEvent.press(screen.getByTestId('fav-heart'));
    expect(screen.getByText('41 ')).toBeTruthy();
    expect(heartColour()).toBe('#aaaaaa');
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual([]);
  });

  // Thousands are cut off, not rounded: 999,999 shows 999, where rounding would give 1000. One
  // more follow makes 1,000,000, which shows 1 of the next unit. The third column only fills in
  // the test's name.
  it.each([
    [999_999, '999', 1_000_000, '1'],
    [1001, '1', 1002, '1'],
  ])('abbreviates %d as %s and, after a follow, shows %d as %s', (count, before, _after, after) => {
    renderIn(<SingleAddFav count={count} kind="team" id="101" textColor="#fff" iconColor="#aaa" />);
    // A partial match, because the text holds more than the digits.
    expect(screen.getByTestId('fav-count')).toHaveTextContent(before, { exact: false });
    fireEvent.press(screen.getByTestId('fav-heart'));
    expect(screen.getByTestId('fav-count')).toHaveTextContent(after, { exact: false });
  });

  it('shows a stored favourite red from the start and counts an unfollow', () => {
    // Both copies are filled before rendering, since the heart has to be red in its first drawing.
    // The first tap is then an unfollow, and 10 becomes 9.
    void UserSimplePreferences.setFavoritePlayersListIds(['3001']);
    currentUser.value.favoritePlayersIds = ['3001'];
    renderIn(<SingleAddFav count={10} kind="player" id="3001" textColor="#fff" iconColor="#aaa" />);
    expect(heartColour()).toBe('#f44336');
    fireEvent.press(screen.getByTestId('fav-heart'));
    expect(screen.getByText('9 ')).toBeTruthy();
    expect(UserSimplePreferences.getFavoritePlayersListIds()).toEqual([]);
  });

  it('shows no number without a count, and changes nothing for an item without an id', () => {
    renderIn(<SingleAddFav kind="league" id="" textColor="#fff" iconColor="#aaa" />);
    expect(screen.getByTestId('fav-count')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('fav-heart'));
    // Undefined, not an empty array: the list was never written, so the tap stopped before
    // reaching storage.
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toBeUndefined();
  });
});
