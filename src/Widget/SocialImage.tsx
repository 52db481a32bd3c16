/*
 * Turns a network key into a drawn badge, alone or beside the network's name. A key is looked up
 * in a fixed table of records, and the lookup yields a record for any string, so the drawing code
 * below it has no empty case to handle. The record's glyph chooses the shapes, its tint colours
 * them, and its alt text becomes the accessibility label. The mode then decides whether a name in
 * the interface language follows the badge.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoAutoSizeText } from './SeoAutoSizeText';

export type SocialImageMode = 'list' | 'icon';

type Glyph = 'youtube' | 'telegram' | 'instagram' | 'twitter' | 'facebook';

export type SocialIcon = { readonly glyph: Glyph; readonly asset: string; readonly alt: string; readonly tint: string };

// The Material palette's red, blue accent and deep orange accent.
const RED = palette.red;
const BLUE_ACCENT = palette.blueAccent;
const DEEP_ORANGE_ACCENT = palette.deepOrangeAccent;

/**
 * Keys must be written in lower case, because the lookup lowers the incoming key before comparing.
 * The group's key holds a space, and plain "facebook" has no entry here, so it resolves to the
 * page record instead.
 */
const ICONS: Readonly<Record<string, SocialIcon>> = {
  youtube: { glyph: 'youtube', asset: 'assets/icons/youtube.png', alt: 'golVISTA YouTube Channel', tint: RED },
  telegram: {
    glyph: 'telegram',
    asset: 'assets/icons/telegram.png',
    alt: 'golVISTA Telegram Channel',
    tint: BLUE_ACCENT,
  },
  instagram: {
    glyph: 'instagram',
    asset: 'assets/icons/instagram.png',
    alt: 'golVISTA Instagram Channel',
    tint: DEEP_ORANGE_ACCENT,
  },
  twitter: { glyph: 'twitter', asset: 'assets/icons/twitter.png', alt: 'golVISTA Twitter Channel', tint: BLUE_ACCENT },
  'fb group': {
    glyph: 'facebook',
    asset: 'assets/icons/facebook.png',
    alt: 'golVISTA Facebook Group',
    tint: BLUE_ACCENT,
  },
};

const FACEBOOK_PAGE: SocialIcon = {
  glyph: 'facebook',
  asset: 'assets/icons/facebook.png',
  alt: 'golVISTA Facebook Page',
  tint: BLUE_ACCENT,
};

/** The icon of a network by its key (compared in lower case); any unknown key is the Facebook page. */
export function socialIconOf(key: string): SocialIcon {
  const k = key.toLowerCase();
  // The own-property test matters for keys that are also names on Object.prototype: "constructor"
  // would otherwise return an inherited function rather than an icon.
  return Object.prototype.hasOwnProperty.call(ICONS, k) ? (ICONS[k] as SocialIcon) : FACEBOOK_PAGE;
}

const ICON_SIZE = 30;

// Each mark is drawn in its network's tint on a 24-unit grid.
function GlyphMark({ glyph, tint }: { glyph: Glyph; tint: string }) {
  // There is no default case, so a new member of Glyph needs its own case here to be drawn. Within
  // a case, later shapes paint over earlier ones, which is why the white mark follows the tinted
  // ground.
  switch (glyph) {
    case 'youtube':
      return (
        <>
          <Rect x={1} y={5} width={22} height={14} rx={4} fill={tint} />
          <Path d="M10 8.5v7l6-3.5z" fill={palette.white} />
        </>
      );
    case 'telegram':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={tint} />
          <Path
            d="M5.5 11.6l11.8-4.6c.6-.2 1 .1.9.8l-2 9.4c-.1.6-.6.8-1.1.5l-3-2.2-1.5 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5.1c.2-.2 0-.3-.3-.1l-7 4.4-3-.9c-.6-.2-.6-.6.1-.8z"
            fill={palette.white}
          />
        </>
      );
    // Outlines only, so the background shows through. The stroke straddles the edge: a square from
    // 2 to 22 with a stroke of 2 covers 1 to 23, still inside the grid.
    case 'instagram':
      return (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={6} fill="none" stroke={tint} strokeWidth={2} />
          <Circle cx={12} cy={12} r={4.5} fill="none" stroke={tint} strokeWidth={2} />
          <Circle cx={17.5} cy={6.5} r={1.3} fill={tint} />
        </>
      );
    case 'twitter':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={tint} />
          <Path
            d="M18 8.6c-.4.2-.9.3-1.4.4.5-.3.9-.8 1.1-1.4-.5.3-1 .5-1.5.6a2.4 2.4 0 0 0-4.1 2.2c-2-.1-3.8-1.1-5-2.6-.7 1.1-.3 2.5.7 3.2-.4 0-.8-.1-1.1-.3 0 1.2.8 2.2 1.9 2.4-.4.1-.7.1-1.1 0 .3 1 1.2 1.7 2.3 1.7A4.9 4.9 0 0 1 6 15.8a6.9 6.9 0 0 0 10.6-6.1c.5-.3.9-.7 1.4-1.1z"
            fill={palette.white}
          />
        </>
      );
    case 'facebook':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={tint} />
          <Path
            d="M13.2 19v-6.1h2.1l.3-2.4h-2.4V9c0-.7.2-1.2 1.2-1.2h1.3V5.7c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.7H8.5v2.4h2.1V19z"
            fill={palette.white}
          />
        </>
      );
  }
}

export function SocialIconView({ icon, size = ICON_SIZE }: { icon: SocialIcon; size?: number }) {
  // The view box scales the 24-unit grid to the asked size: at the default 30 the factor is 1.25,
  // so a circle of radius 11 is drawn at 13.75.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={icon.alt} testID={`social-icon-${icon.glyph}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <GlyphMark glyph={icon.glyph} tint={icon.tint} />
      </Svg>
    </View>
  );
}

type Props = { socialKey: string; nameEn: string; nameAr: string; mode: string };

/** A network's icon; in "list" mode followed by its name in the interface language. */
export function SocialImage({ socialKey, nameEn, nameAr, mode }: Props) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const icon = socialIconOf(socialKey);
  // Only the exact string "list" adds the name; any other mode, "List" included, gives the centred
  // icon. The hooks stay above this return so that they run in the same order on each render.
  if (mode !== 'list') {
    return (
      <View style={styles.centred}>
        <SocialIconView icon={icon} />
      </View>
    );
  }
  const name = languageCode === 'ar' ? nameAr : nameEn;
  return (
    <View style={styles.listRow}>
      <SocialIconView icon={icon} />
      <View style={styles.name}>
        <SeoAutoSizeText text={name} role="p" maxLines={1} style={CustomTextStyle.mainFont5(ctx)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  name: { flexShrink: 1 },
});

/** The icon of a social network and, in "list" mode, its name in the interface language. */
export function getSocialImage(
  key: string,
  nameEn: string,
  nameAr: string,
  mode: SocialImageMode | string,
): ReactElement {
  // Making an element, rather than calling the component as a function, keeps its hooks in its own
  // instance and not in the caller's.
  return createElement(SocialImage, { socialKey: key, nameEn, nameAr, mode });
}
