export { tr, translate } from './tr';
export { Translation } from './Translation';
export type { TranslationTables } from './Translation';
export {
  LanguageController,
  sharedLanguageController,
  bindLanguageAppWriter,
  LANGUAGE_APP_KEY,
} from './LanguageController';
export type { LanguageAppWriter } from './LanguageController';
export { PrefService, LOCALE_KEY } from './PrefService';
export { bindPrefStore, createMemoryPrefStore, prefStore } from './prefStore';
export type { PrefStore } from './prefStore';
export { deviceLanguage, languageOfLocaleName } from './deviceLanguage';
export {
  getInterfaceLocale,
  setInterfaceLocale,
  subscribeInterfaceLocale,
  interfaceDirection,
  interfaceLanguageCode,
  directionRestartNeeded,
} from './interfaceLocale';
export { INTERFACE_LANGUAGES, FALLBACK_LANGUAGE, canonicalLanguageCode, directionOf, isRtlLanguage } from './languages';
export type { InterfaceLanguage, TextDirection } from './languages';
export { useLanguage, useSavedLang } from './useLanguage';
export type { LanguageState } from './useLanguage';
