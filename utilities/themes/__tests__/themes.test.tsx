import { Appearance } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BoolStore } from '@/bindings/secondStore';

import { contrastRatio, readableOn } from '../colors';
import { CustomTextStyle } from '../CustomTextStyle';
import { MYContext, ThemeScope, useMYContext } from '../MYContext';
import { layoutClassOf } from '../Responsive';
import { Themes } from '../Themes';
import { ThemeService } from '../ThemeService';
import { appThemeMode, setAppThemeMode } from '../themeMode';

function memoryStore(initial: Record<string, boolean> = {}): BoolStore & { values: Map<string, boolean> } {
  const values = new Map(Object.entries(initial));
  return { values, getBoolean: (k) => values.get(k), setBoolean: (k, v) => void values.set(k, v) };
}

afterEach(() => jest.restoreAllMocks());

describe('ThemeService', () => {
  // [platform brightness, stored flag, mode at start, mode after the first toggle, stored after it]
  const cases: ['dark' | 'light', boolean | undefined, string, string, boolean][] = [
    ['dark', undefined, 'dark', 'light', false],
    ['light', undefined, 'light', 'dark', true],
    ['dark', false, 'light', 'dark', true],
    ['light', true, 'dark', 'light', false],
  ];
  it.each(cases)('platform %s, stored %s: starts %s, toggles to %s', (platform, stored, start, after, storedAfter) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(platform);
    const store = memoryStore(stored === undefined ? {} : { isDarkMode: stored });
    const service = new ThemeService(store);
    expect(service.getThemeMode()).toBe(start);
    setAppThemeMode(service.getThemeMode());
    service.changeDarkMode();
    expect(appThemeMode()).toBe(after);
    expect(store.values.get('isDarkMode')).toBe(storedAfter);
  });

  it('ignores the platform once a choice is stored', () => {
    const store = memoryStore();
    new ThemeService(store).savedDarkMode(true);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(new ThemeService(store).isSavedDarkMode).toBe(true);
  });
});

describe('MYContext', () => {
  const { light, dark } = new Themes();

  it('resolves each colour from the brightness of the theme in force', () => {
    expect(MYContext.mainFont({ theme: light })).toBe('#303043');
    expect(MYContext.mainFont({ theme: dark })).toBe('#ffffff');
    expect(MYContext.bgColor({ theme: light })).toBe('#e7e9ee');
    expect(MYContext.bgColor({ theme: dark })).toBe('#000000');
    expect(MYContext.wbColor({ theme: dark })).toBe('#ffffff');
    expect(MYContext.wbColor({ theme: light })).toBe('#000000');
    // White at alpha 0x9C, about 61 percent.
    expect(MYContext.secColor2({ theme: dark })).toBe('rgba(255, 255, 255, 0.612)');
    expect(MYContext.dynamicColor({ theme: light }, 0xff111111, 0xff222222)).toBe('#222222');
  });

  it('gives views below a theme scope that theme', () => {
    function Probe() {
      const colors = useMYContext();
      return <Text testID="probe">{`${colors.itemColor} ${colors.secFont}`}</Text>;
    }
    render(
      <ThemeScope theme={dark}>
        <Probe />
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe').props.children).toBe('#1c1f2f #afafaf');
  });

  it('builds the text styles in Cairo with their size, height and colour', () => {
    expect(CustomTextStyle.mainFont2({ theme: light })).toMatchObject({
      fontFamily: 'Cairo',
      fontSize: 20,
      lineHeight: 36,
      color: '#303043',
      fontWeight: 'normal',
    });
    expect(CustomTextStyle.secondFont6({ theme: dark })).toMatchObject({
      fontSize: 12,
      lineHeight: 15.6,
      color: '#afafaf',
    });
  });
});

test('Responsive chooses by width with the breakpoints 510 and 900', () => {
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
  expect(readableOn(text, background)).toBe(text);
});
