import type { FontsSeam } from './types';

// On a device the face is built into the app (the font plug-in in app.json), so there is nothing to load.
export const fonts: FontsSeam = {
  family: 'Cairo',
  install() {},
};
