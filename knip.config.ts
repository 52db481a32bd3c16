import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { KnipConfig } from 'knip';

// Metro picks a platform twin by its suffix, while knip follows the web type-check: the native twins
// (`X.native.ts` beside the web `X.ts`) are reached by the native bundles alone. Knip's Expo plugin takes
// the suffixed files under src/ by itself; this adds the rest. A suffixed file counts only beside its
// plain twin.
const sources = ['app', 'src', 'utilities', 'Notification'].flatMap((dir) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f}`),
);
const present = new Set(sources);
const twin = /\.(native|ios|android)(\.tsx?)$/;
const hasTwin = (file: string) => ['.ts', '.tsx'].some((ext) => present.has(file.replace(twin, ext)));
const nativeEntries = sources.filter((file) => twin.test(file) && hasTwin(file));
// The contract beside each pair checks both twins and is read by the type-checks alone.
const contracts = [...new Set(nativeEntries.map((file) => `${dirname(file)}/types.ts`))].filter((f) => present.has(f));

const config: KnipConfig = {
  entry: [
    // expo-router's pages; app/_layout.tsx hands over to main.tsx.
    'app/**/*.tsx',
    ...nativeEntries,
    ...contracts,
    // The simulator loads every module of routes/ by reading the directory.
    'tools/backend-sim/routes/*.mjs',
    'tools/backend-sim/**/*.test.mjs',
    'scripts/*.mjs',
    'bench/*.{mjs,cjs}',
    'e2e/specs/*.spec.mjs',
    'utilities/language/scripts/*.mjs',
    // Shared by the test suites: a helper kept here for the next test is not dead code.
    'src/testing/**/*.{ts,tsx}',
    // metro.config.js points the web bundle at these by path, in place of router modules it never renders.
    'metro/stubs/*.js',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  // An export the file itself uses is a named part, not dead code; the gate is for parts nobody reaches.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Called from scripts/test.sh, which knip does not read.
    'prettier',
    // Knip's Expo plugin expects over-the-air updates unless app.json turns them off; this app has none.
    'expo-updates',
    // The font files the native apps build in, named by path in app.json's font plugin.
    '@expo-google-fonts/cairo',
    // The server renderer the web export builds its pages with (app.json's server output); no module imports it.
    '@expo/router-server',
  ],
};

export default config;
