/** A picture bundled with the app: its module and its size in pixels (the files are drawn at 1x). */
export type BundledAsset = { readonly module: number; readonly width: number; readonly height: number };

// Asset paths are the ones the views name ("assets/images/…"); the bundler needs each file required literally.
const ASSETS: Readonly<Record<string, BundledAsset>> = {
  'assets/images/golvista-h.png': { module: require('./images/golvista-h.png'), width: 600, height: 160 },
  'assets/images/fav_tutorial.png': { module: require('./images/fav_tutorial.png'), width: 600, height: 400 },
  'assets/images/live_tutorial.png': { module: require('./images/live_tutorial.png'), width: 600, height: 400 },
  'assets/images/stats_tutorial.png': { module: require('./images/stats_tutorial.png'), width: 600, height: 400 },
  'assets/images/lineup_tutorial.png': { module: require('./images/lineup_tutorial.png'), width: 600, height: 400 },
  'assets/images/league_tutorial.png': { module: require('./images/league_tutorial.png'), width: 600, height: 400 },
  'assets/images/golvista-v.png': { module: require('./images/golvista-v.png'), width: 540, height: 360 },
  'assets/images/league_placeholder.png': {
    module: require('./images/league_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/team_placeholder.png': { module: require('./images/team_placeholder.png'), width: 200, height: 200 },
  'assets/images/player_placeholder.png': {
    module: require('./images/player_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/commentator_placeholder.png': {
    module: require('./images/commentator_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/source_placeholder.png': {
    module: require('./images/source_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/notification_placeholder.png': {
    module: require('./images/notification_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/user_placeholder.png': { module: require('./images/user_placeholder.png'), width: 200, height: 200 },
  'assets/images/news_placeholder.png': { module: require('./images/news_placeholder.png'), width: 400, height: 300 },
  'assets/images/channel_placeholder.png': {
    module: require('./images/channel_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/country_placeholder.png': {
    module: require('./images/country_placeholder.png'),
    width: 200,
    height: 200,
  },
  'assets/images/image1.png': { module: require('./images/image1.png'), width: 200, height: 200 },
};

/**
 * Looks a picture up by its full path, compared exactly: "assets/images/image1.png" gives its
 * module with 200 × 200, while "images/image1.png" or a different letter case gives undefined. The
 * caller has to handle undefined, as nothing is thrown and no placeholder is substituted. The
 * result is the table's own entry and not a copy, so all callers asking for one path share the
 * same object.
 */
export function bundledAsset(path: string): BundledAsset | undefined {
  // The own-property check keeps names inherited from Object.prototype out. With plain indexing, a
  // path such as "constructor" or "toString" would return a function typed as an asset. Calling
  // the method through the prototype keeps the check independent of the table's own keys.
  return Object.prototype.hasOwnProperty.call(ASSETS, path) ? ASSETS[path] : undefined;
}
