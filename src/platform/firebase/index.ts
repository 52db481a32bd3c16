import { createFirebase } from './core';

// The web has no options of its own, so its start reports the unsupported platform.
export const firebase = createFirebase('web');
