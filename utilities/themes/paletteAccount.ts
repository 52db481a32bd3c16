import { argb } from './colors';

// The account pages (start, sign-in, sign-up, tutorial) are drawn dark whatever the theme, in these colours.
export const ACCOUNT_BACKGROUND = argb(0xff1c1f2f);
export const ACCOUNT_ACCENT = argb(0xff26dbff);
export const ACCOUNT_TEXT = argb(0xffffffff);
export const ACCOUNT_HINT = argb(0xff8d92a8);
/** The tutorial's dots and next button. */
export const TUTORIAL_ORANGE = argb(0xffffaf1d);
export const TUTORIAL_ORANGE_FADED = argb(0x66ffaf1d);
/** Provider marks on the sign-in buttons. */
export const PROVIDER_BUTTON = argb(0xffffffff);
export const PROVIDER_GOOGLE = argb(0xff4285f4);
export const PROVIDER_TWITTER = argb(0xff1d9bf0);
export const PROVIDER_FACEBOOK = argb(0xff1877f2);
export const PROVIDER_APPLE = argb(0xff000000);
/** The shade behind an open drop-down list. */
export const SCRIM = argb(0x80000000);
