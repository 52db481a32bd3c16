import { Platform } from 'react-native';

export type DeviceOs = 'android' | 'ios' | 'web' | 'other';

function osOf(name: string): DeviceOs {
  return name === 'android' || name === 'ios' || name === 'web' ? name : 'other';
}

/** The operating system the app runs on, for the few views whose look or keys differ by it. */
export const device = {
  os: (): DeviceOs => osOf(Platform.OS),
  isAndroid: (): boolean => Platform.OS === 'android',
  isIos: (): boolean => Platform.OS === 'ios',
};
