/*
 * Builds the parts under a video's picture that say where it comes from and what it is about.
 * SourceRow draws the account picture and title and leaves the opening of the reader to its
 * caller, which gets the reader's arguments from videoSource. EntityChips merges three kinds of
 * tags into one scrolling row. Nothing here holds state or loads data, so what is drawn follows
 * from the video, the theme and the window size.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VideoModel } from '@/model/video_model';
import { CategoryButton } from '@/Widget/CategoryButton';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { TWITTER_BIRD_PATH } from '@/Widget/VideoBigWidget';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useWindowSize } from '@/platform/firstFrame';

import type { ReadSourceArgs } from '../news_single/sourceReaderRules';
import { playsInline } from './videoRules';

/** What the source reader of a video is opened with. */
export function videoSource(video: VideoModel): ReadSourceArgs {
  // A video without a source still gives id and type; link, logo and title are then undefined.
  const s = video.source;
  return { id: video.id, type: 'videos', link: s?.userLink, logo: s?.userImage, title: s?.userAccount };
}

/** The video's source picture (a tap opens its page in the reader) and its title. */
export function SourceRow({ video, onOpenSource }: { video: VideoModel; onOpenSource: () => void }) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  // Serves as both the link's spoken label and the picture's alt text; it is empty when the video
  // has no source account.
  const account = video.source?.userAccount ?? '';
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" accessibilityLabel={account} onPress={onOpenSource} testID="video-source">
        <SeoCircleAvatar url={video.source?.userImage} alt={account} kind="source" radius={20} />
        {playsInline(video) ? (
          <View style={[styles.mark, { backgroundColor: MYContext.bgColor(ctx) }]} testID="video-twitter-mark">
            <Svg width={12} height={12} viewBox="0 0 24 24">
              <Path fill={paletteNews.twitterMark} d={TWITTER_BIRD_PATH} />
            </Svg>
          </View>
        ) : null}
      </Pressable>
      <View style={{ width: width * 0.8, height: 60, justifyContent: 'center' }}>
        <SeoAutoSizeText
          text={video.title}
          role="h1"
          maxLines={2}
          overflow="ellipsis"
          minFontSize={10}
          style={CustomTextStyle.mainFont4(ctx)}
          testID="video-page-title"
        />
      </View>
    </View>
  );
}

/** The leagues, teams and players the video is tagged with, each opening that page on its videos tab. */
export function EntityChips({ video }: { video: VideoModel }) {
  // The three lists are brought to one shape, in the order leagues, teams, players. Missing team
  // and player fields become empty strings, so a player without an avatar gives a chip whose logo
  // is ''.
  const chips = [
    ...video.leagues.map((l) => ({ kind: 'league', id: l.id, name: l.name, logo: l.logo })),
    ...video.teams.map((t) => ({ kind: 'team', id: t.id ?? '', name: t.name ?? '', logo: t.logo ?? '' })),
    ...video.players.map((p) => ({ kind: 'player', id: p.id ?? '', name: p.name ?? '', logo: p.avatar ?? '' })),
  ];
  // Leaving here keeps an untagged video from showing an empty strip, since the row's padding
  // would take up height even without chips.
  if (chips.length === 0) return null;
  // The index is part of each key because ids can be empty or repeat: two teams without an id at
  // places 0 and 1 get "team--0" and "team--1" instead of the same key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((c, i) => (
        <CategoryButton
          key={`${c.kind}-${c.id}-${i}`}
          name={c.name}
          kind={c.kind}
          id={c.id}
          logo={c.logo}
          target="videos"
        />
      ))}
    </ScrollView>
  );
}

/**
 * The mark is a circle, as its radius of 8 is half its 16 side, and the offsets of -6 let it hang
 * over the avatar's top left corner. The 12 wide icon leaves 2 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 10 },
  mark: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { gap: 8, paddingHorizontal: 10, paddingVertical: 4 },
});
