import type { ComponentType, ReactElement } from 'react';

import type { Twins } from '@/platform/twin';

import type * as webRefresh from './DayRefresh';
import type * as nativeRefresh from './DayRefresh.native';
import type * as webLogo from './RowLogo';
import type * as nativeLogo from './RowLogo.native';
import type * as webHero from './HeroPicture';
import type * as nativeHero from './HeroPicture.native';

export type RowLogoProps = {
  url: string | null | undefined;
  /** The picture kind, which names its placeholder. */
  kind: string;
  /** Width and height. */
  size: number;
};

export type HeroPictureProps = {
  url: string | null | undefined;
  alt: string;
  /** The picture kind, which names its placeholder. */
  kind: string;
  width: number;
  height: number;
  testID?: string;
};

export type DayRefreshProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

/** What `DayRefresh.tsx` (the web) and `DayRefresh.native.tsx` (the apps) both export. */
export type DayRefreshModule = { dayRefreshProps: (reload: () => void) => DayRefreshProps };

/** What `RowLogo.tsx` (the web) and `RowLogo.native.tsx` (the apps) both export. */
export type RowLogoModule = { RowLogo: ComponentType<RowLogoProps> };

/** What `HeroPicture.tsx` (the web) and `HeroPicture.native.tsx` (the apps) both export. */
export type HeroPictureModule = { HeroPicture: ComponentType<HeroPictureProps> };

// Each twin exports its contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = [
  Twins<DayRefreshModule, typeof webRefresh, typeof nativeRefresh>,
  Twins<RowLogoModule, typeof webLogo, typeof nativeLogo>,
  Twins<HeroPictureModule, typeof webHero, typeof nativeHero>,
];
