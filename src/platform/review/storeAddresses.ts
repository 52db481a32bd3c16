import { settings } from '@/config/settings';

const DIGITS = /^\d+$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The store page addresses to try in order: the store app's own address by the store identifier,
 * then the web store page. An identifier of the wrong form is skipped for the web page alone.
 */
export function storePageAddresses(os: string): string[] {
  if (os === 'ios') {
    const id = settings.iosAppStoreId;
    const byId = DIGITS.test(id) ? [`itms-apps://itunes.apple.com/app/id${id}?action=write-review`] : [];
    return [...byId, settings.iosStoreUrl];
  }
  const id = settings.androidPackageId;
  const byId = PACKAGE.test(id) ? [`market://details?id=${id}`] : [];
  return os === 'android' ? [...byId, settings.androidStoreUrl] : [settings.androidStoreUrl];
}
