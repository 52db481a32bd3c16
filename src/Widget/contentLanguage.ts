import { useCurrentUser } from '@/session';

export type ContentLayout = { readonly direction: 'ltr' | 'rtl'; readonly textAlign: 'left' | 'right' };

/** Direction and side of news and video texts: those of the content language, not of the interface. */
export function useContentLayout(): ContentLayout {
  return useCurrentUser().contextLang === 'ar'
    ? { direction: 'rtl', textAlign: 'right' }
    : { direction: 'ltr', textAlign: 'left' };
}
