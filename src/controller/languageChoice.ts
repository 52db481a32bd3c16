import { showSnackbar } from '@/platform/dialog';
import { directionRestartNeeded, getInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { sharedLanguageController } from '~/utilities/language/LanguageController';
import { isRtlLanguage } from '~/utilities/language/languages';
import { tr } from '~/utilities/language/tr';
import { setContextLang } from '@/session';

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

export function rerunPushStart(): void {
  void pushStart();
}

/**
 * A language picked in a language menu: the interface switches and is stored, `contentLanguage` (when given)
 * becomes the content language, and the push topics are subscribed again (even when nothing changed).
 */
export function applyInterfaceLanguage(code: string, contentLanguage: string | undefined): void {
  const wasRtl = isRtlLanguage(getInterfaceLocale());
  sharedLanguageController().pick(code);
  if (contentLanguage !== undefined) void setContextLang(contentLanguage);
  rerunPushStart();
  // Phones mirror the layout only at the next start; the web mirrors it at once.
  if (wasRtl !== isRtlLanguage(code) && directionRestartNeeded())
    showSnackbar({
      title: tr('App Language'),
      message: tr('The new reading direction applies after the app restarts.'),
    });
}

/** The start page's pick: the content language always follows it. */
export function chooseAppLanguage(code: string): void {
  applyInterfaceLanguage(code, contentLanguageFor(code));
}
