import { device } from '@/platform/device';

/** One entry of the user's ad-unit list, read leniently: the backend sends numbers or texts. */
export type AdUnitEntry = {
  key: string;
  value: string;
  enabled: boolean;
  /** The whole-number frequency, 0 when the entry has none. */
  frequency: number;
  /** Whether "frequency" was a whole number at all (an interstitial without one shows nothing). */
  hasFrequency: boolean;
  /** The size kind, the first element of "types", when there is one. */
  type: string | undefined;
};

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function wholeNumber(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The first entry whose "key" is `key`; "enabled" counts only as the number 1 or the text "1". */
export function findAdUnit(entries: readonly unknown[], key: string): AdUnitEntry | undefined {
  for (const e of entries) {
    if (!isObject(e) || e['key'] !== key) continue;
    const enabled = e['enabled'] === 1 || e['enabled'] === '1';
    const frequency = wholeNumber(e['frequency']);
    const types = e['types'];
    const first = Array.isArray(types) ? types[0] : undefined;
    return {
      key,
      value: String(e['value'] ?? ''),
      enabled,
      frequency: frequency ?? 0,
      hasFrequency: frequency !== undefined,
      type: typeof first === 'string' ? first : undefined,
    };
  }
  return undefined;
}

/** The key of the running platform; the web build uses the Android units. */
export function platformKey(iosKey: string, androidKey: string): string {
  return device.isIos() ? iosKey : androidKey;
}
