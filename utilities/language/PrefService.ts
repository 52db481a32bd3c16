import { rememberForFirstFrame } from '@/platform/firstFrame';
import { logger } from '@/platform/logger';

import { storedLanguageCode } from './deviceLanguage';
import { prefStore } from './prefStore';

export const LOCALE_KEY = 'locale';

/** Keeps the interface language chosen in a picker under "locale". */
export class PrefService {
  async readString(): Promise<string> {
    return this.readStringNow();
  }

  /**
   * The store answers synchronously, so start-up can put the saved language in force before the first render
   * instead of showing one frame of untranslated keys.
   */
  readStringNow(): string {
    const value = prefStore().getString(LOCALE_KEY) ?? '';
    logger.log(`PrefService / readString => ${LOCALE_KEY} = ${value}`);
    return value;
  }

  async createString(value: string): Promise<void> {
    logger.log(`PrefService / createString => ${LOCALE_KEY} = ${value}`);
    prefStore().setString(LOCALE_KEY, value);
    rememberForFirstFrame('language', storedLanguageCode(value));
  }
}
