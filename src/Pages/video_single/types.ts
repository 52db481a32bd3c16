import type { ComponentProps, ComponentType } from 'react';

import type { Twins } from '@/platform/twin';

import type { MyVideoPlayer, WebVideoPlayer } from './players';
import type * as web from './playersLoader';
import type * as native from './playersLoader.native';

/** What `playersLoader.ts` (the web) and `playersLoader.native.ts` (the apps) both export. */
export type PlayersLoaderModule = {
  MyVideoPlayer: ComponentType<ComponentProps<typeof MyVideoPlayer>>;
  WebVideoPlayer: ComponentType<ComponentProps<typeof WebVideoPlayer>>;
};

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<PlayersLoaderModule, typeof web, typeof native>;
