/*
 * Draws the built-in information pages: two documents and a contact page. A document is a list of
 * blocks, which ConstHtml lays out under an app bar and Block turns into text one at a time. The
 * page wrappers only supply a title and the blocks. Each page also sets the browser title and
 * description while it renders, without waiting for an effect.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { IconBackButton } from '@/Widget/IconBackButton';
import { SeoText } from '@/Widget/SeoText';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { SETTINGS_ACCENT, SETTINGS_WHITE } from '~/utilities/themes/paletteSettings';

import { privacyDocument, termsDocument } from './documents';
import type { DocBlock } from './documents';

/**
 * A block's kind is told by which key it carries, and the first match wins; one with none of the
 * tested keys is drawn as a paragraph. A new kind of block therefore needs its own test above the
 * final return.
 */
function Block({ block }: { block: DocBlock }) {
  const ctx = useViewContext();
  // The base text style is widened to size 19 with line height 28. Later entries in a style array
  // override earlier ones, so an h1 gets size 24 but keeps the line height of 28, while an h2
  // stays at 19 and differs by weight and margin.
  const body = { ...CustomTextStyle.mainFont4(ctx), fontSize: 19, lineHeight: 28 };
  if ('h1' in block)
    return (
      <Text role="heading" aria-level={1} style={[body, styles.h1]}>
        {block.h1}
      </Text>
    );
  if ('h2' in block)
    return (
      <Text role="heading" aria-level={2} style={[body, styles.h2]}>
        {block.h2}
      </Text>
    );
  // The bullet is part of the text itself, so a long item wraps beneath the bullet, not beneath
  // its first word.
  if ('li' in block) return <Text style={[body, styles.li]}>{`• ${block.li}`}</Text>;
  // The address is both the visible text and the target of the mailto link, which the system's
  // mail handler opens.
  if ('mail' in block)
    return (
      <Text
        accessibilityRole="link"
        style={[body, { color: SETTINGS_ACCENT }]}
        onPress={() => void Linking.openURL(`mailto:${block.mail}`)}
      >
        {block.mail}
      </Text>
    );
  // An optional lead opens the paragraph in bold, nested in the same Text so that both flow as one
  // line. Its trailing space is added here, so the documents needn't include it.
  return (
    <Text style={body}>
      {block.lead ? <Text style={styles.bold}>{`${block.lead} `}</Text> : null}
      {block.p}
    </Text>
  );
}

/** A built-in document under an app bar whose title is shown as given (the documents read the same in every language). */
export function ConstHtml({ title, blocks, testID }: { title: string; blocks: readonly DocBlock[]; testID: string }) {
  // The title serves three places: page title, description and app bar. Blocks are keyed by
  // position, which is enough as long as a document's blocks keep their order while it is shown.
  const ctx = useViewContext();
  setPageTitle(title, ctx);
  setPageDescription(title);
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
        <IconBackButton color={SETTINGS_WHITE} />
        <Text role="heading" style={[CustomTextStyle.mainFont2(ctx), { color: SETTINGS_WHITE }]}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.doc}>
        {blocks.map((b, i) => (
          <Block key={i} block={b} />
        ))}
      </ScrollView>
    </View>
  );
}

export function PolicyWebView() {
  return <ConstHtml title="Privacy Policy" blocks={privacyDocument()} testID="page-PolicyWebView" />;
}

export function TermsOfUse() {
  return <ConstHtml title="Terms Of Use" blocks={termsDocument()} testID="page-TermsOfUse" />;
}

/**
 * Unlike the documents, this page translates its title and description. The address comes from the
 * settings and is shown as plain text, not as a link.
 */
export function ContactUs() {
  const { tr } = useTr();
  const ctx = useViewContext();
  setPageTitle(tr('Contact Us'), ctx);
  setPageDescription(tr('Contact Us'));
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-ContactUs">
      <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
        <IconBackButton color={SETTINGS_WHITE} />
        <View style={styles.flex}>
          <SeoText
            text="Contact Us"
            role="h1"
            textAlign="center"
            style={[CustomTextStyle.mainFont3(ctx), { color: SETTINGS_WHITE }]}
          />
        </View>
      </View>
      <View style={styles.contact}>
        <Text style={[CustomTextStyle.mainFont4(ctx), styles.mail]} testID="contact-email">
          {`email : ${settings.contactEmail}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  doc: { paddingHorizontal: 15, paddingVertical: 8, gap: 10 },
  h1: { fontSize: 24, fontWeight: '700' },
  h2: { fontWeight: '700', marginTop: 8 },
  li: { paddingStart: 12 },
  bold: { fontWeight: '700' },
  contact: { flex: 1, justifyContent: 'center', margin: 50 },
  mail: { fontSize: 18, textAlign: 'center' },
});
