import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/routes/navigation';
import { homePath } from '@/routes/pageAddress';
import type { HomeScreenProps, PageProps } from '@/routes/pageTypes';
import { IconBackButton } from '@/Widget/IconBackButton';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/**
 * The name is both the heading and the end of the card's test id, so tests can tell which page was
 * opened.
 */
type Props = PageProps & { readonly name: string; readonly args?: Readonly<Record<string, number>> };

/** A plain page standing in for one that a later part of the app builds: its name and what it was given. */
export function PlaceholderPage({ name, params, args }: Props) {
  const ctx = useViewContext();
  // An empty parameter object gets its own line of text, so the card shows that the page opened
  // without any.
  const entries = Object.entries(params);
  return (
    <ScrollView style={{ backgroundColor: MYContext.bgColor(ctx) }} contentContainerStyle={styles.body}>
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <IconBackButton color={ctx.theme.focusColor} />
      </View>
      <View testID={`page-${name}`} style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]}>
        <SeoText text={name} role="h1" style={CustomTextStyle.mainFont3(ctx)} />
        {args
          ? Object.entries(args).map(([k, v]) => (
              <Text key={k} testID={`arg-${k}`} style={CustomTextStyle.secondFont5(ctx)}>
                {`${k}: ${v}`}
              </Text>
            ))
          : null}
        {entries.length === 0 ? <Text style={CustomTextStyle.secondFont5(ctx)}>no route parameters</Text> : null}
        {entries.map(([k, v]) => (
          <Text key={k} testID={`param-${k}`} style={CustomTextStyle.secondFont5(ctx)}>
            {`${k}: ${v}`}
          </Text>
        ))}
      </View>
      <SeoInkWell
        testID="placeholder-home-link"
        anchorText="golVISTA"
        href={homePath()}
        onTap={() => openRoute(homePath())}
        style={styles.link}
      >
        <SeoText text="golVISTA" role="p" style={CustomTextStyle.mainFont4(ctx)} />
      </SeoInkWell>
    </ScrollView>
  );
}

/**
 * Each call makes a new component type. Call it once at module level: a call during rendering
 * would make React unmount and remount the page each time.
 */
export function placeholder(name: string) {
  const Page = (props: PageProps) => <PlaceholderPage name={name} params={props.params} />;
  // Without this, each page made here would appear under the same name, "Page", in React's
  // developer tools.
  Page.displayName = name;
  return Page;
}

/**
 * These props are not route parameters, so they go in as arguments and get "arg-" test ids instead
 * of "param-" ones.
 */
export function HomeScreen({ params, bottomTab, videoCategory }: HomeScreenProps) {
  return <PlaceholderPage name="HomeScreen" params={params} args={{ bottomTab, videoCategory }} />;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  card: { margin: 16, padding: 16, borderRadius: 12, gap: 6 },
  link: { marginHorizontal: 16, padding: 12 },
});
