/*
 * Checks the colour and height of the snackbar that the Twitter switch raises on the league, team,
 * player and home video views. The entity views are rendered and their switch pressed, while the
 * home case calls toggleTwitter directly. All of them are judged through the shared dialogStore,
 * which is reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings, settings } from '@/config/settings';
import { dialogStore, dismissSnackbars } from '@/platform/dialog';
import { toggleTwitter } from '@/Pages/home/videos/TwitterSwitch';
import { quietLogs, resetSession } from '@/testing/session';
import { UNREACHABLE_BASE_URL } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { Themes } from '~/utilities/themes/Themes';

import { LeagueVideos, PlayerVideos, TeamVideos } from '../EntityFeeds';

quietLogs();
/**
 * Read before any override, so afterEach can put the real setting back.
 */
const base = settings.backendBaseUrl;
beforeEach(async () => {
  await resetSession('en');
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  dialogStore.reset();
});
afterEach(() => {
  overrideSettings({ backendBaseUrl: base });
  dialogStore.reset();
});

/**
 * Without a snackbar both fields are undefined, so the expected height of 70 also proves that a
 * bar is showing; an undefined colour alone would not.
 */
const bar = () => {
  const s = dialogStore.snackbar();
  return { backgroundColor: s?.backgroundColor, height: s?.height };
};
// Lets the failed list request and the switch's slide finish inside the renderer's act scope.
const pause = () => act(() => new Promise((r) => setTimeout(r, 250)));
const BOTTOM_BAR = new Themes().light.bottomAppBarColor;

test.each([
  ['league', LeagueVideos, BOTTOM_BAR],
  ['team', TeamVideos, paletteEntity.teamSnackbar],
  ['player', PlayerVideos, BOTTOM_BAR],
])('the %s videos: OFF on the default colour, ON on its own, both 70 high', async (_kind, View, onColour) => {
  renderIn(<View id="5" />);
  await pause();
  // The filter starts on: the first toggle turns it off.
  act(() => fireEvent.press(screen.getByTestId('twitter-switch')));
  expect(bar()).toEqual({ backgroundColor: undefined, height: 70 });
  await pause();
  // Removes the OFF bar first, so the next check can't be reading the earlier one.
  act(() => dismissSnackbars());
  act(() => fireEvent.press(screen.getByTestId('twitter-switch')));
  expect(bar()).toEqual({ backgroundColor: onColour, height: 70 });
  await pause();
});

// The name gives the colour as ARGB: its leading FF is full opacity, which the expected '#fece54'
// leaves out.
test('the home videos: ON on 0xFFFECE54, OFF on the default colour, both 70 high', () => {
  act(() => toggleTwitter(true, 0));
  expect(bar()).toEqual({ backgroundColor: '#fece54', height: 70 });
  act(() => dismissSnackbars());
  act(() => toggleTwitter(false, 0));
  expect(bar()).toEqual({ backgroundColor: undefined, height: 70 });
});
