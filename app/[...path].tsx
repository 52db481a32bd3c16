export { RouteResolverScreen as default } from '@/routes/RouteResolverScreen';
