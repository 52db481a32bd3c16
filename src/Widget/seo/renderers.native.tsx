import type { TextProps, TextStyle, ViewProps } from 'react-native';

import type { TextRole } from './textRole';

// On phones the search-engine renderers are transparent: the wrapped view is shown as it is.

export function textSemantics(role: TextRole, reported: string): Partial<TextProps> {
  return role === 'p' ? {} : { accessibilityRole: 'header', accessibilityLabel: reported };
}

/** The text reported in place of the shown one; phones show nothing extra. */
export function ReportedText(_props: { text: string }) {
  return null;
}

export function linkSemantics(_address: string, anchorText: string): Partial<ViewProps> & { href?: string } {
  return { accessibilityRole: 'link', accessibilityLabel: anchorText };
}

export const rendersLinks = false;

/** Phones wrap between words by themselves. */
export const wholeWords: TextStyle = {};
