/*
 * Draws one pressable row that opens a social account's link, with the icon, the name and a
 * divider inside the touch area. The English name doubles as the icon key, so an account whose
 * name matches no key gets the Facebook page icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { SocialModel } from '@/model/SocialModel';

import { DividerWidget } from './DividerWidget';
import { getSocialImage } from './SocialImage';
import { openSocialLink } from './SocialPop';

export type SocialItemWidgetProps = { social: SocialModel };

/** One account row of the settings page's social list. */
export function SocialItemWidget({ social }: SocialItemWidgetProps) {
  return (
    <Pressable
      onPress={() => openSocialLink(social)}
      accessibilityRole="link"
      accessibilityLabel={social.nameEn}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`social-item-${social.id}`}
    >
      {getSocialImage(social.nameEn, social.nameEn, social.nameAr, 'list')}
      <DividerWidget />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 8 },
  pressed: { opacity: 0.7 },
});
