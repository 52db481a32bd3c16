/*
 * Holds the 14 language tables to the English one, which is first checked on its own for its key
 * counts, exact key spellings, chosen values and time-zone keys. The other checks run once for
 * each filled table and mostly gather faults into a list that must be empty, so a failure names
 * the keys. Tables without keys are left out of those runs, and the last test fails on them.
 * Arabic has rules of its own: it lacks some keys and writes the brand in its own script.
 */
import { ar } from '../tables/ar';
import { de } from '../tables/de';
import { es } from '../tables/es';
import { fa } from '../tables/fa';
import { fr } from '../tables/fr';
import { he } from '../tables/he';
import { id } from '../tables/id';
import { it as itTable } from '../tables/it';
import { nl } from '../tables/nl';
import { pt } from '../tables/pt';
import { ru } from '../tables/ru';
import { tr as trTable } from '../tables/tr';
import { zh } from '../tables/zh';
import { TIME_ZONE_LOCATIONS } from '../../important/timeZoneLocations';
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../storeLinks';
import { en, SECTION_MARKERS, TEXT_KEYS, TIME_ZONE_KEYS } from '../tables/en';

/**
 * English keys that the Arabic table does not hold. Adding one of them to that table means
 * removing it here, or the key check reports it as unexpected.
 */
const ARABIC_LACKS = [
  'Start the setup of your account',
  'This video is hosted on an external site. golVISTA is not the owner of the content you are about to watch.',
];

/**
 * The order of the entries counts: a test below compares the codes in just this order, with it
 * before he.
 */
const tables: Record<string, Readonly<Record<string, string>>> = {
  ar,
  de,
  en,
  es,
  fa,
  fr,
  id,
  it: itTable,
  he,
  nl,
  pt,
  ru,
  tr: trTable,
  zh,
};
const codes = Object.keys(tables);
/**
 * Worked out while the file loads, because it.each() needs its list when the tests are defined.
 */
const filled = codes.filter((code) => Object.keys(tables[code] ?? {}).length > 0);
const empty = codes.filter((code) => !filled.includes(code));

/**
 * Filtering keeps the English order, which the key check compares as well. Only Arabic is let off
 * the section markers and the texts it lacks.
 */
function expectedKeys(code: string): string[] {
  const all = Object.keys(en);
  if (code !== 'ar') return all;
  return all.filter((key) => !SECTION_MARKERS.includes(key) && !ARABIC_LACKS.includes(key));
}

const STORE_LINKS = [ANDROID_STORE_LINK, IOS_STORE_LINK];
const SHARE_KEYS = ['share message', 'empty share message'];
// The Arabic table writes the app's name in its own script.
const BRAND: Record<string, string> = { ar: 'غولفيستا' };
// Region names that a language writes as English does; every other region must read in the table's language.
const SAME_REGIONS: Record<string, readonly string[]> = {
  es: ['Asia', 'Australia'],
  fr: ['Canada', 'Europe'],
  id: ['Asia', 'Australia'],
  it: ['Africa', 'America', 'Asia', 'Australia', 'Canada'],
  nl: ['Antarctica', 'Canada'],
};

const lineBreaks = (text: string): number => text.split('\n').length - 1;
const leading = (text: string): string => /^\s*/.exec(text)?.[0] ?? '';
const trailing = (text: string): string => /\s*$/.exec(text)?.[0] ?? '';
/**
 * Not sorted, so a translation must keep the emoji in the English order too.
 */
const emoji = (text: string): string => (text.match(/\p{Extended_Pictographic}/gu) ?? []).join(' ');

// Each way a translated value can break the layout or lose something the English value carries.
const VALUE_FAULTS: readonly (readonly [string, (english: string, text: string, code: string) => boolean])[] = [
  ['empty', (_english, text) => text.trim() === ''],
  ['line breaks', (english, text) => lineBreaks(text) !== lineBreaks(english)],
  ['leading blanks', (english, text) => leading(text) !== leading(english)],
  ['trailing blanks', (english, text) => trailing(text) !== trailing(english)],
  ['emoji', (english, text) => emoji(text) !== emoji(english)],
  ['brand', (english, text, code) => english.includes('golVISTA') && !text.includes(BRAND[code] ?? 'golVISTA')],
  ['store link', (english, text) => STORE_LINKS.some((link) => english.includes(link) && !text.includes(link))],
];

describe('the English table', () => {
  it('holds the text keys, 27 section markers and the time-zone keys, each once', () => {
    expect(TEXT_KEYS).toHaveLength(525);
    expect(SECTION_MARKERS).toHaveLength(27);
    // The sum comes out only if the three lists share no key and repeat none: a key given twice
    // would be one entry of the object and make the size smaller.
    expect(new Set(Object.keys(en)).size).toBe(525 + 27 + TIME_ZONE_KEYS.length);
    for (const marker of SECTION_MARKERS) expect(marker).toMatch(/^⬇⬇⬇ .+ ⬇⬇⬇$/);
  });

  it('keeps the keys exactly as views pass them', () => {
    const tutorial = TEXT_KEYS.find((key) => key.startsWith('By clicking on any league, team, or player,'));
    // The first blank after the comma is a no-break space, the second an ordinary one. They look
    // alike in an editor, but a key typed with two ordinary blanks would not be found.
    expect(tutorial).toContain('player,\u00a0 you can');
    for (const key of [
      'Ok',
      'ok',
      'OK',
      'Supported by ',
      ' QUARVEL Lineup',
      'Soon On IOS ',
      'Between ',
      ' and other Teams',
      '\n\n error code : ',
      '\nerror path : ',
      'Most\nWins',
      'Please click on country/region \n and wait ...',
      'Don’t have an account yet ?',
      "Don't have an account ?",
      "we're working on updating players.",
    ]) {
      // The key is wrapped in an array because toHaveProperty() reads a plain string as a path and
      // splits it at dots, as in the last key above.
      expect(en).toHaveProperty([key]);
    }
  });

  // A value may differ from its key and may even be another key: Play gives P, while P gives Pen.
  // A text that has been looked up must therefore not be looked up again.
  it.each([
    ['Ok', 'OK'],
    ['ok', 'OK'],
    ['OK', 'OK'],
    ['Play', 'P'],
    ['P', 'Pen.'],
    ['golVISTA', 'golVISTA | Today Matches Live Score & League Standing'],
    ['K', ' K'],
    ['views', ' views '],
    ['Time to be announced', 'Time to be\nannounced'],
    ['[Twitter plays inside app]', '   [Twitter plays inside app]'],
    ['Offsides', 'Offsides'],
    ['Addis_Ababa', 'Addis_Ababa'],
  ])('maps %j to %j', (key, value) => {
    expect(en[key]).toBe(value);
  });

  it('opens the time zones with the 12 regions and then one key per second name component of the listed zones', () => {
    expect(TIME_ZONE_KEYS.slice(0, 12)).toEqual([
      'Africa',
      'America',
      'Antarctica',
      'Arctic',
      'Asia',
      'Atlantic',
      'Australia',
      'Canada',
      'Europe',
      'Indian',
      'Pacific',
      'US',
    ]);
    const regions = new Set(TIME_ZONE_KEYS.slice(0, 12));
    // Takes the second part of each name: America/Argentina/Buenos_Aires adds Argentina. A name
    // without a slash, or one whose first part is not among the 12 regions, adds nothing.
    const components = new Set(
      TIME_ZONE_LOCATIONS.map((zone) => zone.split('/'))
        .filter((parts) => parts.length >= 2 && regions.has(parts[0] ?? ''))
        .map((parts) => parts[1] ?? ''),
    );
    // A mismatch means the list of locations changed: rerun utilities/language/scripts/generateTimeZoneKeys.mjs.
    expect(new Set(TIME_ZONE_KEYS)).toEqual(new Set([...regions, ...components]));
  });

  it('names both store pages in the share texts', () => {
    for (const key of ['share message', 'empty share message']) {
      expect(en[key]).toContain(ANDROID_STORE_LINK);
      expect(en[key]).toContain(IOS_STORE_LINK);
    }
    expect(en['share message']?.startsWith('-- \n 😎 Download golVISTA Now! 🔥\n Android: ')).toBe(true);
  });
});

describe('every filled table', () => {
  // This only prints which tables were skipped; it makes no test fail.
  afterAll(() => {
    if (empty.length > 0) {
      process.stdout.write(`Tables not filled yet, left out of the integrity checks: ${empty.join(', ')}\n`);
    }
  });

  it('lists the 14 languages in table order', () => {
    expect(codes).toEqual(['ar', 'de', 'en', 'es', 'fa', 'fr', 'id', 'it', 'he', 'nl', 'pt', 'ru', 'tr', 'zh']);
  });

  it.each(filled)('%s holds exactly the key set, in table order', (code) => {
    const keys = Object.keys(tables[code] ?? {});
    const expected = expectedKeys(code);
    // Missing and unexpected keys come first, each under its own name, so that a failure says
    // which it is. Once both lists are empty, the last comparison can fail only over the order.
    expect({ missing: expected.filter((key) => !keys.includes(key)) }).toEqual({ missing: [] });
    expect({ unexpected: keys.filter((key) => !expected.includes(key)) }).toEqual({ unexpected: [] });
    expect(keys).toEqual(expected);
  });

  it.each(filled)('%s keeps the shape, emoji, brand and store links of every English text', (code) => {
    const table = tables[code] ?? {};
    const faults: string[] = [];
    for (const [key, text] of Object.entries(table)) {
      // A key that English does not hold is compared with itself here; the key check above is what
      // reports it.
      const english = en[key] ?? key;
      for (const [fault, found] of VALUE_FAULTS) {
        if (found(english, text, code)) faults.push(`${fault}: ${JSON.stringify(key)}`);
      }
    }
    // The loop above asks for a link only where the English text has it, and sees only keys that
    // the table holds. Here both links are required in both share texts, and a missing text counts
    // as a fault.
    for (const key of SHARE_KEYS) {
      const text = table[key] ?? '';
      if (!STORE_LINKS.every((link) => text.includes(link))) faults.push(`store links: ${key}`);
    }
    expect(faults).toEqual([]);
  });

  // English is left out because its region names are the keys themselves.
  it.each(filled.filter((code) => code !== 'en'))('%s translates the region names of the time-zone picker', (code) => {
    const table = tables[code] ?? {};
    const same = SAME_REGIONS[code] ?? [];
    // A region that the table lacks passes here, since undefined differs from its name; the key
    // check reports it. A listed region may equal the English name but does not have to.
    const untranslated = TIME_ZONE_KEYS.slice(0, 12).filter(
      (region) => table[region] === region && !same.includes(region),
    );
    expect(untranslated).toEqual([]);
  });

  // Arabic is left out because its table holds no markers.
  it.each(filled.filter((code) => code !== 'ar'))('%s keeps the section markers as written', (code) => {
    const table = tables[code] ?? {};
    expect(SECTION_MARKERS.filter((marker) => table[marker] !== marker)).toEqual([]);
  });

  it('writes Persian with Persian letters, not their Arabic look-alikes', () => {
    // The two codes are the Arabic yeh and kaf. Persian has its own characters for both letters,
    // which look much the same but do not match in a text search.
    const arabicYehOrKaf = Object.entries(tables.fa ?? {}).filter(([, text]) => /[\u064a\u0643]/.test(text));
    expect(arabicYehOrKaf).toEqual([]);
  });
});

// An empty table is filtered out of the checks above and would go unnoticed by them; this test
// fails and names it.
it('has every table filled', () => {
  expect({ emptyTables: empty }).toEqual({ emptyTables: [] });
});
