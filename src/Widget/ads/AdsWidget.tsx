import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { currentUser, sessionUser } from '@/session';
import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { palette } from '~/utilities/themes/palette';

import { findAdUnit, platformKey } from './adUnits';

/**
 * Whether the sponsor banner of the match days, the line-up pitch and the live-tracker header has found its
 * enabled entry. Nothing resets them: a page reads the value left by the last slot when it builds.
 */
export const sponsorFlags = { homeSponsorLoaded: false, lineupSponsorLoaded: false, matchSponsorLoaded: false };

type SponsorFlag = keyof typeof sponsorFlags;

function sponsorFlagOf(iosKey: string, androidKey: string): SponsorFlag | undefined {
  const both = (word: string) => [iosKey, androidKey].some((k) => k.includes('sponsor') && k.includes(word));
  if (both('home')) return 'homeSponsorLoaded';
  if (both('lineup')) return 'lineupSponsorLoaded';
  if (both('match')) return 'matchSponsorLoaded';
  return undefined;
}

/**
 * Whether a slot with an enabled entry draws anything. No ad network runs in this build, so a banner takes
 * room only when the build asks for ad placeholders; otherwise a slot is an invisible marker.
 */
export function bannersDrawn(): boolean {
  return settings.showAdPlaceholders;
}

export type BannerSlotSize = { width: number | '100%'; height: number };

/** The slot's size by the entry's first type: a standard banner unless it says otherwise. */
export function bannerSlotSize(types: unknown): BannerSlotSize {
  const first = Array.isArray(types) ? types[0] : undefined;
  if (first === 'MEDIUM_RECTANGLE') return { width: 300, height: 250 };
  if (first === 'SMART_BANNER') return { width: '100%', height: 50 };
  return { width: 320, height: 50 };
}

function rawEntry(entries: readonly unknown[], key: string): Record<string, unknown> | undefined {
  const e = entries.find((x) => typeof x === 'object' && x !== null && (x as Record<string, unknown>)['key'] === key);
  return e as Record<string, unknown> | undefined;
}

export type AdsWidgetProps = { iosKey: string; androidKey: string };

/**
 * A banner slot. It shows nothing during the first launch or while the session has no enabled entry for its
 * key. No ad network runs in this build: where a banner would stand the slot leaves a marker named after its
 * key, drawn as a labelled box of the banner's size only when the build asks for ad placeholders.
 */
export function AdsWidget({ iosKey, androidKey }: AdsWidgetProps) {
  const { width: screenWidth } = useWindowDimensions();
  // A slot drawn before the session (and its ad-unit entries) came in looks again once it has.
  const [, sessionChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => currentUser.addListener(sessionChanged), []);
  const user = sessionUser();
  const key = platformKey(iosKey, androidKey);
  const firstLaunch = user.appOpenCount <= 1;
  const entry = firstLaunch ? undefined : findAdUnit(user.bannerKeys, key);
  const flag = sponsorFlagOf(iosKey, androidKey);
  if (flag && entry) sponsorFlags[flag] = entry.enabled;
  const shows = entry?.enabled === true;

  const unit = shows ? entry.value : undefined;
  useEffect(() => {
    if (unit === undefined) return;
    logger.log(`AD AdsWidget => slot ${key}`);
    ads.recordBanner(unit);
  }, [unit, key]);

  if (!shows) return null;
  const size = bannerSlotSize(rawEntry(user.bannerKeys, key)?.['types']);
  if (!settings.showAdPlaceholders) return <View testID={`ad-slot-${key}`} style={styles.marker} />;
  const width = size.width === '100%' ? screenWidth : size.width;
  return (
    <View testID={`ad-slot-${key}`} style={[styles.box, { width, height: size.height }]}>
      <Text style={styles.label} numberOfLines={1}>
        {`${key} ${width}×${size.height}`}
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
    marginVertical: 4,
  },
  label: { fontSize: 11, color: palette.grey },
});
