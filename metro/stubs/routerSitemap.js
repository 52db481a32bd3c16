// Stands in for expo-router's sitemap view in the web build. The app's config turns the generated "/_sitemap"
// route off (its own table answers every address), so nothing renders this.
function Sitemap() {
  return null;
}
exports.Sitemap = Sitemap;
exports.getNavOptions = () => ({});
exports.useSitemap = () => null;
