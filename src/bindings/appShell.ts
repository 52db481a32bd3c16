import { logger } from '@/platform/logger';
import { MyOpenAppAd } from '@/Widget/ads/MyOpenAppAd';
import { globals } from '~/utilities/important/globals';

/** The shell's language code: the locale's text before its first "-" ("ar" when that part is empty), else the whole text. */
export function shellLanguageCode(locale: string | undefined): string | null {
  if (locale === undefined || locale === '') return null;
  const cut = locale.indexOf('-');
  if (cut < 0) return locale;
  return locale.slice(0, cut) || 'ar';
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The platform's app states in the life-cycle words the app logs. */
export function lifecycleOf(appState: string): LifecycleState {
  switch (appState) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'hidden';
  }
}

/**
 * On each return to the foreground: offer an app-open ad unless an interstitial or an app-open ad was just
 * shown, then clear both flags, whatever was decided.
 */
export function onLifecycleChange(
  state: LifecycleState,
  launchOpenAd: () => void = () => MyOpenAppAd.lunch('ios_app_open', 'android_app_open'),
): void {
  logger.log(`didChangeAppLifecycleState => ${state}`);
  if (state !== 'resumed') return;
  if (!globals.isIntertialLoaded && !globals.isOpenAppDisposed) {
    logger.log(
      `didChangeAppLifecycleState => ${state} && isIntertialLoaded = ${globals.isIntertialLoaded} && isOpenAppDisposed = ${globals.isOpenAppDisposed}`,
    );
    launchOpenAd();
  }
  globals.isIntertialLoaded = false;
  globals.isOpenAppDisposed = false;
}
