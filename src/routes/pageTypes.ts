import type { RouteParams } from './resolve';

/** What every page opened through the route table is given. */
export type PageProps = { readonly params: RouteParams };

/** The home page also gets its bottom tab and video category. */
export type HomeScreenProps = PageProps & { readonly bottomTab: number; readonly videoCategory: number };
