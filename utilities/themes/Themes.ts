import { argb } from './colors';

export type Brightness = 'light' | 'dark';

/** The theme values the app overrides on top of the toolkit's standard light or dark theme. */
export type AppTheme = {
  readonly brightness: Brightness;
  readonly primaryColor: string;
  readonly canvasColor: string;
  readonly bottomAppBarColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly hoverColor: string;
  readonly hintColor: string;
  readonly splashColor: string;
  readonly focusColor: string;
  readonly dividerColor: string;
  readonly selectedRowColor: string;
  readonly cardColor: string;
  readonly primaryColorDark: string;
  readonly shadowColor: string;
  readonly highlightColor: string;
  readonly unselectedWidgetColor: string;
};

const TRANSPARENT = argb(0x00000000);
const WHITE = argb(0xffffffff);
// The Material palette's primary grey, yellow and green.
const GREY = argb(0xff9e9e9e);
const YELLOW = argb(0xffffeb3b);
const GREEN = argb(0xff4caf50);

/** Both themes, built anew with each instance (the shell makes one per build). */
export class Themes {
  readonly light: AppTheme = {
    brightness: 'light',
    primaryColor: argb(0xff36495b),
    canvasColor: argb(0xff36495b),
    bottomAppBarColor: argb(0xff36495b),
    scaffoldBackgroundColor: argb(0xffe7e9ee),
    backgroundColor: argb(0xfff4f4f5),
    hoverColor: TRANSPARENT,
    hintColor: argb(0xfff4f4f5),
    splashColor: argb(0xfff4f4f5),
    focusColor: WHITE,
    dividerColor: GREY,
    selectedRowColor: argb(0xff1c1f2f),
    cardColor: WHITE,
    // The standard light theme's own values.
    primaryColorDark: argb(0xff1976d2),
    shadowColor: argb(0xff000000),
    highlightColor: argb(0x66bcbcbc),
    unselectedWidgetColor: argb(0x8a000000),
  };

  readonly dark: AppTheme = {
    brightness: 'dark',
    primaryColor: argb(0xff1c1f2f),
    canvasColor: argb(0xff1c1f2f),
    bottomAppBarColor: argb(0xff1c1f2f),
    scaffoldBackgroundColor: argb(0xff000000),
    backgroundColor: argb(0xff272a3a),
    hoverColor: TRANSPARENT,
    hintColor: argb(0xff272a3a),
    splashColor: argb(0xff272a3a),
    focusColor: WHITE,
    dividerColor: argb(0xff131520),
    selectedRowColor: WHITE,
    cardColor: argb(0xff1d2031),
    primaryColorDark: GREY,
    shadowColor: TRANSPARENT,
    highlightColor: YELLOW,
    unselectedWidgetColor: GREEN,
  };
}
