import { RouteResolverScreen } from '@/routes/RouteResolverScreen';
import { loadPage } from '@/routes/server/pageLoaders';

export default RouteResolverScreen;

// The page's data, fetched on the server per request (a loader of the router's server rendering).
export function loader(request: Request) {
  return loadPage(request);
}
