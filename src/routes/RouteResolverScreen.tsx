import { Suspense, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { linking } from '@/platform/linking';
import { useServedPageData } from '@/platform/serverPage/pageData';
import { pageHydrated } from '@/platform/firstFrame';
import type { PageData } from '@/platform/serverPage/pageData';

import { pages } from './pages';
import { splitPath } from './pathPattern';
import { resolvePath, resolveSegments } from './resolve';
import type { Resolution, RouteParams } from './resolve';
import { RouteParamsContext } from './RouteParams';

type LocalParams = Record<string, string | string[] | undefined>;

function first(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The segments as written. The router decodes the whole path before it splits it, so "1%2F..%2Fmore"
 * reaches it as three segments and a route parameter would be read from a piece of it. Where the
 * browser's own address is this entry's, its segments are taken as they stand, so a parameter is
 * only ever a whole segment.
 */
function writtenSegments(fromRouter: readonly string[], shownPath: string | null): string[] {
  if (shownPath !== null) {
    const shown = splitPath(shownPath);
    // The router drops the empty pieces an encoded "/" at an end or twice over leaves.
    const pieces = (segments: readonly string[]) => splitPath(segments.join('/')).join('/');
    if (pieces(shown.map(decoded)) === pieces(fromRouter)) return shown;
  }
  return fromRouter.map((s) => encodeURIComponent(s));
}

/** This stack entry's own address (not the focused one), split as it was written. */
export function addressOf(
  local: LocalParams,
  shownPath: string | null = linking.shownPath(),
): { segments: string[]; query: Record<string, string> } {
  const raw = local.path;
  const fromRouter = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  const query: Record<string, string> = {};
  for (const [k, v] of Object.entries(local)) {
    if (k === 'path') continue;
    const value = first(v);
    if (value !== undefined) query[k] = value;
  }
  return { segments: writtenSegments(fromRouter, shownPath), query };
}

/**
 * Whether the server found that this address names nothing (the backend holds no record of its id): the page it
 * sent is the not-found page, and the browser's first build of that address draws the same.
 */
function servedNotFound(resolution: Resolution, served: PageData | null): boolean {
  if (served?.head.status !== 404) return false;
  const sent = resolvePath(served.path);
  return sent.page === resolution.page && JSON.stringify(sent.params) === JSON.stringify(resolution.params);
}

function PageOf({ resolution }: { resolution: Resolution }) {
  const { page, params, home } = resolution;
  const served = useServedPageData();
  // Drawn in the part React hydrates last, but for the page's own lazy parts.
  useEffect(pageHydrated, []);
  if (servedNotFound(resolution, served)) return <pages.NotFound404 params={params} />;
  if (page === 'HomeScreen') {
    const Home = pages.HomeScreen;
    return <Home params={params} bottomTab={home?.bottomTab ?? 0} videoCategory={home?.videoCategory ?? 0} />;
  }
  const Page = pages[page];
  return <Page params={params} />;
}

/** Opens the page that the route table gives for this address, with its route parameters. */
export function RouteResolverScreen() {
  const local = useLocalSearchParams() as LocalParams;
  const ctx = useViewContext();
  const key = JSON.stringify(local);
  const resolution = useMemo(() => {
    const { segments, query } = addressOf(JSON.parse(key) as LocalParams);
    return resolveSegments(segments, query);
  }, [key]);
  // A route's registrations are made before its page is built, and removed with the route.
  const binding = useMemo(() => {
    const b = resolution.route?.binding?.() ?? null;
    b?.dependencies();
    return b;
  }, [resolution]);
  useEffect(() => () => binding?.dispose(), [binding]);
  const params: RouteParams = resolution.params;
  return (
    <View style={{ flex: 1, backgroundColor: MYContext.bgColor(ctx) }}>
      <RouteParamsContext.Provider value={params}>
        <Suspense fallback={<LoaderWidget radius={20} />}>
          <PageOf resolution={resolution} />
        </Suspense>
      </RouteParamsContext.Provider>
    </View>
  );
}
