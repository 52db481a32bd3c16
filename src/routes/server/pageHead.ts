import { DEFAULT_FIRST_FRAME } from '@/platform/firstFrame/record';
import { hydrationCheckScript } from '@/platform/serverPage/firstFrameFallback';
import { DEFAULT_DESCRIPTION, useServerPageData } from '@/platform/serverPage/pageData';
import type { PageHead } from '@/platform/serverPage/pageData';

// A page rendered without loader data (a loader that failed) still names the app; the client sets the rest.
const FALLBACK_HEAD: PageHead = { lang: 'en', dir: 'ltr', title: 'golVISTA', description: DEFAULT_DESCRIPTION };

/**
 * The head of the page being rendered on the server, its script deciding whether the app takes it over, and the
 * look its content is drawn in ("light ltr", "dark rtl" …; null when the server leaves the content to the browser).
 */
export function usePageHead(): PageHead & { hydrationCheck: string; drawnLook: string | null } {
  const page = useServerPageData();
  const head = page?.head ?? FALLBACK_HEAD;
  const frame = page?.firstFrame ?? DEFAULT_FIRST_FRAME;
  const rendered = page?.rendered === true;
  return {
    ...head,
    hydrationCheck: hydrationCheckScript(frame, rendered),
    drawnLook: rendered ? `${frame.theme} ${head.dir}` : null,
  };
}
