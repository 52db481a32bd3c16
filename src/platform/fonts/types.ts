/** The app's own face, "Cairo". */
export type FontsSeam = {
  /** The family a text style names: the face, then faces of the same kind where the platform takes a list. */
  readonly family: string;
  /**
   * Makes the face known to the platform and starts loading the part of it that the start-up language draws
   * first. Once is enough; it never throws, and a face that cannot load leaves the fallbacks in place.
   */
  install(rtl: boolean): void;
};
