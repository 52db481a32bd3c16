/*
 * Creates the phones' Firebase start from the running system's name.
 */
import { Platform } from 'react-native';

import { createFirebase } from './core';

export const firebase = createFirebase(Platform.OS);
