import { setContextLang } from '@/repository/user_repository';
import { sharedLanguageController } from '~/utilities/language/LanguageController';

type PushStart = () => Promise<void>;

// The push start-up (permission, session reload, topic pass) lives with the app's push code, which binds it here.
let pushStart: PushStart = async () => undefined;

export function bindPushStart(start: PushStart): void {
  pushStart = start;
}

/** The content language an interface language brings: Arabic and French have content of their own, the rest English. */
export function contentLanguageFor(code: string): string {
  return code === 'ar' || code === 'fr' ? code : 'en';
}

/**
 * A language picked on the start page or in the settings: the interface switches, both languages are
 * stored, and the push topics are subscribed again for them (even when the language did not change).
 */
export function chooseAppLanguage(code: string): void {
  sharedLanguageController().pick(code);
  void setContextLang(contentLanguageFor(code));
  void pushStart();
}
