import { Platform } from 'react-native';

import { createFirebase } from './core';

export type { FirebaseCore, FirebaseOptions } from './types';

export const firebase = createFirebase(Platform.OS);
