/*
 * Checks the rules that pick an experiment's title, link and way of opening by language, the
 * lookup of an entry by id, and when a push token has to be sent. Entries are built from JSON, so
 * the mapping of its keys to the model's fields is exercised too.
 */
import { ABTest } from '@/model/ab_test';
import { shouldSendPushToken } from '@/bindings/pushToken';

import { abTestLaunch, abTestPageUrl, abTestTitle, chosenAbTest } from '../drawerRules';

const HOST = 'wa.me';

/**
 * Titles are fixed; a test overrides just the id or the links it is about.
 */
function entry(over: Partial<Record<'id' | 'urlAr' | 'urlEn' | 'urlFr', string>> = {}): ABTest {
  return ABTest.fromJSON({
    id: over.id ?? '1',
    title_ar: 'عنوان',
    title_en: 'Title',
    title_fr: 'Titre',
    url_ar: over.urlAr ?? 'https://x.test/ar',
    url_en: over.urlEn ?? 'https://x.test/en',
    url_fr: over.urlFr ?? 'https://x.test/fr',
  });
}

// German shows that the fallbacks differ: title and experiment page fall back to French, while the
// drawer's launch falls back to English.
test.each([
  ['fr', 'Titre', { url: 'https://x.test/fr', type: 'inside' }, 'https://x.test/fr'],
  ['en', 'Title', { url: 'https://x.test/en', type: 'inside' }, 'https://x.test/en'],
  ['de', 'Titre', { url: 'https://x.test/en', type: 'inside' }, 'https://x.test/fr'],
  ['ar', 'عنوان', { url: 'https://x.test/ar', type: 'inside' }, 'https://x.test/ar'],
])(
  'without WhatsApp links a %s user sees %p, the drawer opens %j and the experiment page %p',
  (lang, title, launch, page) => {
    expect(abTestTitle(entry(), lang)).toBe(title);
    expect(abTestLaunch(entry(), lang, HOST)).toEqual(launch);
    expect(abTestPageUrl(entry(), lang)).toBe(page);
  },
);

test('the English link decides WhatsApp for English users, the Arabic one for everybody else', () => {
  const englishChat = entry({ urlEn: 'https://wa.me/2010' });
  expect(abTestLaunch(englishChat, 'en', HOST)).toEqual({ url: 'https://wa.me/2010', type: 'whatsapp' });
  // For French the Arabic link is the one tested; it does not contain the host, so the French link
  // opens inside.
  expect(abTestLaunch(englishChat, 'fr', HOST)).toEqual({ url: 'https://x.test/fr', type: 'inside' });
  const arabicChat = entry({ urlAr: 'https://wa.me/2011' });
  // The link that was tested is also the one opened, so a German user gets the Arabic chat
  // address.
  expect(abTestLaunch(arabicChat, 'de', HOST)).toEqual({ url: 'https://wa.me/2011', type: 'whatsapp' });
  expect(abTestLaunch(arabicChat, 'en', HOST)).toEqual({ url: 'https://x.test/en', type: 'inside' });
});

test('the experiment page takes the first entry with its id', () => {
  // Two entries share id 3; their differing English links show which one was returned.
  const list = [entry({ id: '2', urlEn: 'a' }), entry({ id: '3', urlEn: 'b' }), entry({ id: '3', urlEn: 'c' })];
  expect(chosenAbTest(list, '3')?.urlEn).toBe('b');
  expect(chosenAbTest(list, '9')).toBeUndefined();
  expect(chosenAbTest(undefined, '3')).toBeUndefined();
});

// A token is sent when the user is signed in and the stored token differs from the device's, with
// a missing or empty one counting as different.
test.each([
  [false, undefined, 'dev', false],
  [undefined, '', 'dev', false],
  [true, undefined, 'dev', true],
  [true, '', 'dev', true],
  [true, 'old', 'dev', true],
  [true, 'dev', 'dev', false],
])('signed in %p with stored token %p and device token %p sends: %p', (auth, stored, device, sends) => {
  expect(shouldSendPushToken(auth, stored, device)).toBe(sends);
});
