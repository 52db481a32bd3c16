import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { launchSocial } from '@/controller/social_luncher';
import { SocialPageController } from '@/controller/SocialPageController';
import { useController } from '@/controller/useController';
import type { User } from '@/model/user';
import type { SocialModel } from '@/model/SocialModel';
import { logger } from '@/platform/logger';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useCurrentUser } from '@/session';

import { LoaderWidget } from './LoaderWidget';
import { getSocialImage } from './SocialImage';

type VisitedFlag =
  | 'visitedTwitter'
  | 'visitedInstagram'
  | 'visitedYoutube'
  | 'visitedTelegram'
  | 'visitedFacebookGroup'
  | 'visitedFacebook';

// Telegram's public short-link host.
const TELEGRAM_SHORT_LINK = 't.me';

// Tested in this order on the link's address; the first that holds names the flag.
const FLAG_TESTS: readonly (readonly [word: string, flag: VisitedFlag])[] = [
  ['twitter', 'visitedTwitter'],
  ['instagram', 'visitedInstagram'],
  ['youtube', 'visitedYoutube'],
  [TELEGRAM_SHORT_LINK, 'visitedTelegram'],
  ['groups', 'visitedFacebookGroup'],
  ['facebook', 'visitedFacebook'],
];

/** Whether the user has opened this link's network; a network outside the tests never counts as visited. */
export function isSocialVisited(url: string, user: User): boolean {
  const flag = FLAG_TESTS.find(([word]) => url.includes(word))?.[1];
  return flag !== undefined && user[flag];
}

export function openSocialLink(link: SocialModel): void {
  launchSocial(link.url, link.nameEn).catch((e: unknown) => logger.log('LINK => browser launch failed', e));
}

function Tile({ link, visited }: { link: SocialModel; visited: boolean }) {
  const ctx = useViewContext();
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => openSocialLink(link)}
        accessibilityRole="link"
        accessibilityLabel={link.nameEn}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: visited ? MYContext.bgColor(ctx) : MYContext.secColor(ctx) },
          pressed ? styles.pressed : null,
        ]}
        testID={`social-tile-${link.id}`}
      >
        {getSocialImage(link.nameEn, link.nameEn, link.nameAr, 'list')}
      </Pressable>
    </View>
  );
}

/** The grid of the app's social accounts in the "Follow Us" dialog; networks not yet visited stand out. */
export function SocialPop() {
  const controller = useController(() => new SocialPageController());
  // A tap marks its network visited; the tile shows it at once.
  const user = useCurrentUser();

  useEffect(() => {
    controller.listenForSocialItem().catch((e: unknown) => logger.log(e));
  }, [controller]);

  const items = controller.socialItems;
  if (items === undefined) {
    return (
      <View testID="social-pop" style={styles.loading}>
        <LoaderWidget radius={20} />
      </View>
    );
  }
  return (
    <View testID="social-pop" style={styles.grid}>
      {items.map((link, i) => (
        <Tile key={`${link.id}-${i}`} link={link} visited={isSocialVisited(link.url, user)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 3, padding: 4 },
  tile: { flex: 1, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 10 },
  pressed: { opacity: 0.7 },
});
