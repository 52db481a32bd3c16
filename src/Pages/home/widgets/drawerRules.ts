import type { ABTest } from '@/model/ab_test';

/** An experiment entry's title in the interface language: Arabic, English, else French. */
export function abTestTitle(entry: ABTest, language: string): string {
  if (language === 'ar') return entry.titleAr;
  if (language === 'en') return entry.titleEn;
  return entry.titleFr;
}

/** The link the experiment page opens: Arabic, English, else French. */
export function abTestPageUrl(entry: ABTest, language: string): string {
  if (language === 'ar') return entry.urlAr;
  if (language === 'en') return entry.urlEn;
  return entry.urlFr;
}

export type AbTestLaunch = { readonly url: string; readonly type: 'whatsapp' | 'inside' };

/**
 * What a tap on a drawer entry opens. The English link decides for English users and the Arabic one for
 * everybody else whether the entry is a WhatsApp chat; other entries open in the app's web view by language.
 */
export function abTestLaunch(entry: ABTest, language: string, whatsappHost: string): AbTestLaunch {
  const test = language === 'en' ? entry.urlEn : entry.urlAr;
  if (whatsappHost !== '' && test.includes(whatsappHost)) return { url: test, type: 'whatsapp' };
  const url = language === 'ar' ? entry.urlAr : language === 'fr' ? entry.urlFr : entry.urlEn;
  return { url, type: 'inside' };
}

/** The first loaded entry with the id, if any. */
export function chosenAbTest(list: readonly ABTest[] | undefined, id: string): ABTest | undefined {
  return list?.find((e) => e.id === id);
}
