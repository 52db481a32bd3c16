/*
 * Tests how the interface language is chosen and reaches the screen: the lookup of a text with its
 * fallbacks, the choice at start-up, a pick by the user, and the layout direction. The language in
 * force and the bound preference store are shared by controllers, tr() and the hooks, so they are
 * reset before each test. The German and Hebrew tables are small mocks that arrive on demand, so a
 * test that reads them has to wait for them first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { createElement, useMemo } from 'react';
import { I18nManager, Text } from 'react-native';

import { applyDirection, restartNeededForDirection } from '../applyDirection';
import type * as Direction from '../applyDirection';
import { languageOfLocaleName } from '../deviceLanguage';
import { getInterfaceLocale, interfaceDirection } from '../interfaceLocale';
import { resetInterfaceLocaleForTests } from '../testHooks';
import { bindLanguageAppWriter, LanguageController } from '../LanguageController';
import { INTERFACE_LANGUAGES, isRtlLanguage } from '../languages';
import { bindPrefStore, createMemoryPrefStore } from '../prefStore';
import type { PrefStore } from '../prefStore';
import { tr, translate } from '../tr';
import { useLanguage, useTr } from '../useLanguage';
import { ensureTable } from '../Translation';

// Small stand-ins for two tables, so the fallback is shown whatever their translators have written so far.
jest.mock('../tables/de', () => ({ de: { Offsides: 'Abseits' } }));
jest.mock('../tables/he', () => ({ he: { Offsides: 'נבדל' } }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Jest loads the native twin by the bare name; the web twin is named by its file.
const { applyDirection: applyWebDirection } = require('../applyDirection.ts') as typeof Direction;

const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Sets what getLocales() reports: one locale with this tag, or an empty list for undefined, which
 * is how a platform without a locale is played. Only the tag is filled in, hence the cast.
 */
function deviceLocale(tag: string | undefined): void {
  const locales = tag === undefined ? [] : [{ languageTag: tag }];
  mockedLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

/**
 * A memory store that also records each write in order, so a test can prove that nothing was
 * written. The initial values do not count as writes.
 */
function store(initial: Record<string, string> = {}): PrefStore & { writes: [string, string][] } {
  const inner = createMemoryPrefStore(initial);
  const writes: [string, string][] = [];
  return {
    writes,
    getString: (key) => inner.getString(key),
    setString: (key, value) => {
      writes.push([key, value]);
      inner.setString(key, value);
    },
  };
}

// The language in force and the bound store outlive a test. A test that needs another device or
// store sets it in its own body, after this has run.
beforeEach(() => {
  resetInterfaceLocaleForTests();
  deviceLocale('en-US');
  bindPrefStore(createMemoryPrefStore());
});

describe('text lookup', () => {
  // Tables other than Arabic and English arrive on demand.
  beforeAll(() => Promise.all([ensureTable('de'), ensureTable('he')]));

  // The cases show the order of the lookup: the language's own table, then Arabic, then the key as
  // written. In German, Offsides gives Abseits, while Corners is not in the mocked table and comes
  // out in Arabic. With no language chosen Arabic is not tried, although it holds Offsides.
  it.each([
    ['own table', 'Offsides', 'de', 'Abseits'],
    ['missing from its table: Arabic', 'Corners', 'de', 'الركنيات'],
    ['deprecated code', 'Offsides', 'iw', 'נבדל'],
    ['language without a table: Arabic', 'Offsides', 'ja', 'تسلل'],
    ['English value differs from the key', 'Play', 'en', 'P'],
    ['Arabic lacks the key: as written', 'Start the setup of your account', 'ar', 'Start the setup of your account'],
    ['no table holds it: as written', 'Yellow Card Second', 'en', 'Yellow Card Second'],
    ['no language chosen yet', 'Offsides', undefined, 'Offsides'],
  ])('%s', (_case, key, locale, expected) => {
    expect(translate(key, locale)).toBe(expected);
  });

  // Plain objects inherit these names from their prototype. A bare table[key] would find a
  // function there and return it instead of a text, so the lookup has to count own keys only.
  it('never answers with a property of plain objects', () => {
    expect(translate('constructor', 'de')).toBe('constructor');
    expect(translate('toString', 'ar')).toBe('toString');
  });
});

describe('choosing the interface language at start', () => {
  // A stored "locale" wins over "languageApp", which wins over the device, and Arabic is the last
  // resort. An empty string counts as not stored.
  it.each([
    ['device fr_FR, nothing stored', 'fr_FR', {}, 'fr'],
    ['device fr-CA tag', 'fr-CA', {}, 'fr'],
    ['"languageApp" over the device', 'en-US', { languageApp: 'de' }, 'de'],
    ['"locale" over "languageApp"', 'en-US', { languageApp: 'de', locale: 'fr' }, 'fr'],
    ['empty "locale" leaves it to "languageApp"', 'en-US', { languageApp: 'de', locale: '' }, 'de'],
    ['no platform locale', undefined, {}, 'ar'],
    // Values stored with a region or in capitals are read as their bare language code.
    ['stored "locale" en-US', 'fr_FR', { locale: 'en-US' }, 'en'],
    ['stored "locale" ar-EG', 'en-US', { locale: 'ar-EG' }, 'ar'],
    ['stored "locale" AR', 'en-US', { locale: 'AR' }, 'ar'],
    ['stored "languageApp" fr-FR', 'en-US', { languageApp: 'fr-FR' }, 'fr'],
  ])('%s', async (_case, device, prefs, expected) => {
    deviceLocale(device);
    const prefStore = store(prefs);
    bindPrefStore(prefStore);
    const controller = new LanguageController();
    // Start-up fetches this language's table before it is put in force, so the two must agree.
    expect(controller.startupLanguage()).toBe(expected);
    await controller.setLocale();
    expect(getInterfaceLocale()).toBe(expected);
    expect(controller.savedLang).toBe(expected);
    // Choosing at start must leave the store alone: a device language saved here would win over
    // the device on the next start and hide a later change of its setting.
    expect(prefStore.writes).toEqual([]);
  });

  // There is no await: the language must be set by the time onInit() returns, so that a view built
  // right after it gets the right texts and direction.
  it('puts the saved language in force as soon as onInit returns', () => {
    bindPrefStore(store({ locale: 'he' }));
    new LanguageController().onInit();
    expect(getInterfaceLocale()).toBe('he');
    expect(interfaceDirection()).toBe('rtl');
  });

  // The code in force stays ja even though no table exists for it. The direction follows that code
  // and not the Arabic texts that stand in, so they are laid out left to right.
  it('shows a device language outside the 14 in Arabic, left to right', async () => {
    deviceLocale('ja-JP');
    await new LanguageController().setLocale();
    expect(getInterfaceLocale()).toBe('ja');
    expect(tr('Offsides')).toBe('تسلل');
    expect(interfaceDirection()).toBe('ltr');
  });
});

describe('a language pick', () => {
  it('writes both preferences, and the next start opens in that language', async () => {
    const prefStore = store();
    bindPrefStore(prefStore);
    const picker = new LanguageController();
    const notified = jest.fn();
    picker.subscribe(notified);

    picker.pick('tr');

    expect(getInterfaceLocale()).toBe('tr');
    expect(picker.savedLang).toBe('tr');
    expect(notified).toHaveBeenCalled();
    // The language is in force as soon as pick() returns, but the store is read one microtask
    // later, so the test does not demand that the writes happen at once.
    await Promise.resolve();
    expect(prefStore.getString('locale')).toBe('tr');
    expect(prefStore.getString('languageApp')).toBe('tr');

    // Plays a restart: the language in memory is dropped and the bound store is kept. The device
    // still reports en-US, so tr can only come from the stored preferences.
    resetInterfaceLocaleForTests();
    const nextStart = new LanguageController();
    await nextStart.setLocale();
    expect(getInterfaceLocale()).toBe('tr');
  });

  it('hands "languageApp" to the session setter once one is bound', () => {
    const setLanguageApp = jest.fn();
    const previous = bindLanguageAppWriter(setLanguageApp);
    try {
      new LanguageController().pick('FR');
      // The writer gets the code just as it was picked, while the language in force is the
      // lower-case form.
      expect(setLanguageApp).toHaveBeenCalledWith('FR');
      expect(getInterfaceLocale()).toBe('fr');
    } finally {
      // Put back in finally, so that later picks do not go to this mock even when an expectation
      // above fails.
      bindLanguageAppWriter(previous);
    }
  });

  it('re-renders views in the new language and direction without a reload', () => {
    function Label() {
      // tr() is a plain function and cannot make a view render again. The hook does that, so a
      // view that calls tr() without it would keep its old text.
      const { direction } = useLanguage();
      return createElement(Text, null, `${tr('Offsides')} ${direction}`);
    }
    const controller = new LanguageController();
    act(() => controller.pick('en'));
    render(createElement(Label));
    expect(screen.getByText('Offsides ltr')).toBeTruthy();
    act(() => controller.pick('ar'));
    expect(screen.getByText('تسلل rtl')).toBeTruthy();
  });

  it('hands views a tr that changes with the language and its late table, so texts kept on it follow both', async () => {
    function Label() {
      const { tr: text, languageCode } = useTr();
      // The memo depends on the function alone, so it is renewed only when the hook hands out a
      // new one. That has to happen on a change of language and again when its table arrives;
      // otherwise the text would stay in the fallback.
      const offsides = useMemo(() => text('Offsides'), [text]);
      return createElement(Text, null, `${offsides} ${languageCode}`);
    }
    const controller = new LanguageController();
    act(() => controller.pick('en'));
    render(createElement(Label));
    expect(screen.getByText('Offsides en')).toBeTruthy();
    act(() => controller.pick('ar-EG'));
    expect(screen.getByText('تسلل ar')).toBeTruthy();
    // The German table is fetched when German is picked: the Arabic fallback shows until it arrives.
    act(() => controller.pick('de'));
    // findByText retries until the text appears; getByText would look once and could still meet
    // the fallback.
    expect(await screen.findByText('Abseits de')).toBeTruthy();
  });
});

describe('device language', () => {
  // The code is the part before the first hyphen or underscore, in lower case: zh-Hans-CN gives
  // zh. An empty or missing name gives Arabic.
  it.each([
    ['fr_FR', 'fr'],
    ['pt_BR', 'pt'],
    ['AR', 'ar'],
    ['zh-Hans-CN', 'zh'],
    ['', 'ar'],
    [undefined, 'ar'],
  ])('%j gives %j', (name, code) => {
    expect(languageOfLocaleName(name)).toBe(code);
  });
});

describe('direction', () => {
  it('runs right to left for Arabic, Persian and Hebrew only', () => {
    // The list is built with isRtlLanguage() and then held against the direction field of each
    // language, so the two cannot drift apart.
    const rtl = INTERFACE_LANGUAGES.filter((language) => isRtlLanguage(language.code)).map((language) => language.code);
    expect(rtl).toEqual(['ar', 'fa', 'he']);
    for (const language of INTERFACE_LANGUAGES) {
      expect(language.direction).toBe(rtl.includes(language.code) ? 'rtl' : 'ltr');
    }
  });

  it('forces the native layout direction, which takes effect after a restart', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    applyDirection('fa', 'rtl');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    applyDirection('en', 'ltr');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    // Asks for the opposite of whatever direction the test runs in: with isRTL false, 'rtl' needs
    // a restart and 'ltr' does not.
    expect(restartNeededForDirection(I18nManager.isRTL ? 'ltr' : 'rtl')).toBe(true);
    expect(restartNeededForDirection(I18nManager.isRTL ? 'rtl' : 'ltr')).toBe(false);
  });

  it('sets lang and dir on the web document and restores them', () => {
    const root = { lang: '', dir: '' };
    // The web twin writes to the global document, so a plain object with the two fields takes its
    // place. The old value goes back in finally; if there was none, typeof document reads
    // 'undefined' again afterwards.
    const globals = globalThis as { document?: unknown };
    const saved = globals.document;
    globals.document = { documentElement: root };
    try {
      applyWebDirection('he', 'rtl');
      expect(root).toEqual({ lang: 'he', dir: 'rtl' });
      applyWebDirection('en', 'ltr');
      expect(root).toEqual({ lang: 'en', dir: 'ltr' });
    } finally {
      globals.document = saved;
    }
  });
});
