/*
 * Shows the web page an article or video came from, under a bar with a back button, the source's
 * name and a share button. An article page renders the reader directly and closes it through its
 * own state; the routed page builds the same arguments from address parameters and closes by
 * navigating back. The link goes through sourceAddress before it reaches the web view, and a
 * spinner lies on top until loading starts. Effects count the view, report the screen and take
 * over the hardware back button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { SingleNewsBodyController } from '@/controller/SingleNewsBodyController';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { goBack } from '@/routes/navigation';
import type { PageProps } from '@/routes/pageTypes';
import { IconBackButton } from '@/Widget/IconBackButton';
import { MyShare } from '@/Widget/MyShare';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { isRecordId, sharedLink } from './articleRules';
import { SourceWebView } from './SourceWebView';
import { isWebPageUrl, readerLogo, readerScreenView, sourceAddress } from './sourceReaderRules';
import type { ReadSourceArgs } from './sourceReaderRules';

/**
 * The reader does not hide itself; whoever renders it must remove it when onClose is called.
 */
type Props = { args: ReadSourceArgs; onClose: () => void };

/** An article or a video at its source, inside the app, over the page that opened it. */
export function ReadSource({ args, onClose }: Props) {
  const ctx = useViewContext();
  const controller = useController(() => new SingleNewsBodyController());
  // A missing link becomes "", which new URL cannot parse, so sourceAddress returns just "?" and
  // the tracking query. That is no web address, so loading starts as false.
  const link = args.link ?? '';
  // A message without a web link shows an empty reader, not a spinner that never ends.
  const [loading, setLoading] = useState(() => isWebPageUrl(sourceAddress(link)));
  // An empty title is passed on as it is to the avatar's alt text, the heading and the share
  // subject.
  const title = args.title ?? '';

  // The effect depends on the id and type, not on the args object: ReadSourcePage builds a new
  // object on each render, which would count the view again.
  useEffect(() => {
    // One view per opening of the reader; an id from a message is counted only when it can name a record.
    if (!isRecordId(args.id)) return;
    // Any type other than these two counts nothing.
    if (args.type === 'videos') controller.listenForincreaseViewVideo(args.id);
    else if (args.type === 'news') void controller.listenForIncreaseViewToNews(args.id);
  }, [controller, args.id, args.type]);
  useEffect(() => {
    // The link without the tracking query will do here, since only its host can enter the name.
    const view = readerScreenView(args.type, link);
    analytics.logScreenView(view.name, view.screenClass);
  });
  useEffect(() => {
    // Returning true marks the press as handled, so back closes the reader and does not also leave
    // the page beneath it.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // The old listener goes before a new onClose is subscribed, so one reader holds one listener
    // at a time.
    return () => sub.remove();
  }, [onClose]);

  const language = newsVideoSession.contentLanguage();
  // The layer fills its parent, which therefore has to be as large as the page. The spinner
  // ignores pointer events, so touches reach the source under it.
  return (
    <View style={[styles.layer, { backgroundColor: MYContext.bgColor(ctx) }]} testID="read-source">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <IconBackButton color={paletteNews.white} onPress={onClose} />
        <View style={styles.title}>
          <SeoCircleAvatar url={readerLogo(args.logo)} alt={title} kind="source" radius={20} />
          <SeoText
            text={title}
            role="h1"
            maxLines={1}
            style={{ ...CustomTextStyle.mainFont4(ctx), color: paletteNews.white }}
            testID="read-source-title"
          />
        </View>
        <MyShare
          text={sharedLink(language, args.type, args.id)}
          subject={title}
          withShareMessage
          color={paletteNews.white}
          testID="read-source-share"
        />
      </View>
      <View style={styles.body}>
        <SourceWebView url={sourceAddress(link)} onLoadStart={() => setLoading(false)} />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <View style={[styles.track, { borderColor: paletteNews.readerTrack }]}>
              <ActivityIndicator color={paletteNews.white} size="large" />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The reader opened by its own address (a tapped notification): over whatever page is showing. */
export function ReadSourcePage({ params }: PageProps) {
  // ReadSourceArgs requires id and type, hence the empty defaults: an empty id fails isRecordId
  // and counts no view, and an empty type is reported as 'other'. The remaining fields may stay
  // undefined.
  const { id = '', type = '', link, logo, title } = params;
  return (
    <View style={styles.page} testID="page-ReadSource">
      <ReadSource args={{ id, type, link, logo, title }} onClose={() => goBack()} />
    </View>
  );
}

/**
 * Absolute position lets layer and spinner lie over their siblings; in normal flow they would take
 * space in the column instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { borderWidth: 4, borderRadius: 40, padding: 6 },
});
