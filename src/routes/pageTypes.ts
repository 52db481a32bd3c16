import type { RouteParams } from './resolve';

/** What every page opened through the route table is given. */
export type PageProps = { readonly params: RouteParams };

/**
 * What a page family's module may offer beside its pages: the first reads of the page an address opens (the home
 * page's bottom tab with it), sent while the app is still being built and kept for that page.
 */
export type RequestAhead = (page: string, params: RouteParams, bottomTab: number | undefined) => void;

/** The home page also gets its bottom tab and video category. */
export type HomeScreenProps = PageProps & { readonly bottomTab: number; readonly videoCategory: number };
