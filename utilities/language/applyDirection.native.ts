import { I18nManager } from 'react-native';

import type { TextDirection } from './languages';

/**
 * Native layouts read the direction once, at launch: forcing it here takes effect on the next start of the app.
 */
export function applyDirection(_code: string, direction: TextDirection): void {
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** True while the running layout still has the other direction (until the app is restarted). */
export function restartNeededForDirection(direction: TextDirection): boolean {
  return I18nManager.isRTL !== (direction === 'rtl');
}
