/*
 * Frames one event row: the children are laid out in a rounded card that opens the player's page
 * when tapped, and a strip of buttons floats over it for the event's video and for sharing. The
 * strip is a sibling drawn after the card, not a child of it, so it lies on top and its taps stay
 * apart from the card's. The row's ref is made by the caller and passes through here to the share
 * button.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { openPage } from '@/routes/navigation';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

import { eventVideo } from '../matchHeader/headerRules';
import { MatchIcon } from '../matchIcons';

/**
 * The strip is positioned absolutely inside the View that Card returns, so it takes no room in the
 * row and may cover the card's content; `bottom` is its distance from that View's lower edge.
 */
function RowButtons({
  event,
  match,
  rowKey,
  bottom,
}: {
  event: Event;
  match: MatchInfoModel;
  rowKey: RefObject<View | null>;
  bottom: number;
}) {
  const paths = useWebPath();
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // Without a video the play button is left out and the share button stays. The link's href names
  // the match's events tab, while a tap opens the video page with the record already handed over.
  const video = eventVideo(event);
  const isArabic = languageCode === 'ar';
  return (
    <View style={[styles.buttons, { bottom }, isArabic ? { left: 8 } : { right: 8 }]}>
      {video ? (
        <SeoInkWell
          anchorText="event video"
          href={paths.match(match.id ?? '', { tab: 'events' })}
          onTap={() => openPage(pageAddress.VideoPlayerWidget(video.id ?? ''), { record: video })}
          testID="event-video"
        >
          <MatchIcon name="play" color={paletteMatch.team1} size={20} />
        </SeoInkWell>
      ) : null}
      <View style={styles.w10} />
      <MyShareScreenshot boundaryKey={rowKey} color={MYContext.wbColor(ctx)} testID="event-share" />
    </View>
  );
}

export function Card({
  event,
  match,
  children,
  style,
  rowKey,
  buttonsBottom,
}: {
  event: Event;
  match: MatchInfoModel;
  children: ReactNode;
  style: object;
  rowKey: RefObject<View | null>;
  buttonsBottom: number;
}) {
  const paths = useWebPath();
  const ctx = useViewContext();
  // A missing player id becomes '', and that value picks the branch without a link below.
  const pid = event.player.id ?? '';
  // The parts are joined without separators: a player "Ali" with type "goal" and minute 23 gives
  // "Aligoal23". Both branches use it, as label or as link text.
  const anchor = `${event.playerName}${event.type}${event.minute}`;
  // Built once so that the link and the plain row look the same. The caller's style comes last and
  // so wins over the card's own values.
  const body = <View style={[styles.card, { backgroundColor: MYContext.bgColor(ctx) }, style]}>{children}</View>;
  return (
    <View>
      {pid === '' ? (
        // No player page to open: a row, not a link.
        <Pressable accessibilityRole="button" accessibilityLabel={anchor} testID="event-card">
          {body}
        </Pressable>
      ) : (
        <SeoInkWell
          anchorText={anchor}
          href={paths.player(pid)}
          onTap={() =>
            openPage(pageAddress.PlayerScreen(pid, 0, false), { record: event.player, preventDuplicates: true })
          }
          testID="event-card"
        >
          {body}
        </SeoInkWell>
      )}
      <RowButtons event={event} match={match} rowKey={rowKey} bottom={buttonsBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  w10: { width: 10 },
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
});
