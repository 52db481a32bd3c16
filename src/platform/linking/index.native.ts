import { Linking, Platform } from 'react-native';

import type { Linker } from './types';

export type { Linker, LinkPlatform } from './types';

async function open(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}

export const linking: Linker = {
  platform: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  canOpen: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openExternal: open,
  // No in-app browser module is part of this build: the system browser shows the page instead.
  openInApp: open,
  // An app is opened at its start-up page; a deep link arrives through the router instead.
  openedAt: () => null,
  shownPath: () => null,
};
