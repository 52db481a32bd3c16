import { rememberForFirstFrame } from '@/platform/firstFrame';
import { logger } from '@/platform/logger';

import { deviceLanguage, storedLanguageCode } from './deviceLanguage';
import { setInterfaceLocale } from './interfaceLocale';
import { LOCALE_KEY, PrefService } from './PrefService';
import { prefStore } from './prefStore';

export const LANGUAGE_APP_KEY = 'languageApp';

type Listener = () => void;
export type LanguageAppWriter = (code: string) => void;

// The session binds its own setter, which also updates the live user; until then the preference is written directly.
let writeLanguageApp: LanguageAppWriter = (code) => prefStore().setString(LANGUAGE_APP_KEY, code);

/** Returns the writer it replaces. */
export function bindLanguageAppWriter(writer: LanguageAppWriter): LanguageAppWriter {
  const previous = writeLanguageApp;
  writeLanguageApp = writer;
  return previous;
}

/** "locale" (given as read, a bare code or empty) wins over "languageApp", which wins over the device language. */
function chosenLanguage(locale: string): string {
  if (locale !== '') return locale;
  return storedLanguageCode(prefStore().getString(LANGUAGE_APP_KEY)) ?? deviceLanguage();
}

/**
 * Keeps the stored choice ("locale", else "languageApp") in its cookie, for the next server-rendered page's first
 * frame; with none stored the cookie goes, and the server takes the browser's language as this app would.
 */
export function rememberChosenLanguage(): void {
  const store = prefStore();
  const stored =
    storedLanguageCode(store.getString(LOCALE_KEY)) ?? storedLanguageCode(store.getString(LANGUAGE_APP_KEY));
  rememberForFirstFrame('language', stored);
}

/** Chooses the interface language at start-up and applies a user's pick; views subscribe to re-render. */
export class LanguageController {
  savedLang: string;
  readonly prefService: PrefService;
  private readonly listeners = new Set<Listener>();

  constructor() {
    this.savedLang = deviceLanguage();
    this.prefService = new PrefService();
  }

  onInit(): void {
    logger.log('LanguageController / onInit');
    void this.setLocale();
  }

  /**
   * The language that setLocale will put in force, read without logging or putting it in force, so start-up can
   * bring in its table first.
   */
  startupLanguage(): string {
    return chosenLanguage(storedLanguageCode(prefStore().getString(LOCALE_KEY)) ?? '');
  }

  async setLocale(): Promise<void> {
    // Read synchronously so that the saved language is in force as soon as onInit returns.
    const value = storedLanguageCode(this.prefService.readStringNow()) ?? '';
    logger.log(`setLocale / readString <local> => ${value}`);
    if (value === '') logger.log('setLocale / readString <local> => null');
    const language = chosenLanguage(value);
    setInterfaceLocale(language);
    this.savedLang = language;
    // Cookies of an older build, or of none, catch up with what is stored.
    rememberChosenLanguage();
    this.notify();
  }

  saveLocale(): void {
    logger.log('LanguageController / saveLocale = savedLang.value');
    void this.prefService.createString(this.savedLang);
  }

  /**
   * A pick in a language picker. The caller then applies its own content-language rule and re-runs the push-topic
   * subscriptions.
   */
  pick(code: string): void {
    this.savedLang = code;
    setInterfaceLocale(code.toLowerCase());
    this.saveLocale();
    writeLanguageApp(code);
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSavedLang = (): string => this.savedLang;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let shared: LanguageController | undefined;

/** The controller created at start-up, which the settings menu also binds to. */
export function sharedLanguageController(): LanguageController {
  shared ??= new LanguageController();
  return shared;
}
