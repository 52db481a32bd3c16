import { argb } from './colors';

/**
 * Fixed colours of the match days that are not theme colours. Texts are chosen to pass WCAG AA (4.5:1) on
 * the surface they stand on in each theme. The pairs that change with the theme are kept as numbers, the
 * form the theme's dynamic colour takes.
 */
export const paletteHome = {
  /** The live count of a league header: red on the light theme's white, a lighter red on the dark cards. */
  liveCountLight: 0xffc62828,
  liveCountDark: 0xffff6e60,
  /** The total beside a live count: the accent, darkened on white. */
  accentLight: 0xff1565c0,
  accentDark: 0xff64ffda,
} as const;

/** The live switch's knob while off, dark enough for its white label. */
export const liveKnobOff = argb(0xff616161);
