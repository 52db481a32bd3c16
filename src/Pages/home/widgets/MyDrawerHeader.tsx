/*
 * Draws the logo with a gap below it and, once the social items are there, a centred row of
 * buttons for them. A SocialPageController obtained through useController is asked for its items
 * in an effect, so the first render comes before that request. Later renders read the answer from
 * the controller, not from state kept here. Pressing a button passes the item's address and
 * English name to launchSocial.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SocialPageController } from '@/controller/SocialPageController';
import { useController } from '@/controller/useController';
import { launchSocial } from '@/controller/social_luncher';
import { getSocialImage } from '@/Widget/SocialImage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { HomeHeader } from './HomeHeader';

/** The drawer's header: the logo and, once they have loaded, the app's social links. */
export function MyDrawerHeader() {
  const ctx = useViewContext();
  const controller = useController(() => new SocialPageController());
  useEffect(() => {
    // The effect does not wait for the answer; the logo stays on screen meanwhile, and the items
    // are picked up by a later render.
    void controller.listenForSocialItem();
  }, [controller]);
  // Undefined items leave the links row out; an empty list still draws the row, with no buttons in
  // it.
  const items = controller.socialItems;
  const buttonColor = MYContext.dynamicColor(ctx, 0xff23273c, 0xff465e75);
  return (
    <View style={[styles.header, { backgroundColor: MYContext.mainColor(ctx) }]} testID="drawer-header">
      <HomeHeader width={170} />
      <View style={styles.gap} />
      {items ? (
        // The links wrap onto a second line rather than run past the drawer's edge.
        <View style={styles.links}>
          {items.map((s, i) => (
            <Pressable
              key={`${s.nameEn}-${i}`}
              accessibilityRole="link"
              accessibilityLabel={s.nameEn}
              testID={`drawer-social-${i}`}
              onPress={() => void launchSocial(s.url, s.nameEn)}
              style={[styles.link, { backgroundColor: buttonColor }]}
            >
              {getSocialImage(s.nameEn, s.nameEn, s.nameAr, 'icons')}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  gap: { height: 30 },
  links: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  link: { width: 40, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
