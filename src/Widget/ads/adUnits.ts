import { device } from '@/platform/device';

/** One entry of the user's ad-unit list, read leniently: the backend sends numbers or texts. */
export type AdUnitEntry = { key: string; value: string; enabled: boolean; frequency: number };

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function findAdUnit(entries: readonly unknown[], key: string): AdUnitEntry | undefined {
  for (const e of entries) {
    if (!isObject(e) || e['key'] !== key) continue;
    const enabled = e['enabled'] === 1 || e['enabled'] === '1';
    const frequency = Number(e['frequency']);
    return { key, value: String(e['value'] ?? ''), enabled, frequency: Number.isFinite(frequency) ? frequency : 0 };
  }
  return undefined;
}

/** The key of the running platform; the web build uses the Android units. */
export function platformKey(iosKey: string, androidKey: string): string {
  return device.isIos() ? iosKey : androidKey;
}
