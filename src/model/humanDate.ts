/*
 * Words the age of a Unix timestamp in English, French, Spanish or Arabic. `humanDateNow` supplies
 * the current locale and clock to `humanDate`, which does the work from its arguments alone. There
 * the age in seconds goes through `bucketOf`, which picks a size class and a quantity, and the
 * rounded quantity goes to the language's `phrase`. Prefix, phrase and suffix are then joined into
 * the sentence.
 */
import { getInterfaceLocale } from '~/utilities/language/interfaceLocale';

import { integerText } from './read';

/**
 * Singular buckets have fixed wording that ignores the number. A bucket added here needs a case in
 * each language's `phrase`, which would otherwise return undefined for it.
 */
type Bucket =
  'seconds' | 'minute' | 'minutes' | 'hour' | 'hours' | 'day' | 'days' | 'month' | 'months' | 'year' | 'years';

/**
 * `phrase` gives only the middle of the sentence and receives `n` already rounded; `humanDate`
 * adds the prefix and suffix.
 */
type Phrases = { prefix: string; suffix: string; phrase: (bucket: Bucket, n: number) => string };

const english: Phrases = {
  prefix: '',
  suffix: 'ago',
  phrase: (b, n) => {
    switch (b) {
      case 'seconds':
        return 'a moment';
      case 'minute':
        return 'a minute';
      case 'minutes':
        return `${n} minutes`;
      case 'hour':
        return 'about an hour';
      case 'hours':
        return `${n} hours`;
      case 'day':
        return 'a day';
      case 'days':
        return `${n} days`;
      case 'month':
        return 'about a month';
      case 'months':
        return `${n} months`;
      case 'year':
        return 'about a year';
      case 'years':
        return `${n} years`;
    }
  },
};

const french: Phrases = {
  prefix: 'il y a',
  suffix: '',
  phrase: (b, n) => {
    switch (b) {
      case 'seconds':
        return "moins d'une minute";
      case 'minute':
        return 'environ une minute';
      case 'minutes':
        return `environ ${n} minutes`;
      case 'hour':
        return 'environ une heure';
      case 'hours':
        return `${n} heures`;
      case 'day':
        return 'environ un jour';
      case 'days':
        return `environ ${n} jours`;
      case 'month':
        return 'environ un mois';
      case 'months':
        return `environ ${n} mois`;
      case 'year':
        return 'un an';
      case 'years':
        return `${n} ans`;
    }
  },
};

const spanish: Phrases = {
  prefix: 'hace',
  suffix: '',
  phrase: (b, n) => {
    switch (b) {
      case 'seconds':
        return 'un momento';
      case 'minute':
        return 'un minuto';
      case 'minutes':
        return `${n} minutos`;
      case 'hour':
        return 'una hora';
      case 'hours':
        return `${n} horas`;
      case 'day':
        return 'un día';
      case 'days':
        return `${n} días`;
      case 'month':
        return 'un mes';
      case 'months':
        return `${n} meses`;
      case 'year':
        return 'un año';
      case 'years':
        return `${n} años`;
    }
  },
};

/** Arabic counted forms: one, two, three to ten, and any other count. */
function counted(n: number, one: string, two: string, few: string, other: string): string {
  // One and two are expressed by the word alone, without a digit. Zero and anything above ten take
  // the last form, so 11 puts "11" before `other`.
  if (n === 1) return one;
  if (n === 2) return two;
  if (n >= 3 && n <= 10) return `${n} ${few}`;
  return `${n} ${other}`;
}

const arabic: Phrases = {
  prefix: 'منذ',
  suffix: '',
  phrase: (b, n) => {
    switch (b) {
      case 'seconds':
        return counted(n, 'ثانية واحدة', 'ثانيتين', 'ثواني', 'ثانية');
      case 'minute':
        return 'حوالي دقيقة';
      case 'minutes':
        return counted(n, 'دقيقة واحدة', 'دقيقتين', 'دقائق', 'دقيقة');
      case 'hour':
        return 'حوالي الساعة';
      case 'hours':
        return counted(n, 'ساعة', 'ساعتين', 'ساعات', 'ساعة');
      case 'day':
        return 'يوم';
      case 'days':
        return counted(n, 'يوم واحد', 'يومين', 'ايام', 'يوم');
      case 'month':
        return 'حوالي شهر';
      case 'months':
        // The forms for one and two already start with the prefix, while those for three and up do
        // not; `humanDate` checks the finished phrase to tell them apart.
        return n <= 0 ? `${n} شهور` : counted(n, 'منذ شهر', 'منذ شهرين', 'اشهر', 'شهر');
      case 'year':
        return 'قبل سنة';
      case 'years':
        return counted(n, 'منذ سنة', 'منذ سنتين', 'سنوات', 'سنة');
    }
  },
};

/**
 * Keys are lower-case language codes without a region, the shape `humanDate` reduces its argument
 * to.
 */
const LANGUAGES = new Map<string, Phrases>([
  ['en', english],
  ['fr', french],
  ['es', spanish],
  ['ar', arabic],
]);

/**
 * `Math.round` alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
 * -3. The last line turns -0, as from -0.3, into plain 0.
 */
function roundHalfAway(x: number): number {
  const n = Math.sign(x) * Math.round(Math.abs(x));
  return n === 0 ? 0 : n;
}

/**
 * The tests run from smallest to largest and the first match wins, so their order matters. 100
 * seconds is past 90 and gives minutes with 1.67, later rounded to 2. A negative age, from an
 * instant after `nowMs`, lands in the first bucket.
 */
function bucketOf(seconds: number): [Bucket, number] {
  const m = seconds / 60;
  const h = m / 60;
  const d = h / 24;
  // A month counts as 30 days but a year as 365, so 364 days gives 12.13 and reads as 12 months,
  // while 365 days moves on to the year bucket.
  const mo = d / 30;
  const y = d / 365;
  if (seconds < 45) return ['seconds', seconds];
  if (seconds < 90) return ['minute', m];
  if (m < 45) return ['minutes', m];
  if (m < 90) return ['hour', m];
  if (h < 24) return ['hours', h];
  if (h < 48) return ['day', h];
  if (d < 30) return ['days', d];
  if (d < 60) return ['month', d];
  if (d < 365) return ['months', mo];
  if (y < 2) return ['year', mo];
  return ['years', y];
}

/** The age of `epochSecondsText` at `nowMs` in words ("5 minutes ago"); throws when it is not a whole number. */
export function humanDate(epochSecondsText: string, language: string | undefined, nowMs: number): string {
  // Seconds become milliseconds to match `nowMs`. A bad text throws here, which `News.fromJSON`
  // relies on to take its error form.
  const instantMs = integerText(epochSecondsText, 'date') * 1000;
  // Only the part before the first hyphen or underscore counts: "fr_CA" and "FR-fr" both give
  // "fr". An unset or unlisted language falls back to English.
  const code = (language ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
  const texts = LANGUAGES.get(code) ?? english;
  const [bucket, quantity] = bucketOf((nowMs - instantMs) / 1000);
  const phrase = texts.phrase(bucket, roundHalfAway(quantity));
  // Some Arabic phrases already carry the prefix; it is never written twice.
  const prefix = texts.prefix !== '' && !phrase.startsWith(texts.prefix) ? texts.prefix : '';
  // Empty parts are dropped before joining, so a language without a prefix or suffix gets no stray
  // space.
  return [prefix, phrase, texts.suffix].filter((part) => part !== '').join(' ');
}

/** `humanDate` in the interface language of this moment (none chosen yet: English). */
export function humanDateNow(epochSecondsText: string): string {
  // Locale and clock are read on each call, but the returned text is fixed; a stored result
  // neither ages nor follows a language change.
  return humanDate(epochSecondsText, getInterfaceLocale(), Date.now());
}
