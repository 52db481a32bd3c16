import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

import { useContentLayout } from './contentLanguage';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoText } from './SeoText';

export type CardTitleProps = { text: string; testID: string };

/** A news or video card's title: two lines at most, shrinking to fit, on the content language's side. */
export function CardTitle({ text, testID }: CardTitleProps) {
  const ctx = useViewContext();
  const layout = useContentLayout();
  return (
    <SeoAutoSizeText
      text={text}
      role="p"
      style={CustomTextStyle.mainFont5(ctx)}
      maxLines={2}
      minFontSize={12}
      textAlign={layout.textAlign}
      textDirection={layout.direction}
      testID={testID}
    />
  );
}

export type CardFooterProps = {
  start: string;
  date: string;
  startTestID: string;
  /** Aligns the date's text to the side away from the content language's. */
  alignDateAway?: boolean;
};

type FooterTextProps = {
  text: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  /** The part that takes the room the other leaves, so its fit is judged against that room. */
  grows?: boolean;
};

function FooterText({ text, textAlign, testID, grows = false }: FooterTextProps) {
  const small = CustomTextStyle.secondFont6(useViewContext());
  return (
    <View style={grows ? styles.growingPart : styles.footerPart}>
      <SeoAutoSizeText
        text={text}
        role="p"
        style={small}
        maxLines={1}
        minFontSize={10}
        // Crawlers and screen readers still get the text the stand-in replaces.
        overflowReplacement={<SeoText text="over size" alt={text} role="p" style={small} />}
        textAlign={textAlign}
        testID={testID}
      />
    </View>
  );
}

/** A card's footer line: the source (and views) at the start, the age at the end; a text that cannot fit shows "over size". */
export function CardFooter({ start, date, startTestID, alignDateAway = false }: CardFooterProps) {
  const layout = useContentLayout();
  const away = layout.textAlign === 'left' ? 'right' : 'left';
  return (
    <View style={[styles.footer, { direction: layout.direction }]}>
      <FooterText text={start} testID={startTestID} grows />
      <FooterText text={date} textAlign={alignDateAway ? away : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  footerPart: { flexShrink: 1 },
  // A box sized by its own text would judge the fit against itself, and once replaced by "over size" it
  // would stay as narrow as the stand-in: the start part is the room the date leaves.
  growingPart: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
