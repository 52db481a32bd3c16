import { use } from 'react';
import { ServerDataLoaderContext } from 'expo-router/build/loaders/ServerDataLoaderContext';

import type { TextDirection } from '~/utilities/language/languages';
import type { FirstFrame } from '@/platform/firstFrame';

/** What the document says of the page before any script: its language, direction, title and description. */
export type PageHead = {
  readonly lang: string;
  readonly dir: TextDirection;
  readonly title: string;
  readonly description: string;
  /** The HTTP status the page goes out with, when not 200 (the not-found page's 404). */
  readonly status?: number;
};

/**
 * An answer the server already had from the backend for a request the page will make, keyed by the request's
 * path and query (the host differs between the server and the browser), so the page reads it instead of asking.
 */
export type HandedAnswer = { readonly request: string; readonly body: unknown };

/** A page's loader data, as the router embeds it in the page for the first render. */
export type PageData = {
  readonly path: string;
  readonly head: PageHead;
  readonly answers: readonly HandedAnswer[];
  /** What the server assumed of the browser. */
  readonly firstFrame: FirstFrame;
  /** Whether the server renders the page's content (its family has a loader), or leaves it to the browser. */
  readonly rendered: boolean;
};

export const DEFAULT_DESCRIPTION =
  "golVISTA: live football scores, today's matches, fixtures and results of the leagues and cups you follow.";

function isPageData(v: unknown): v is PageData {
  if (typeof v !== 'object' || v === null) return false;
  const d = v as Partial<PageData>;
  return (
    typeof d.path === 'string' &&
    typeof d.head === 'object' &&
    typeof d.firstFrame === 'object' &&
    Array.isArray(d.answers)
  );
}

/** The one page's data among the router's loader entries (a page render carries one), if any. */
export function pageDataOf(entries: unknown): PageData | null {
  if (typeof entries !== 'object' || entries === null) return null;
  for (const v of Object.values(entries)) if (isPageData(v)) return v;
  return null;
}

/**
 * The page's data during the server render: the router hands the loader's answer down the tree (it reaches the
 * document itself too, which the client never renders).
 */
export function useServerPageData(): PageData | null {
  return pageDataOf(use(ServerDataLoaderContext));
}

// The browser reads the embedded data once: the router drops its copy of the loader data when it loads again.
let embedded: PageData | null | undefined;

/** The data the server embedded in the page for its first render (the page opened by its address), if any. */
export function embeddedPageData(): PageData | null {
  embedded ??= pageDataOf((globalThis as { __EXPO_ROUTER_LOADER_DATA__?: unknown }).__EXPO_ROUTER_LOADER_DATA__);
  return embedded;
}

/** The page the server sent: during its render the request's data, in the browser the data embedded in it. */
export function useServedPageData(): PageData | null {
  return useServerPageData() ?? embeddedPageData();
}
