import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { logger } from '@/platform/logger';

import { MyInterstitialAd } from './ads/MyInterstitialAd';
import { linkSemantics, rendersLinks } from './seo/renderers';

export type SeoInkWellProps = {
  children: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
  hoverColor?: ColorValue;
  splashColor?: ColorValue;
  highlightColor?: ColorValue;
  /** The link text reported to crawlers. */
  anchorText: string;
  /** What screen readers say for the link, when it should say more than the anchor text. */
  label?: string;
  /** A path on the public web site, such as "/en/matches/77". */
  href: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type WebClick = { preventDefault?: () => void; metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean };

function opensElsewhere(e: GestureResponderEvent | undefined): boolean {
  const n = e?.nativeEvent as unknown as WebClick | undefined;
  return Boolean(n?.metaKey || n?.ctrlKey || n?.shiftKey);
}

/**
 * The press handler of a control drawn inside a link row (a heart, a remove button): on the web the
 * row is a real link, and a click inside it would follow the link after the control acted. The
 * control acts alone, as it does on a phone.
 */
export function actsAlone(action: () => void): (e?: GestureResponderEvent) => void {
  return (e) => {
    (e as unknown as WebClick | undefined)?.preventDefault?.();
    action();
  };
}

/** Runs the interstitial-ad gate, then the tap action. Exported for views that tap without the wrapper. */
export function gatedTap(onTap: () => void): void {
  new MyInterstitialAd().lunch('ios_interstitial_byScreens', 'android_interstitial_byScreens');
  onTap();
}

/** A tap area that is also a link to the page's public address. */
export function SeoInkWell({
  children,
  onTap,
  onLongPress,
  hoverColor,
  splashColor,
  highlightColor,
  anchorText,
  label,
  href,
  style,
  testID,
}: SeoInkWellProps) {
  const onPress = (e?: GestureResponderEvent) => {
    // On the web this is a real link: a modified click opens the address in another tab, as links do.
    if (rendersLinks && opensElsewhere(e)) return;
    (e as unknown as WebClick | undefined)?.preventDefault?.();
    gatedTap(onTap);
  };
  const pressedColor = highlightColor ?? splashColor;
  return (
    <Pressable
      {...linkSemantics(`${settings.webSiteBaseUrl}${href}`, label ?? anchorText)}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress ?? (() => logger.log('onLongPress empty'))}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        style,
        hovered && hoverColor !== undefined ? { backgroundColor: hoverColor } : null,
        pressed ? (pressedColor !== undefined ? { backgroundColor: pressedColor } : { opacity: 0.7 }) : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
