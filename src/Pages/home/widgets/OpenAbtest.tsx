/*
 * Shows one experiment entry as a page: a title bar above a body that is a loader, an error with a
 * way back, or the entry's web view. An effect asks the controller for the list, and each render
 * looks for the id in it until an entry is found and kept in a ref. Title and address are then
 * both picked by the same interface language. A separate loading flag covers the web view with a
 * spinner until its page starts to load.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ABTestController } from '@/controller/ABTestController';
import { appPaths } from '@/controller/appPaths';
import { useController } from '@/controller/useController';
import type { ABTest } from '@/model/ab_test';
import { logger } from '@/platform/logger';
import { canGoBack, goBack, resetToPage } from '@/routes/navigation';
import type { PageProps } from '@/routes/pageTypes';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { AbtestWebView } from './AbtestWebView';
import { abTestPageUrl, abTestTitle, chosenAbTest } from './drawerRules';

const WHITE = palette.white;
/**
 * Also fills the Back button of the error body, so a change here recolours both.
 */
const SPINNER_BACK = palette.olive;

/**
 * With no page to go back to, for instance when this one was the first opened, going back would do
 * nothing useful, so the home page takes over.
 */
function leave(): void {
  if (canGoBack()) goBack();
  else resetToPage(appPaths.home());
}

/** One experiment entry inside the app: its title in the bar and its page in a web view. */
export function OpenAbtest({ abTestId }: { abTestId: string }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const controller = useController(() => new ABTestController());
  // Concerns the web page, not the list: it starts true and goes false at the first onLoadStart,
  // and nothing here sets it true again.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, because it is filled during render and must not itself cause another
  // one.
  const chosen = useRef<ABTest | undefined>(undefined);
  useEffect(() => {
    logger.log(`ab_test id => ${abTestId}`);
    void controller.listenForABTest();
  }, [controller, abTestId]);

  // Once chosen, an entry stays chosen.
  chosen.current ??= chosenAbTest(controller.abTestList, abTestId);
  // While the list is undefined or lacks the id, the ref stays undefined and the next render
  // searches again.
  const entry = chosen.current;
  const language = interfaceLanguageCode();
  // An unknown id or a failed list would otherwise leave the loader turning for ever.
  const failed = !entry && (controller.errorMessage !== undefined || controller.isLoaded);

  // The entry is tested before the failure, so an error that arrives after an entry was chosen
  // does not replace its web view. Example: id "999" with a loaded list that lacks it gives no
  // entry and isLoaded true, so the title reads "ABTest error" and the Back button appears.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-OpenAbtest">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <SeoAutoSizeText
          text={entry ? abTestTitle(entry, language) : failed ? 'ABTest error' : 'loading'}
          role="h1"
          textAlign="center"
          maxLines={1}
          style={{ ...CustomTextStyle.mainFont4(ctx), color: WHITE }}
          testID="abtest-title"
        />
      </View>
      {entry ? (
        <View style={styles.body}>
          <AbtestWebView
            url={abTestPageUrl(entry, language)}
            onLoadStart={() => setLoading(false)}
            onLoadEnd={() => undefined}
          />
          {loading ? (
            <View style={styles.spinnerLayer} pointerEvents="none">
              <View style={styles.spinner}>
                <ActivityIndicator color={WHITE} size="large" />
              </View>
            </View>
          ) : null}
        </View>
      ) : failed ? (
        <View style={styles.body} testID="abtest-error">
          <Massage text={controller.errorMessage ?? 'ABTest error'} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={leave}
            style={styles.back}
            testID="abtest-back"
          >
            <SeoAutoSizeText
              text="Back"
              role="p"
              textAlign="center"
              style={{ ...CustomTextStyle.mainFont4(ctx), color: WHITE }}
            />
          </Pressable>
        </View>
      ) : (
        <LoaderWidget radius={20} />
      )}
    </View>
  );
}

/** The experiment page as the route table opens it: the entry's id is the address's "id". */
export function OpenAbtestPage({ params }: PageProps) {
  // A missing id becomes an empty string and is looked up like any other, ending in the error body
  // if no entry matches.
  return <OpenAbtest abTestId={params.id ?? ''} />;
}

/**
 * The bar's side padding keeps the centred title off both edges. The spinner layer is absolute so
 * that it lies over the web view instead of pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 56 },
  body: { flex: 1 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { backgroundColor: SPINNER_BACK, borderRadius: 28, padding: 8 },
  back: {
    alignSelf: 'center',
    marginBottom: 48,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: SPINNER_BACK,
  },
});
