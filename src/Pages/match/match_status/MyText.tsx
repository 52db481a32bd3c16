import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import type { SeoAutoSizeTextProps } from '@/Widget/SeoAutoSizeText';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import type { ViewContext } from '~/utilities/themes/MYContext';

/**
 * A status text that shrinks to fit (the match header), or, in a list row, one drawn at its size and cut with
 * an ellipsis: a row must not measure itself, and the row texts are short enough to fit their box as they are.
 */
export function StatusText({ shrinks, ...props }: SeoAutoSizeTextProps & { shrinks: boolean }) {
  if (shrinks) return <SeoAutoSizeText {...props} />;
  return (
    <SeoText
      text={props.text}
      role={props.role ?? 'p'}
      style={props.style}
      textAlign={props.textAlign}
      maxLines={props.maxLines}
      overflow="ellipsis"
      testID={props.testID}
    />
  );
}

/** A centred one-line text of a given style that shrinks down to 10 px. */
export function SmallAuto({
  text,
  style,
  color,
  size,
  maxLines = 1,
  shrinks = true,
  testID,
}: {
  text: string;
  style: (c: ViewContext) => object;
  color: string;
  size?: number;
  maxLines?: number;
  shrinks?: boolean;
  testID?: string;
}) {
  const ctx = useViewContext();
  return (
    <StatusText
      shrinks={shrinks}
      text={text}
      role="p"
      style={{ ...style(ctx), color, ...(size !== undefined ? { fontSize: size } : {}) }}
      textAlign="center"
      maxLines={maxLines}
      minFontSize={10}
      stepGranularity={1}
      testID={testID}
    />
  );
}

export type MyTextProps = { text: string; color: string; maxLines: number; testID?: string; shrinks?: boolean };

/** A small centred text, translated when it is a key, shrinking down to 10 px when it does not fit. */
export function MyText({ text, color, maxLines, testID, shrinks = true }: MyTextProps) {
  return (
    <SmallAuto
      text={text}
      style={CustomTextStyle.mainFont5}
      color={color}
      maxLines={maxLines}
      shrinks={shrinks}
      testID={testID}
    />
  );
}
