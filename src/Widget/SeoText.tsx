import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';

import { ReportedText, textSemantics } from './seo/renderers';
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
  const { tr } = useTr();
  const shown = tr(text);
  const reported = alt !== undefined ? tr(alt) : shown;
  const lines = softWrap === false ? 1 : maxLines;
  const extra: TextStyle = {};
  if (textAlign) extra.textAlign = textAlign;
  if (textDirection) extra.writingDirection = textDirection;
  return (
    <Text
      {...textSemantics(role, reported)}
      testID={testID}
      style={[style, extra]}
      numberOfLines={lines}
      ellipsizeMode={ellipsizeOf(overflow)}
    >
      {reported !== shown ? <ReportedText text={reported} /> : null}
      {reported !== shown ? <Text aria-hidden>{shown}</Text> : shown}
    </Text>
  );
}
