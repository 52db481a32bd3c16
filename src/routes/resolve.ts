import { matchPattern, parseQuery, splitPath } from './pathPattern';
import { internalRoutes, routes } from './routes';
import type { HomeArgs, PageName, RouteDef } from './routes';

export type RouteParams = Readonly<Record<string, string>>;

export type Resolution = {
  /** The route whose page opens; none when no prefix of the path matched any route. */
  readonly route: RouteDef | null;
  readonly page: PageName;
  readonly params: RouteParams;
  readonly home?: HomeArgs;
};

// Internal addresses are looked up first; their "_" segment would otherwise be read as a language.
const TABLE: readonly RouteDef[] = [...internalRoutes, ...routes];

/**
 * The route for one cumulative prefix. A route without parameters that names the prefix exactly ("/welcome",
 * "/start", "/login", …) wins; otherwise the first route in table order. Left to table order alone, "/:lang/"
 * would take every fixed start-up page, and none of them could be opened by its path.
 */
function routeForPrefix(
  table: readonly RouteDef[],
  segments: readonly string[],
): { route: RouteDef; params: Record<string, string> } | null {
  for (const route of table) {
    if (!route.pattern.isFixed) continue;
    const params = matchPattern(route.pattern, segments);
    if (params) return { route, params };
  }
  // A route that names a segment beats one that takes it as a parameter ("/:lang/news/popular" over
  // "/:lang/news/:news_id"): "popular" is no article id. Otherwise table order decides.
  let best: { route: RouteDef; params: Record<string, string>; taken: number } | null = null;
  for (const route of table) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    const taken = Object.keys(params).length;
    if (!best || taken < best.taken) best = { route, params, taken };
  }
  return best && { route: best.route, params: best.params };
}

function splitAddress(address: string): { path: string; query: string } {
  const noFragment = address.split('#')[0] ?? '';
  const q = noFragment.indexOf('?');
  return q < 0 ? { path: noFragment, query: '' } : { path: noFragment.slice(0, q), query: noFragment.slice(q + 1) };
}

/** Resolves already split path segments (percent-encoded) and the query parameters. */
export function resolveSegments(
  segments: readonly string[],
  query: RouteParams,
  table: readonly RouteDef[] = TABLE,
): Resolution {
  // A "." or ".." segment is never in an address a browser or the app wrote (both resolve them away): it
  // comes from an encoded "/" or encoded dots, and names no page, however a prefix of it reads.
  if (segments.some((s) => s === '.' || s === '..')) return { route: null, page: 'NotFound404', params: { ...query } };
  let last: { route: RouteDef; params: Record<string, string> } | null = null;
  // The prefixes, shortest first; the root "/" is one of them, though no route matches it.
  for (let n = 0; n <= segments.length; n += 1) {
    const found = routeForPrefix(table, segments.slice(0, n));
    if (found) last = found;
  }
  if (!last) {
    // The bare root is where the app starts, so it shows the start-up page; anything else names no page.
    const page: PageName = segments.length === 0 ? 'SplashScreen' : 'NotFound404';
    return { route: null, page, params: { ...query } };
  }
  // A path parameter replaces a query parameter of the same name.
  const params: RouteParams = { ...query, ...last.params };
  return { route: last.route, page: last.route.page, params, home: last.route.home?.(params) };
}

/** Which page an address opens, with the parameters the page reads. */
export function resolvePath(address: string, table: readonly RouteDef[] = TABLE): Resolution {
  const { path, query } = splitAddress(address);
  return resolveSegments(splitPath(path), parseQuery(query), table);
}

/** The bottom tab the home page opens on at `address`; undefined for an address of any other page. */
export function homeTabAt(address: string): number | undefined {
  const shown = resolvePath(address);
  return shown.page === 'HomeScreen' ? shown.home?.bottomTab : undefined;
}
