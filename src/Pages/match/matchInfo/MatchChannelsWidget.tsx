/*
 * Shows the match's channels as a card under a titled header. The channels are drawn in the order
 * given, and `channelCommentators` picks the commentators for each one out of the shared track
 * list. The card does not handle an empty list itself: the information tab leaves it out when
 * there are no channels.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Channel } from '@/model/channel';
import type { Track } from '@/model/tracks';
import { ChannelsWidget } from '@/Widget/ChannelsWidget';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { MatchIcon } from '../matchIcons';
import { channelCommentators } from './infoRules';

/** The TV channels of the match, each with the commentators heard on it. */
export function MatchChannelsWidget({ channels, tracks }: { channels: readonly Channel[]; tracks: readonly Track[] }) {
  const ctx = useViewContext();
  const { height } = useWindowSize();
  // The header gets this ref as its `screenshotKey`, and it points at the whole section, title
  // included. `collapsable={false}` keeps Android from flattening the view away, which would leave
  // the ref without a native view.
  const boundary = useRef<View>(null);
  const dark = ctx.theme.brightness === 'dark';
  // The index is part of each key because an id may repeat: two channels with id 7 become `7-0`
  // and `7-1`.
  return (
    <View ref={boundary} collapsable={false} testID="match-channels">
      <MatchHeaderWidget title="Channels & Commentators" screenshotKey={boundary} />
      <View style={[styles.card, { backgroundColor: MYContext.bgColor(ctx) }]}>
        <View style={styles.list}>
          {channels.map((c, i) => (
            <ChannelsWidget key={`${c.id}-${i}`} channel={c} commentators={channelCommentators(c, tracks)} />
          ))}
        </View>
        <View
          style={[
            styles.strip,
            {
              height: 0.03 * height,
              backgroundColor: dark ? paletteMatch.channelsStripDark : paletteMatch.channelsStripLight,
            },
          ]}
        >
          <MatchIcon name="dropDown" color={paletteMatch.accent} size={27} />
        </View>
      </View>
    </View>
  );
}

/**
 * The strip repeats the card's radius of 10 on its lower corners, because the card does not clip
 * its children and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 5 },
  list: { padding: 10 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
