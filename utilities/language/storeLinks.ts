import { settings } from '@/config/settings';

/** Store pages named in the share texts of every table (settings of the build). */
export const ANDROID_STORE_LINK: string = settings.androidStoreUrl;
export const IOS_STORE_LINK: string = settings.iosStoreUrl;
