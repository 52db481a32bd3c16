import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

export type MyTextProps = { text: string; color: string; maxLines: number; testID?: string };

/** A small centred text, translated when it is a key, shrinking down to 10 px when it does not fit. */
export function MyText({ text, color, maxLines, testID }: MyTextProps) {
  const ctx = useViewContext();
  return (
    <SeoAutoSizeText
      text={text}
      role="p"
      style={{ ...CustomTextStyle.mainFont5(ctx), color }}
      textAlign="center"
      maxLines={maxLines}
      minFontSize={10}
      stepGranularity={1}
      testID={testID}
    />
  );
}
