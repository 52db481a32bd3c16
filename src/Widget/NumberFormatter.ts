import { logger } from '@/platform/logger';
import { tr } from '~/utilities/language/tr';

// Tested in this order; each band's count is divided without remainder and followed by its translated suffix.
const BANDS: readonly (readonly [min: number, max: number, divisor: number, suffix: string])[] = [
  [1_001, 999_999, 1_000, 'K'],
  [1_000_000, 999_999_999, 1_000_000, 'M'],
  [1_000_000_000, 999_999_999_999, 1_000_000_000, 'B'],
  [1_000_000_000_000, 9_999_999_999_999, 1_000_000_000_000, 'T'],
];

function digits(n: number): string {
  // Past 1e21 JavaScript writes an exponent; a follower count is always written out in full.
  return Math.abs(n) >= 1e21 ? BigInt(n).toString() : String(n);
}

/** Abbreviates follower counts. */
export class NumberFormatter {
  /**
   * "1 K" style text of a count; no text (and a log line) when there is no count to format. `translate` gives the
   * suffix in the view's language (a view drawn on the page server passes its own: the language in force there
   * belongs to no one request).
   */
  static formatter(count: number | null | undefined, translate: (key: string) => string = tr): string | undefined {
    try {
      if (count === undefined || count === null) throw new Error('no count to format');
      if (!Number.isInteger(count)) throw new Error(`not a whole number: ${count}`);
      for (const [min, max, divisor, suffix] of BANDS) {
        if (count >= min && count <= max) return `${Math.floor(count / divisor)}${translate(suffix)}`;
      }
      return `${digits(count)} `;
    } catch (e) {
      logger.log('NumberFormatter error =>', e);
      return undefined;
    }
  }
}
