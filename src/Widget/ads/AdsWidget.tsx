import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { ads } from '@/platform/ads';
import type { AdSize } from '@/platform/ads/types';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { sessionUser, useCurrentUser } from '@/session';
import { palette } from '~/utilities/themes/palette';

import { findAdUnit, platformKey } from './adUnits';
import { bannerBottomMargin, bannerSizeOf, fallbackPairOf, sponsorWordsOf } from './bannerSize';
import type { SponsorWord } from './bannerSize';

/**
 * Whether a sponsor banner of the match days, the line-up pitch or the match header is loading or showing.
 * Only sponsor slots write them; pages read the value when they build.
 */
export const sponsorFlags = { homeSponsorLoaded: false, lineupSponsorLoaded: false, matchSponsorLoaded: false };

const FLAG_OF: Record<SponsorWord, keyof typeof sponsorFlags> = {
  home: 'homeSponsorLoaded',
  lineup: 'lineupSponsorLoaded',
  match: 'matchSponsorLoaded',
};

function setSponsorFlags(iosKey: string, androidKey: string, value: boolean): void {
  for (const w of sponsorWordsOf(iosKey, androidKey)) sponsorFlags[FLAG_OF[w]] = value;
}

/**
 * Whether a slot with an enabled entry draws anything. No ad network runs in this build, so a banner takes
 * room only when the build asks for ad placeholders; otherwise a slot is an invisible marker.
 */
export function bannersDrawn(): boolean {
  return settings.showAdPlaceholders;
}

/** What a slot shows: nothing until a banner has loaded, then a box of the banner's size. */
export type BannerState = { key: string; size: AdSize; margin: number } | null;

type Screen = { width: number; height: number };

/**
 * One slot's load: its entry, size and banner, with one fallback by size kind when the unit fails. `show`
 * receives what to draw (null while nothing is loaded); `alive` tells whether the slot is still mounted.
 */
export async function loadbanners(
  iosKey: string,
  androidKey: string,
  screen: Screen,
  show: (s: BannerState) => void,
  alive: () => boolean = () => true,
): Promise<void> {
  const user = sessionUser();
  if (user.appOpenCount <= 1) return;
  const key = platformKey(iosKey, androidKey);
  const entry = findAdUnit(user.bannerKeys, key);
  if (!entry) {
    logger.log(`AD => No matching key = ${key} value in AdsWidget`);
    return;
  }
  if (!entry.enabled) {
    setSponsorFlags(iosKey, androidKey, false);
    return;
  }
  setSponsorFlags(iosKey, androidKey, true);
  logger.log(`enabled${String(entry.enabled)} AdsWidget = ${key}`);
  const size = bannerSizeOf(entry.type, iosKey, androidKey, screen);
  if (!size) {
    logger.log(`SMART_BANNER width = ${screen.width},height = ${screen.height} , adkey = ${key}`);
    return;
  }
  const loaded = await ads.loadBanner(entry.value, size);
  if (!alive()) return;
  if (loaded.ok) {
    show({ key, size, margin: bannerBottomMargin(iosKey, androidKey, size, device.isIos()) });
    setSponsorFlags(iosKey, androidKey, true);
    return;
  }
  logger.log(`Failed to load a banner ad ${key} : ${loaded.error}`);
  show(null);
  setSponsorFlags(iosKey, androidKey, false);
  if (key.includes('fallback')) return;
  logger.log(`AD ${key} => does not contains fallback`);
  const fallback = fallbackPairOf(entry.type);
  if (fallback) await loadbanners(fallback[0], fallback[1], screen, show, alive);
}

export type AdsWidgetProps = { iosKey: string; androidKey: string };

/**
 * A banner slot named by its key pair. It loads once, when created (a later pair does not reload), and
 * shows nothing during the first launch or without an enabled entry. No ad network runs in the web build:
 * a loaded slot leaves a marker named after its key, drawn as a labelled box of the banner's size only when
 * the build asks for ad placeholders.
 */
export function AdsWidget({ iosKey, androidKey }: AdsWidgetProps) {
  const { width, height } = useWindowDimensions();
  const [pair] = useState(() => ({ iosKey, androidKey }));
  const screen = useRef<Screen>({ width, height });
  const [banner, setBanner] = useState<BannerState>(null);
  // A slot created before the session's ad-unit entries came in looks again once they have; a slot that has
  // shown a banner keeps it.
  const { appOpenCount, bannerKeys } = useCurrentUser();
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    let mounted = true;
    const show = (s: BannerState) => {
      shown.current = s !== null;
      setBanner(s);
    };
    void loadbanners(pair.iosKey, pair.androidKey, screen.current, show, () => mounted);
    return () => {
      mounted = false;
    };
  }, [pair, appOpenCount, bannerKeys]);

  if (!banner) return null;
  const { key, size, margin } = banner;
  if (!settings.showAdPlaceholders) return <View testID={`ad-slot-${key}`} style={styles.marker} />;
  return (
    <View
      testID={`ad-slot-${key}`}
      style={[styles.box, { width: size.width, height: size.height, marginBottom: margin }]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {`${key} ${size.width}×${size.height}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: 0, height: 0 },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.grey,
    backgroundColor: palette.gold13,
  },
  label: { fontSize: 11, color: palette.grey },
});
