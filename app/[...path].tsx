import { RouteResolverScreen } from '@/routes/RouteResolverScreen';

export default RouteResolverScreen;

// The page's data, fetched on the server per request (a loader of the router's server rendering). The loaders are
// imported in its body: the browser's bundle drops this export, and with it the loaders and the pages' modules
// they reach, which a top-level import would keep in the first build's scripts.
export async function loader(request: Request) {
  const { loadPage } = await import('@/routes/server/pageLoaders');
  return loadPage(request);
}
