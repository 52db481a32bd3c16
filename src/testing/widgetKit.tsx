/*
 * Renders a widget inside a theme and interface language, with a ready list of the four
 * combinations for tests that repeat over every look.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { ThemeScope } from '~/utilities/themes/MYContext';
import { Themes } from '~/utilities/themes/Themes';

export type Look = { readonly name: string; readonly dark: boolean; readonly lang: string };

/** Both themes in a left-to-right and a right-to-left interface. */
export const LOOKS: readonly Look[] = [
  { name: 'light, English', dark: false, lang: 'en' },
  { name: 'dark, English', dark: true, lang: 'en' },
  { name: 'light, Arabic', dark: false, lang: 'ar' },
  { name: 'dark, Arabic', dark: true, lang: 'ar' },
];

export function renderIn(ui: ReactElement, look: Pick<Look, 'dark' | 'lang'> = { dark: false, lang: 'en' }) {
  // Set before the render, so the first pass already sees the language; it is not put back
  // afterwards, so each render states its own.
  setInterfaceLocale(look.lang);
  const themes = new Themes();
  return render(<ThemeScope theme={look.dark ? themes.dark : themes.light}>{ui}</ThemeScope>);
}
