/*
 * Exercises the theme code from stored choice to drawn colour: the saved dark-mode flag, the named
 * colours and text styles each theme yields, the width breakpoints, and the contrast adjustment.
 * The service tests hand ThemeService an in-memory store and mock the platform's brightness, so
 * both inputs of its decision are set by the test. Colour tests mostly compare contrast or
 * lightness rather than fixed values, which lets the palette change as long as it stays readable.
 */
import { Appearance } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BoolStore } from '@/bindings/secondStore';
import { contrastRatio, lightnessOf } from '@/testing/colour';

import { readableOn } from '../colors';
import { CustomTextStyle } from '../CustomTextStyle';
import { MYContext, ThemeScope, useMYContext } from '../MYContext';
import { layoutClassOf } from '../Responsive';
import { Themes } from '../Themes';
import { ThemeService } from '../ThemeService';
import { appThemeMode, setAppThemeMode } from '../themeMode';

/**
 * The map is returned with the store so a test can read what was written without going through the
 * service. An absent key gives undefined, which ThemeService takes as "no choice yet".
 */
function memoryStore(initial: Record<string, boolean> = {}): BoolStore & { values: Map<string, boolean> } {
  const values = new Map(Object.entries(initial));
  return { values, getBoolean: (k) => values.get(k), setBoolean: (k, v) => void values.set(k, v) };
}

// Keeps one case's mocked brightness out of the next. The mode set through setAppThemeMode is no
// mock, so this does not reset it.
afterEach(() => jest.restoreAllMocks());

describe('ThemeService', () => {
  // [platform brightness, stored flag, mode at start, mode after the first toggle, stored after it]
  const cases: ['dark' | 'light', boolean | undefined, string, string, boolean][] = [
    ['dark', undefined, 'dark', 'light', false],
    ['light', undefined, 'light', 'dark', true],
    ['dark', false, 'light', 'dark', true],
    ['light', true, 'dark', 'light', false],
  ];
  // First row traced: nothing is stored, so the platform's "dark" is the start; the toggle then
  // sets "light" and stores false. The last two rows store the opposite of the platform, so
  // reading the platform first would fail them.
  it.each(cases)('platform %s, stored %s: starts %s, toggles to %s', (platform, stored, start, after, storedAfter) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(platform);
    // The key is spelled out, not taken from DARK_MODE_KEY: if the constant changed, saved choices
    // would no longer be found and the stored rows would fail.
    const store = memoryStore(stored === undefined ? {} : { isDarkMode: stored });
    const service = new ThemeService(store);
    expect(service.getThemeMode()).toBe(start);
    // Puts the starting mode in force, so the check after the toggle cannot pass on a mode left by
    // an earlier case.
    setAppThemeMode(service.getThemeMode());
    service.changeDarkMode();
    expect(appThemeMode()).toBe(after);
    expect(store.values.get('isDarkMode')).toBe(storedAfter);
  });

  it('ignores the platform once a choice is stored', () => {
    const store = memoryStore();
    new ThemeService(store).savedDarkMode(true);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // A second instance over the same store shows that the choice lives in the store, not in the
    // service object.
    expect(new ThemeService(store).isSavedDarkMode).toBe(true);
  });
});

describe('MYContext', () => {
  const { light, dark } = new Themes();
  const THEMES = [
    ['light', { theme: light }],
    ['dark', { theme: dark }],
  ] as const;
  const TEXTS = ['mainFont', 'secFont', 'wbColor'] as const;
  const SURFACES = ['bgColor', 'itemColor', 'secColor'] as const;

  // 4.5 is the least contrast that body text needs to stay readable.
  it.each(THEMES)('keeps every text colour readable on every surface in the %s theme', (_name, context) => {
    // Nine pairs per theme are gathered before asserting, so a failure lists every unreadable pair
    // with its contrast.
    const unreadable = TEXTS.flatMap((text) =>
      SURFACES.map((surface) => ({
        text,
        surface,
        contrast: contrastRatio(MYContext[text](context), MYContext[surface](context)),
      })),
    ).filter((pair) => pair.contrast < 4.5);
    expect(unreadable).toEqual([]);
  });

  it('draws the dark theme dark and the light theme light, with the text the other way round', () => {
    expect(lightnessOf(MYContext.bgColor({ theme: dark }))).toBeLessThan(
      lightnessOf(MYContext.bgColor({ theme: light })),
    );
    expect(lightnessOf(MYContext.mainFont({ theme: dark }))).toBeGreaterThan(
      lightnessOf(MYContext.mainFont({ theme: light })),
    );
    // Asks only that the themes differ; the comparisons above hold which argument belongs to which
    // theme.
    expect(MYContext.dynamicColor({ theme: light }, 0xff111111, 0xff222222)).not.toBe(
      MYContext.dynamicColor({ theme: dark }, 0xff111111, 0xff222222),
    );
    // The faint second colour of the dark theme is still readable where it is used, on the dark surfaces.
    expect(contrastRatio(MYContext.secColor2({ theme: dark }), MYContext.bgColor({ theme: dark }))).toBeGreaterThan(
      4.5,
    );
  });

  it('gives views below a theme scope that theme, and views outside any scope the light one', () => {
    function Probe({ id }: { id: string }) {
      const colors = useMYContext();
      // One template string makes children a single string, which toBe can compare.
      return <Text testID={id}>{`${colors.itemColor} ${colors.secFont}`}</Text>;
    }
    render(
      <>
        <ThemeScope theme={dark}>
          <Probe id="inside" />
        </ThemeScope>
        <Probe id="outside" />
      </>,
    );
    const shown = (id: string) => screen.getByTestId(id).props.children;
    expect(shown('inside')).toBe(`${MYContext.itemColor({ theme: dark })} ${MYContext.secFont({ theme: dark })}`);
    expect(shown('outside')).toBe(`${MYContext.itemColor({ theme: light })} ${MYContext.secFont({ theme: light })}`);
    expect(shown('inside')).not.toBe(shown('outside'));
  });

  it('builds the text styles in their size and height, coloured by the theme in force', () => {
    expect(CustomTextStyle.mainFont2({ theme: light })).toMatchObject({
      fontFamily: 'Cairo',
      fontSize: 20,
      lineHeight: 36,
      color: MYContext.mainFont({ theme: light }),
      fontWeight: 'normal',
    });
    // 12 × 1.3 is rounded to one decimal, giving exactly 15.6.
    expect(CustomTextStyle.secondFont6({ theme: dark })).toMatchObject({
      fontSize: 12,
      lineHeight: 15.6,
      color: MYContext.secFont({ theme: dark }),
    });
  });
});

test('Responsive chooses by width with the breakpoints 510 and 900', () => {
  // Each breakpoint belongs to the wider class: 509.9 is a phone, 510 a tablet.
  expect([0, 509.9, 510, 899.9, 900, 1400].map(layoutClassOf)).toEqual([
    'phone',
    'phone',
    'tablet',
    'tablet',
    'desktop',
    'desktop',
  ]);
});

test.each([
  ['#daab00', '#e7e9ee'],
  ['#4caf50', '#ffffff'],
  ['#36495b', '#000000'],
  ['#303043', '#1c1f2f'],
])('readableOn keeps %p readable on %p, and a colour that already reads as it is', (colour, background) => {
  const text = readableOn(colour, background);
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  // Feeding the result back covers the colour that already reads: it must return unchanged.
  expect(readableOn(text, background)).toBe(text);
});
