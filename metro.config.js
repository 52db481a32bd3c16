// Metro settings for every bundle the project makes (web, Android, iOS).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking drops the exports no bundle imports. Expo reads these switches when it serialises a bundle, after
// this file has loaded, so setting them here covers every export and dev server the project runs.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const config = getDefaultConfig(__dirname);
// The web font files ship as assets of their own.
config.resolver.assetExts.push('woff2');

// The app config is inlined into the bundle (the router's options among it), but Metro's transform cache does not
// see it change: a cache made before an app.json edit would keep serving the old config. The checkout's place is
// part of it too: a route file's transform names its loader by absolute path, so a cache filled by another
// checkout of the same files would point the export at that checkout's routes and find no loader here.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(__dirname, 'app.json')))
  .update(__dirname)
  .digest('hex');

// A module is evaluated where its import is first used, not when the module importing it is: most of the bundle's
// modules then run inside the first render (which React may slice) or never on the page shown, instead of all in
// the one task that evaluates the bundle. Imports kept for their side effects stay where they are.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Parts of expo-router that its index pulls in although the web app never renders them (the app resolves
// addresses with its own table and stacks its pages). Each stub keeps the names the router's index reads.
const ROUTER = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
const STUBS = new Map(
  [
    ['layouts/Tabs.js', 'routerTabs.js'],
    ['layouts/experimental-stack/index.js', 'routerTabs.js'],
    ['head/index.js', 'routerHead.js'],
    ['react-navigation/bottom-tabs/index.js', 'routerBottomTabs.js'],
    ['link/LinkWithPreview.js', 'routerLinkPreview.js'],
    ['views/Sitemap.js', 'routerSitemap.js'],
    ['views/useSitemap.js', 'routerSitemap.js'],
  ].map(([file, stub]) => [path.join(ROUTER, file), path.join(__dirname, 'metro', 'stubs', stub)]),
);
// Compiled library code that reads react-native as one object gets only the names it reads (see the stub).
const RN_SUBSET = path.join(__dirname, 'metro', 'stubs', 'reactNativeSubset.js');
const SERVER_ENVIRONMENTS = new Set(['node', 'react-server']);
const RN_SUBSET_USERS = [
  path.join(ROUTER, path.sep),
  path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist', path.sep),
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The page server's bundle renders through parts of react-native (its app registry) the browser's never reads.
    !SERVER_ENVIRONMENTS.has(context.customResolverOptions?.environment) &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    RN_SUBSET_USERS.some((dir) => context.originModulePath.startsWith(dir))
  ) {
    return { type: 'sourceFile', filePath: RN_SUBSET };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  const stub = platform === 'web' && resolved.type === 'sourceFile' && STUBS.get(resolved.filePath);
  return stub ? { type: 'sourceFile', filePath: stub } : resolved;
};

module.exports = config;
