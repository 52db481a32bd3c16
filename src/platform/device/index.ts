import { Platform } from 'react-native';

/** The operating system the app runs on, for the few views whose look or keys differ by it. */
export const device = {
  isIos: (): boolean => Platform.OS === 'ios',
};
