import { readFileSync } from 'node:fs';
import path from 'node:path';

// The install applies the patches in patches/ (postinstall); a page renders wrong without them, silently.
const ROOT = path.resolve(__dirname, '../..');

test('the server renderer streams a page as one piece, so its content is in the document before any script', () => {
  // React moves any suspense boundary larger than this into a hidden segment swapped in by a script; the home
  // page's content is several hundred kilobytes.
  const renderer = readFileSync(
    path.join(ROOT, 'node_modules/@expo/router-server/build/server/renderStreamingContent.js'),
    'utf8',
  );
  const size = /progressiveChunkSize: ([^,]+),/.exec(renderer)?.[1];
  expect(size).toBe('4 * 1024 * 1024');
});

// A server-drawn page is hydrated in slices only while nothing above its still-hydrating part redraws urgently: the
// router's safe-area frame starts at the size its first measurement finds.
test('the router starts its safe-area frame at the document size in a browser', () => {
  const root = readFileSync(path.join(ROOT, 'node_modules/expo-router/build/ExpoRoot.js'), 'utf8');
  expect(root).toContain('initialMetrics: initialMetrics()');
});

// The navigator of the app's pages, hydrated after the router's root, tells the root its first state once idle or at
// the first input, and the history takes that state as its starting point at once.
test('a navigator hydrated after its parent defers telling it, and the history takes it as told', () => {
  const builder = readFileSync(
    path.join(ROOT, 'node_modules/expo-router/build/react-navigation/core/useNavigationBuilder.js'),
    'utf8',
  );
  expect(builder).toContain('if (notifiesOnceIdle())');
  const linking = readFileSync(path.join(ROOT, 'node_modules/expo-router/build/fork/useLinking.js'), 'utf8');
  expect(linking).toContain('exports.refreshLinkingBaselines = refreshLinkingBaselines;');
  // A screen parameter named `path` (the catch-all route's) is no URL path for the history.
  expect(linking).toContain("if (typeof route?.path === 'string' && route.path)");
});
