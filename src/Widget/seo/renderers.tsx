import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle, ViewProps } from 'react-native';

import type { TextRole } from './textRole';

/** The markup crawlers read: paragraphs become <p>, headings <h1>…<h5>. */
export function textSemantics(role: TextRole, _reported: string): Partial<TextProps> {
  // react-native-web knows the "paragraph" role though React Native's types do not.
  if (role === 'p') return { role: 'paragraph' } as unknown as Partial<TextProps>;
  return { role: 'heading', 'aria-level': Number(role.slice(1)) } as Partial<TextProps>;
}

/** A text for crawlers and screen readers that takes no room on screen. */
export function ReportedText({ text }: { text: string }) {
  return <Text style={styles.hidden}>{text}</Text>;
}

/** An <a href> whose address is the public web page of what is tapped. */
export function linkSemantics(address: string, anchorText: string): Partial<ViewProps> & { href?: string } {
  return { role: 'link', href: address, 'aria-label': anchorText } as Partial<ViewProps> & { href?: string };
}

export const rendersLinks = true;

// The browser's default for a text box breaks a word that does not fit its line; a text cut to a number of
// lines keeps its words whole, and the one that does not fit ends in the ellipsis.
export const wholeWords = { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
