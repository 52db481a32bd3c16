import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';

import { ReportedText, textSemantics, wholeWords } from './seo/renderers';
import type { TextRole } from './seo/textRole';

export type { TextRole } from './seo/textRole';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextDirection = 'ltr' | 'rtl';

export type SeoTextProps = {
  /** The text or translation key to show. */
  text: string;
  /** What crawlers read instead of the shown text. */
  alt?: string;
  role: TextRole;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  textDirection?: TextDirection;
  testID?: string;
};

export function ellipsizeOf(overflow: TextOverflow | undefined): 'tail' | 'clip' | undefined {
  if (overflow === 'ellipsis' || overflow === 'fade') return 'tail';
  if (overflow === 'clip') return 'clip';
  return undefined;
}

/**
 * The parts of a text's style its props decide. A text reads in the interface's direction unless told
 * otherwise, whatever its first letter: a Latin name under Arabic labels stands on their side. A text cut to
 * a number of lines keeps its words whole.
 */
export function textBoxStyle(
  interfaceDirection: TextDirection,
  textAlign: TextStyle['textAlign'] | undefined,
  textDirection: TextDirection | undefined,
  lines: number | undefined,
  ellipsize: 'tail' | 'clip' | undefined,
): TextStyle {
  const box: TextStyle = { writingDirection: textDirection ?? interfaceDirection };
  if (textAlign) box.textAlign = textAlign;
  return lines !== undefined && lines > 0 && ellipsize === 'tail' ? { ...wholeWords, ...box } : box;
}

/** Shows the translated text; crawlers get a node of `role` holding the translated `alt`, or the text. */
export function SeoText({
  text,
  alt,
  role,
  style,
  textAlign,
  maxLines,
  overflow,
  softWrap,
  textDirection,
  testID,
}: SeoTextProps) {
  const { tr, direction } = useTr();
  const shown = tr(text);
  const reported = alt !== undefined ? tr(alt) : shown;
  const lines = softWrap === false ? 1 : maxLines;
  const ellipsize = ellipsizeOf(overflow);
  return (
    <Text
      {...textSemantics(role, reported)}
      testID={testID}
      style={[style, textBoxStyle(direction, textAlign, textDirection, lines, ellipsize)]}
      numberOfLines={lines}
      ellipsizeMode={ellipsize}
    >
      {reported !== shown ? <ReportedText text={reported} /> : null}
      {reported !== shown ? <Text aria-hidden>{shown}</Text> : shown}
    </Text>
  );
}
