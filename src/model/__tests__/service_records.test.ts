/*
 * Checks how the service records turn backend JSON into model objects. The tables handed to
 * describeRecord pair a complete payload with the fields expected from it, then list what changes
 * when a key is missing, which values are refused, what a refused payload leaves behind and what
 * is logged. Separate tests hold what a table cannot express, such as silent conversions, key
 * order and constructor order.
 */
import { describeRecord, failureLines, quietLogs } from '../__fixtures__/recordCases';
import { abTestJson, adJson, applicationJson, bannerJson, socialJson } from '../__fixtures__/json';
import { ABTest } from '../ab_test';
import { Ad } from '../ad';
import { Application } from '../application';
import { Onboard } from '../onboard';
import { SocialModel } from '../SocialModel';

// "percentage" and "application" are read but not kept, so losing them leaves the ad as it was.
// Their reads still matter: the text 'golVISTA' under "application" fails the whole ad.
describeRecord('Ad', {
  decode: Ad.fromJSON,
  full: adJson,
  decoded: { id: '2', banners: [bannerJson] },
  missing: [
    { key: 'percentage', gives: { id: '2' } },
    { key: 'application', gives: { id: '2' } },
    { key: 'banners', gives: { id: '2', banners: [] } },
  ],
  wrong: [
    ['banners', { key: 'ios_home_banner' }],
    ['application', 'golVISTA'],
  ],
  // The id '2' is read before a bad "banners" fails, yet it must not survive, because the catch
  // returns a fresh Ad.
  errorForm: (a) => expect(a).toEqual(new Ad()),
  log: ['Ad bannerKeys Error => '],
});

describe('Ad, beyond the key table', () => {
  quietLogs();

  test('the number 3 under "id" and null under "banners" give "3" and no banners, silently', () => {
    expect(Ad.fromJSON({ id: 3, banners: null })).toEqual({ id: '3', banners: [] });
    expect(failureLines()).toEqual([]);
  });

  test('banner entries are kept as they arrive', () => {
    // Entries are not checked one by one, so even a bare string among the objects must pass
    // through unchanged.
    const odd = [{ key: 'android_app_open', enabled: '1', frequency: 0, types: [] }, 'stray'];
    expect(Ad.fromJSON({ ...adJson, banners: odd }).banners).toEqual(odd);
  });
});

describeRecord('Application', {
  decode: Application.fromJSON,
  full: applicationJson,
  decoded: { id: '17' },
  missing: [{ key: 'id', gives: { id: '' } }],
  wrong: [],
  errorForm: (a) => expect(a).toEqual(new Application()),
  log: [],
});

describeRecord('ABTest', {
  decode: ABTest.fromJSON,
  full: abTestJson,
  decoded: {
    id: '4',
    titleAr: 'توقعات',
    titleEn: 'Predictions',
    titleFr: 'Pronostics',
    priority: 2,
    visible: false,
    icon: 'https://cdn.test/ab/4.png',
    urlAr: 'https://promo.test/ar',
    urlEn: 'https://promo.test/en',
    urlFr: 'https://promo.test/fr',
  },
  missing: [
    { key: 'priority', gives: { priority: 0 } },
    { key: 'visible', gives: { visible: true } },
    { key: 'url_fr', gives: { urlFr: '' } },
  ],
  wrong: [
    ['priority', '2'],
    ['visible', 0],
  ],
  // An ABTest that failed to decode still has visible true, the field's own default.
  errorForm: (a) => expect(a).toEqual(new ABTest()),
  log: [],
});

test('an empty ABTest is visible, and toMap lists the ten keys in order', () => {
  const a = ABTest.fromJSON({});
  expect(a).toMatchObject({ id: '', priority: 0, visible: true });
  expect(Object.keys(ABTest.fromJSON(abTestJson).toMap())).toEqual([
    'id',
    'title_ar',
    'title_en',
    'title_fr',
    'url_ar',
    'url_en',
    'url_fr',
    'priority',
    'visible',
    'icon',
  ]);
});

describeRecord('SocialModel', {
  decode: SocialModel.fromJSON,
  full: socialJson,
  decoded: { id: '1', nameEn: 'Twitter', nameAr: 'تويتر', url: 'https://twitter.com/golvista' },
  missing: [
    { key: 'url', gives: { url: '' } },
    { key: 'visible', gives: { id: '1' } },
  ],
  wrong: [],
  errorForm: (s) => expect(s).toEqual(new SocialModel()),
  log: [],
});

// The constructor takes three strings by position, so the compiler would not notice two of them
// swapped.
test('Onboard keeps its three texts', () => {
  expect(new Onboard('assets/images/fav.png', 'Favourite Button', 'Tap the star')).toEqual({
    image: 'assets/images/fav.png',
    title: 'Favourite Button',
    text: 'Tap the star',
  });
});
