import { createRef } from 'react';
import type { RefObject } from 'react';

import { settings } from '@/config/settings';
import { Player } from '@/model/player';

/** What the shared video player must offer for the pages that dispose it before opening another video. */
export type SharedVideoPlayer = { dispose(): void };

// Kept as `unknown` refs so any capturable view can bind to them.
type CaptureKey = RefObject<unknown>;

let screenshotKeys: CaptureKey[] | undefined;
let emptyPlayer: Player | undefined;

/** The fixed record drawn on a formation position that has no player. */
export function emptyPlayerJson(): Record<string, unknown> {
  const picture = `${settings.backendBaseUrl}/storage/2415049/empty_player.png`;
  return {
    id: 0,
    api_id: 0,
    name: '',
    name_en: '',
    name_ar: '',
    common_name: '',
    firstname: 'Not Found',
    lastname: 'player',
    birthdate: '1990-04-27',
    nationality: 'Not Found',
    age: null,
    in_squad: false,
    position: 'Not Found',
    height: null,
    weight: null,
    avatar: picture,
    image_pure: picture,
    image: picture,
    team_id: 14574409,
    national_team_id: null,
    country_id: null,
    formation_position: 'G',
    number: null,
    rank: null,
    count_favorites: 0,
  };
}

/** Values shared by pages of several subsystems, one each for the life of the process. */
export const globals = {
  /** A launching push message or local notification opened its page: the start-up redirect makes no navigation. */
  launchedFromNotification: false,
  /** An interstitial has loaded and is showing; the resume rule reads and clears it. */
  isIntertialLoaded: false,
  /** An app-open ad has loaded and is showing; the resume rule reads and clears it. */
  isOpenAppDisposed: false,
  videoPlayerController: null as SharedVideoPlayer | null,

  /** 45 capture keys, one per match-day tab (41 are used), created on first use. */
  get homeTableScreenshot(): readonly CaptureKey[] {
    screenshotKeys ??= Array.from({ length: 45 }, () => createRef<unknown>());
    return screenshotKeys;
  },

  get emptyPlayer(): Player {
    emptyPlayer ??= Player.fromJSON(emptyPlayerJson());
    return emptyPlayer;
  },
};
