/*
 * Decodes articles, videos and their small text-only parts, and checks the age in words that
 * articles and videos carry. The clock is frozen three hours after the fixtures' date and the
 * interface language comes from a mocked module, so each expected age is a fixed text. The tables
 * cover full, incomplete and wrong bodies. The last group calls humanDate directly with its own
 * "now", to walk through the steps from seconds to years in four languages.
 */
import { describeRecord, isBare } from '../__fixtures__/recordCases';
import {
  DAY,
  categoryJson,
  imageJson,
  newsJson,
  newsViewsJson,
  packageVideoJson,
  playerJson,
  sourceJson,
  sourceVideoJson,
  videoJson,
} from '../__fixtures__/json';
import { CategoryNews } from '../category';
import { humanDate } from '../humanDate';
import { ImageNews } from '../image';
import { News } from '../news';
import { NewsViews } from '../news_views';
import { PackageVideo } from '../packageVideo';
import { Source } from '../source';
import { SourceVideo } from '../sourceVideo';
import { VideoModel } from '../video_model';

/**
 * Jest lifts the mock call above the imports and accepts outside variables in its factory when
 * their names begin with "mock". The inner arrow function reads the variable at each call, so a
 * test can change the language after the modules are loaded.
 */
let mockLocale: string | undefined = 'en';
jest.mock('~/utilities/language/interfaceLocale', () => ({ getInterfaceLocale: () => mockLocale }));

/**
 * DAY is in seconds and the fake clock takes milliseconds. The three added hours are where "3
 * hours ago" in the expectations comes from.
 */
const NOW = (DAY + 3 * 3600) * 1000;
beforeEach(() => {
  // Tests overwrite the language, so it is put back to English before each one.
  mockLocale = 'en';
  jest.useFakeTimers({ now: NOW });
});
// Without this the frozen clock would stay in place after a test.
afterEach(() => jest.useRealTimers());

/**
 * In the error form category, image and source are present but bare, whereas an article that
 * merely lacks one of these keys has undefined there and keeps its id. Callers can meet both
 * cases.
 */
function expectNewsErrorForm(n: News): void {
  expect(n).toMatchObject({
    id: '',
    title: '',
    description: '',
    content: '',
    link: '',
    publishedon: '',
    views: '',
    humanDate: '',
  });
  for (const nested of [n.category, n.image, n.source]) {
    expect(nested).toBeDefined();
    // The fallback gives isBare an object even for a nullish value, which satisfies the type of
    // the optional fields.
    expect(isBare(nested ?? { x: 1 })).toBe(true);
  }
}

// The date is the one strict text here: an empty or calendar-style "publishedon" fails the whole
// article, while absent views give an empty text. An absent date also fails, so it has its own
// test below instead of a row under "missing".
describeRecord('News', {
  decode: News.fromJSON,
  full: newsJson,
  decoded: {
    id: '1000',
    title: 'Ahly win the derby',
    description: 'A late goal settles it',
    content: '<p>Full story</p>',
    link: 'https://kingfut.test/derby',
    publishedon: String(DAY),
    views: '120',
    humanDate: '3 hours ago',
    category: { id: '3', gvId: '7', title: 'Al Ahly', type: 'team', image: '/storage/cat/3.png' },
    image: { large: 'https://news.test/l.jpg', medium: 'https://news.test/m.jpg', small: 'https://news.test/s.jpg' },
    source: { id: '2', title: 'KingFut', logo: 'https://news.test/src/2.png' },
  },
  missing: [
    { key: 'views', gives: { views: '' } },
    { key: 'category', gives: { category: undefined, id: '1000' } },
    { key: 'image', gives: { image: undefined } },
    { key: 'source', gives: { source: undefined } },
  ],
  wrong: [
    ['publishedon', '2022-10-30 12:00'],
    ['publishedon', ''],
    ['category', 'sport'],
    ['image', ['l.jpg']],
  ],
  errorForm: expectNewsErrorForm,
  log: [],
});

test('an article without "publishedon" is delivered in its error form', () => {
  // Takes the date out by destructuring, which leaves the shared fixture as it was.
  const { publishedon: _p, ...rest } = newsJson;
  expectNewsErrorForm(News.fromJSON(rest));
});

test('"publishedon" sent as a number reads as its decimal text', () => {
  expect(News.fromJSON({ ...newsJson, publishedon: DAY })).toMatchObject({
    publishedon: String(DAY),
    humanDate: '3 hours ago',
  });
});

// German and an undefined language both fall back to the English wording.
test.each([
  ['ar', 'منذ 3 ساعات'],
  ['fr', 'il y a 3 heures'],
  ['es', 'hace 3 horas'],
  ['de', '3 hours ago'],
  [undefined, '3 hours ago'],
])('with the interface language %p the age reads %p', (language, text) => {
  // Must be set before decoding, because the age text is worked out during fromJSON and stored on
  // the record.
  mockLocale = language;
  expect(News.fromJSON(newsJson).humanDate).toBe(text);
  expect(VideoModel.fromJSON(videoJson).humanDate).toBe(text);
});

// These records hold nothing but texts, so one pair of tests serves them all. The last column
// names a field that must still exist after an empty body is decoded.
describe.each([
  [
    'CategoryNews',
    CategoryNews.fromJSON,
    categoryJson,
    { id: '3', gvId: '7', title: 'Al Ahly', type: 'team', image: '/storage/cat/3.png' },
    'title',
  ],
  [
    'ImageNews',
    ImageNews.fromJSON,
    imageJson,
    { large: 'https://news.test/l.jpg', medium: 'https://news.test/m.jpg', small: 'https://news.test/s.jpg' },
    'small',
  ],
  ['Source', Source.fromJSON, sourceJson, { id: '2', title: 'KingFut', logo: 'https://news.test/src/2.png' }, 'logo'],
  [
    'SourceVideo',
    SourceVideo.fromJSON,
    sourceVideoJson,
    {
      id: '6',
      userAccount: '@golvista',
      userLink: 'https://social.test/golvista',
      userImage: 'https://cdn.test/sv/6.png',
    },
    'userImage',
  ],
  ['NewsViews', NewsViews.fromJSON, newsViewsJson, { views: '121' }, 'views'],
  ['PackageVideo', PackageVideo.fromJSON, packageVideoJson, { id: '2' }, 'id'],
] as const)('%s', (_name, decode, full, decoded, field) => {
  test('decodes its texts, and falls back to empty texts', () => {
    expect(decode(full)).toEqual(decoded);
    const empty = decode({});
    expect(Object.values(empty).every((v) => v === '')).toBe(true);
    // The check above is also true for an object with no values. Requiring a known key rules out
    // that empty pass.
    expect(Object.keys(empty)).toContain(field);
  });

  test('reading from nothing gives all texts empty', () => {
    // The expected object is built from the keys of the decoded one, each set to an empty text, so
    // it also fails if a field is left out or added with a value.
    expect(decode(undefined)).toEqual(Object.fromEntries(Object.keys(decoded).map((k) => [k, ''])));
  });
});

// The decoded video shows no package, yet a package of the wrong type, such as 5, still fails the
// whole video. An absent one does no harm.
describeRecord('VideoModel', {
  decode: VideoModel.fromJSON,
  full: videoJson,
  decoded: {
    id: '300',
    title: 'All the goals',
    views: '50',
    type: '1',
    url: 'https://video.test/300.mp4',
    thumbnail: 'https://video.test/300.jpg',
    createdAt: String(DAY),
    humanDate: '3 hours ago',
    source: { id: '6', userAccount: '@golvista' },
    leagues: [{ id: '1' }],
    teams: [{ id: '8' }],
    players: [{ id: '11' }],
  },
  missing: [
    { key: 'source', gives: { source: undefined } },
    { key: 'package', gives: { id: '300' } },
    { key: 'leagues', gives: { leagues: [] } },
    { key: 'players', gives: { players: [], id: '300' } },
  ],
  wrong: [
    ['created_at', '30/10/2022'],
    ['package', 5],
    ['teams', {}],
    ['source', 'twitter'],
  ],
  errorForm: (v) => {
    expect(v).toMatchObject({
      id: '',
      title: '',
      views: '',
      type: '',
      url: '',
      thumbnail: '',
      createdAt: '',
      humanDate: '',
    });
    // The lists must be real empty arrays, so code that loops over them works on a failed video
    // too.
    expect([v.leagues, v.teams, v.players]).toEqual([[], [], []]);
    expect(v.source).toBeDefined();
    expect(isBare(v.source ?? { x: 1 })).toBe(true);
  },
  log: [],
});

test('a video keeps a player with bad values in the player error form, and ignores what its package holds', () => {
  // Two changes in one body: a package with unexpected content, and a count sent as the text "9".
  // The first has no effect, the second costs only that player its values, and the video keeps its
  // id "300".
  const v = VideoModel.fromJSON({
    ...videoJson,
    package: { visible: true },
    players: [{ ...playerJson, count_favorites: '9' }],
  });
  expect(v.id).toBe('300');
  expect(v.players[0]).toMatchObject({ id: '', countFavorites: 0 });
});

describe('age in words', () => {
  // Dates the record the given number of seconds before DAY and passes DAY as the current time, so
  // the result does not depend on the fake clock. A negative number puts the date in the future.
  const ago = (seconds: number, language: string | undefined): string =>
    humanDate(String(DAY - seconds), language, DAY * 1000);
  const MIN = 60;
  const HOUR = 3600;
  const DAYS = 86400;

  // Amounts are rounded to the nearest unit: 100 seconds are 1.67 minutes and read as 2, and 100
  // days read as 3 months. Near the top of a unit the next one takes over, so 50 minutes are
  // already "about an hour". A future date reads like the present moment.
  test.each([
    [30, 'a moment ago'],
    [60, 'a minute ago'],
    [100, '2 minutes ago'],
    [50 * MIN, 'about an hour ago'],
    [5 * HOUR, '5 hours ago'],
    [36 * HOUR, 'a day ago'],
    [3 * DAYS, '3 days ago'],
    [45 * DAYS, 'about a month ago'],
    [100 * DAYS, '3 months ago'],
    [400 * DAYS, 'about a year ago'],
    [800 * DAYS, '2 years ago'],
    [-3 * HOUR, 'a moment ago'],
  ])('in English, %p seconds read %p', (seconds, text) => {
    expect(ago(seconds, 'en')).toBe(text);
  });

  // French has its own wording at each step, with "environ" in some texts and not in others: 5
  // hours go without it, 3 days have it.
  test.each([
    [30, "il y a moins d'une minute"],
    [60, 'il y a environ une minute'],
    [10 * MIN, 'il y a environ 10 minutes'],
    [50 * MIN, 'il y a environ une heure'],
    [5 * HOUR, 'il y a 5 heures'],
    [36 * HOUR, 'il y a environ un jour'],
    [3 * DAYS, 'il y a environ 3 jours'],
    [45 * DAYS, 'il y a environ un mois'],
    [100 * DAYS, 'il y a environ 3 mois'],
    [400 * DAYS, 'il y a un an'],
    [800 * DAYS, 'il y a 2 ans'],
  ])('in French, %p seconds read %p', (seconds, text) => {
    expect(ago(seconds, 'fr')).toBe(text);
  });

  // The same spans as in French, so the two tables can be compared row by row.
  test.each([
    [30, 'hace un momento'],
    [60, 'hace un minuto'],
    [10 * MIN, 'hace 10 minutos'],
    [50 * MIN, 'hace una hora'],
    [5 * HOUR, 'hace 5 horas'],
    [36 * HOUR, 'hace un día'],
    [3 * DAYS, 'hace 3 días'],
    [45 * DAYS, 'hace un mes'],
    [100 * DAYS, 'hace 3 meses'],
    [400 * DAYS, 'hace un año'],
    [800 * DAYS, 'hace 2 años'],
  ])('in Spanish, %p seconds read %p', (seconds, text) => {
    expect(ago(seconds, 'es')).toBe(text);
  });

  // Arabic needs more rows because the noun changes with the number: its own form for two, a
  // plural in the rows for 3 and 5, and the singular again from 11 up. Rounding comes first, so
  // 1.6 hours take the form for two. Unlike English, a future date shows its negative count of
  // seconds.
  test.each([
    [1, 'منذ ثانية واحدة'],
    [2, 'منذ ثانيتين'],
    [30, 'منذ 30 ثانية'],
    [60, 'منذ حوالي دقيقة'],
    [2 * MIN, 'منذ دقيقتين'],
    [5 * MIN, 'منذ 5 دقائق'],
    [20 * MIN, 'منذ 20 دقيقة'],
    [70 * MIN, 'منذ حوالي الساعة'],
    [1.6 * HOUR, 'منذ ساعتين'],
    [5 * HOUR, 'منذ 5 ساعات'],
    [20 * HOUR, 'منذ 20 ساعة'],
    [36 * HOUR, 'منذ يوم'],
    [49 * HOUR, 'منذ يومين'],
    [5 * DAYS, 'منذ 5 ايام'],
    [20 * DAYS, 'منذ 20 يوم'],
    [45 * DAYS, 'منذ حوالي شهر'],
    [62 * DAYS, 'منذ شهرين'],
    [100 * DAYS, 'منذ 3 اشهر'],
    [340 * DAYS, 'منذ 11 شهر'],
    [400 * DAYS, 'منذ قبل سنة'],
    [800 * DAYS, 'منذ سنتين'],
    [5 * 365 * DAYS, 'منذ 5 سنوات'],
    [20 * 365 * DAYS, 'منذ 20 سنة'],
    [-3 * HOUR, 'منذ -10800 ثانية'],
  ])('in Arabic, %p seconds read %p, never with a doubled prefix', (seconds, text) => {
    expect(ago(seconds, 'ar')).toBe(text);
  });

  // The name "constructor" exists on every plain object, so a careless lookup by language would
  // find an inherited function instead of falling back to English. The regional "ar-EG" must still
  // reach the Arabic texts.
  test.each([['de'], ['ar-EG'], ['constructor'], [undefined]])(
    'the language %p gets its own or the English texts',
    (language) => {
      expect(ago(5 * HOUR, language)).toBe(language === 'ar-EG' ? 'منذ 5 ساعات' : '5 hours ago');
    },
  );

  test('a date that is not a whole number of seconds fails', () => {
    // The direct call throws. The record decoders turn such a failure into their error form, as
    // the wrong dates in the tables above show.
    expect(() => humanDate('2022-10-30', 'en', NOW)).toThrow();
  });
});
