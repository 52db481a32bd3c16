import type { Linker } from './types';

export type { Linker, LinkPlatform } from './types';

// A browser opens every address in a new tab: there is no installed application to ask first.
function openTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  if (/^mailto:/i.test(url)) {
    window.location.href = url;
    return true;
  }
  // Without noopener the new page could reach back into this one through window.opener.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export const linking: Linker = {
  platform: () => 'other',
  canOpen: async () => typeof window !== 'undefined',
  openExternal: async (url) => openTab(url),
  openInApp: async (url) => openTab(url),
  openedAt: () => (typeof window === 'undefined' ? null : `${window.location.pathname}${window.location.search}`),
  shownPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
};
