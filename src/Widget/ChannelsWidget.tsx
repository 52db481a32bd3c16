/*
 * Turns a channel and its commentators into a pressable row, and shows the channel's satellites in
 * a dialog. A press calls openChannelDialog, which passes the dialog's body to showDialog; the
 * body holds either the satellite tabs or a small gap, with a close bar below. The selected tab is
 * local state of the tabs component, so the row knows nothing of it and a newly mounted dialog
 * starts at the first satellite.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { Channel } from '@/model/channel';
import type { Commentator } from '@/model/commentator';
import { closeTopRoute, showDialog } from '@/platform/dialog';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { SatelliteDetailsWidget } from './SatelliteDetailsWidget';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoCircleAvatar } from './SeoCircleAvatar';
import { SeoText } from './SeoText';

/**
 * Without commentators the row shows the channel alone. The same commentator may appear twice,
 * since the position is part of each entry's key.
 */
export type ChannelsWidgetProps = { channel: Channel; commentators?: readonly Commentator[] };

type SatelliteRoute = { key: string; title: string };

/** One tab per satellite of the channel, in list order; the first is selected. */
function SatelliteTabs({ channel }: { channel: Channel }) {
  // TabView fills its parent, so the wrapper needs a definite height: half the window's, 400 for a
  // window 800 high. The width goes in as the initial layout, so the pages have a size before they
  // are measured.
  const { width, height } = useWindowSize();
  const ctx = useViewContext();
  const [index, setIndex] = useState(0);
  // Keys come from the position, not the name, so two satellites with the same name still get
  // separate tabs. The "s" in front is what renderScene cuts off again.
  const routes: SatelliteRoute[] = channel.satellites.map((s, i) => ({ key: `s${i}`, title: s.name }));
  const main = MYContext.mainFont(ctx);
  return (
    <View style={{ height: height / 2 }} testID="satellite-tabs">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          // Reverses the key: "s2" becomes 2, the third satellite. The check below draws nothing
          // for a position the list does not have.
          const satellite = channel.satellites[Number(route.key.slice(1))];
          return satellite ? <SatelliteDetailsWidget satellite={satellite} /> : null;
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={{ backgroundColor: MYContext.itemColor(ctx) }}
            indicatorStyle={{ backgroundColor: main }}
            activeColor={main}
            inactiveColor={MYContext.secFont(ctx)}
            options={Object.fromEntries(
              routes.map((r, i) => [
                r.key,
                {
                  testID: `satellite-tab-${i}`,
                  // The tab bar passes the active or inactive colour in; it is spread after the
                  // theme's font style so that it wins over the colour there.
                  label: ({ color }: { color: string }) => (
                    <SeoText
                      text={r.title}
                      role="p"
                      style={{ ...CustomTextStyle.mainFont5(ctx), color }}
                      maxLines={1}
                      overflow="ellipsis"
                    />
                  ),
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * A component of its own, because openChannelDialog is a plain function and cannot call hooks; the
 * theme is read here when the dialog renders. A channel without satellites skips the tab view,
 * which would have no route for index 0, and gets a gap 4 high, so the close bar is still there.
 */
function ChannelDialogBody({ channel }: { channel: Channel }) {
  const ctx = useViewContext();
  return (
    <View testID="channel-dialog-body">
      {channel.satellites.length > 0 ? <SatelliteTabs channel={channel} /> : <View style={styles.empty} />}
      <Pressable
        onPress={closeTopRoute}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.closeBar,
          { backgroundColor: MYContext.secColor(ctx) },
          pressed ? styles.pressed : null,
        ]}
        testID="channel-dialog-close"
      >
        <SeoText text="Close" role="p" style={{ ...CustomTextStyle.mainFont4(ctx), textAlign: 'center' }} />
      </Pressable>
    </View>
  );
}

/** Shows the channel's satellites, one tab each, in a dialog titled with the channel's own name. */
export function openChannelDialog(channel: Channel): number {
  // Returns showDialog's number for callers that want it. The row's press ignores it, and the
  // close bar does not use it either: it calls closeTopRoute.
  return showDialog({ title: channel.name, body: <ChannelDialogBody channel={channel} />, testID: 'channel-dialog' });
}

/** A channel's logo and name with its commentators; a tap shows the satellites that carry it. */
export function ChannelsWidget({ channel, commentators }: ChannelsWidgetProps) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // Only "ar" packs the entries at the end of the row. This works together with flexGrow: the
  // content is stretched to at least the scroll view's width, and without that spare room
  // justifyContent would have nothing to distribute. When the entries are wider than the view, the
  // row scrolls.
  const isArabic = languageCode === 'ar';
  const nameStyle = CustomTextStyle.mainFont6(ctx);
  return (
    <Pressable
      onPress={() => openChannelDialog(channel)}
      accessibilityRole="button"
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={`channel-${channel.id}`}
    >
      <ScrollView
        horizontal
        contentContainerStyle={[styles.row, { justifyContent: isArabic ? 'flex-end' : 'flex-start', flexGrow: 1 }]}
      >
        <View style={styles.entry}>
          <SeoCachednetwork url={channel.logo} alt={channel.name} kind="channel" width={60} height={40} fit="contain" />
          <SeoText text={channel.name} role="p" style={nameStyle} />
        </View>
        {(commentators ?? []).map((c, i) => (
          <View key={`${c.id}-${i}`} style={styles.entry} testID="commentator">
            <SeoCircleAvatar url={c.img} alt={c.name} kind="commentator" radius={20} />
            <SeoText text={c.name} role="p" style={nameStyle} />
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * The automatic tab width lets each tab follow its label in the scrollable bar instead of taking
 * an equal share. The limit of 110 makes a long channel or commentator name wrap rather than widen
 * its entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, paddingHorizontal: 8, paddingVertical: 6 },
  entry: { alignItems: 'center', gap: 4, maxWidth: 110 },
  tab: { width: 'auto', paddingHorizontal: 14 },
  empty: { height: 4 },
  closeBar: { alignSelf: 'stretch', paddingVertical: 12, marginTop: 8, borderRadius: 8 },
  pressed: { opacity: 0.7 },
});
