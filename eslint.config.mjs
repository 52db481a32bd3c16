import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The route table and the navigation kit: every page, widget and controller navigates through them, and they
// import only the platform, utilities and each other.
const ROUTE_KIT = [
  'navigation.ts',
  'pageAddress.ts',
  'routes.ts',
  'pageTypes.ts',
  'RouteParams.ts',
  'resolve.ts',
  'pathPattern.ts',
].map((file) => `src/routes/${file}`);

// The import layers, bottom to top; a module imports only from its own layer or a lower one.
// `utilities/` sits beside `src/platform` and may import only it and `src/config`.
// A path inside a folder of a higher layer (the route kit inside src/routes) belongs to its own, lower layer.
const LAYERS = [
  ['src/config', 'src/platform', 'utilities'],
  ROUTE_KIT,
  ['src/model', 'src/helper'],
  ['src/repository'],
  ['src/session'],
  ['src/controller'],
  ['src/Widget'],
  ['src/Pages'],
  // Notification/ opens pages by the route table and offers ads and dialogs, so it stands with the app frame.
  ['src/routes', 'src/bindings', 'Notification', 'app', 'main.tsx'],
];
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.{ts,tsx}'];

/** Zones for `import-x/no-restricted-paths`: what each folder may not import. */
function layerZones({ allow = [] } = {}) {
  const zones = [];
  const forbid = (target, from, message) => {
    if (allow.includes(`${target}->${from}`)) return;
    // Paths of a lower layer nested in `from` stay importable: they are not part of its layer.
    const except = LAYERS.flat()
      .filter((path) => path.startsWith(`${from}/`))
      .map((path) => `./${path.slice(from.length + 1)}`);
    zones.push({ target: `./${target}`, from: `./${from}`, ...(except.length ? { except } : {}), message });
  };
  LAYERS.forEach((layer, i) => {
    const above = LAYERS.slice(i + 1).flat();
    for (const target of layer)
      for (const from of above) forbid(target, from, `${target} sits below ${from} in the import layers.`);
  });
  for (const from of ['src/model', 'src/helper'])
    forbid('utilities', from, 'utilities/ may import only src/platform and src/config.');
  forbid('src/Pages', 'src/repository', 'Pages reach data through controllers and the session module.');
  forbid('src/Widget', 'src/repository', 'Widgets never import repositories.');
  forbid('src/Widget', 'src/controller', 'Widgets never import controllers.');
  for (const target of LAYERS.flat()) forbid(target, 'src/testing', 'Product code never imports test support.');
  return zones;
}

/** Files a Part places across a layer, and the crossing each may make. */
const CROSSINGS = [
  // Sign-in, sign-up and sign-out put a new user in the session, which the Parts have `user_repository` do.
  { files: ['src/repository/user_repository.ts'], allow: ['src/repository->src/session'] },
  // The match row shows the match page's status box, which the Parts keep with the match page.
  { files: ['src/Widget/MatchWidget.tsx'], allow: ['src/Widget->src/Pages'] },
  // The follow counter and the "Follow Us" grid are widgets that own their controllers and open their links.
  { files: ['src/Widget/SingleAddFav.tsx', 'src/Widget/SocialPop.tsx'], allow: ['src/Widget->src/controller'] },
  // Kick-off times decode like records and fail with the records' own error.
  { files: ['utilities/important/get_day_format.ts'], allow: ['utilities->src/model'] },
];

const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform.OS only inside src/platform/: call a seam.',
};

const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/i]',
  'TemplateLiteral[quasis.0.value.raw=/^(#|rgb|rgba|hsl|hsla)\\(?/i]',
  "CallExpression[callee.name='argb']",
].map((selector) => ({
  selector,
  message: 'Name the colour in a palette under utilities/themes/ (or take it from the theme).',
}));

// A view that draws texts takes `tr` and the direction from `useTr()`, which also redraws it when the language changes.
const BARE_USE_LANGUAGE = {
  selector: "ExpressionStatement > CallExpression[callee.name='useLanguage']",
  message: 'Take what the view draws from `const { tr, isRtl } = useTr()`; a bare useLanguage() hides the dependency.',
};
// Pages open, replace and close through the route kit's navigation module, which holds the one duplicate rule.
const NAVIGATION_DOOR = [
  {
    group: ['@/platform/navigation', '**/platform/navigation'],
    importNames: ['navigate'],
    message: 'Open pages with openPage() from @/routes/navigation (or its replacePage, resetToPage, goBack).',
  },
  {
    group: ['expo-router'],
    importNames: ['router', 'useRouter', 'Link', 'Redirect'],
    message: 'Open pages with openPage() from @/routes/navigation (or its replacePage, resetToPage, goBack).',
  },
];
// The navigation module and the platform kit below it drive the router itself.
const NAVIGATION_MODULE = ['src/routes/navigation.ts', 'src/platform/**/*.{ts,tsx}'];
const TEST_HOOKS = { group: ['**/testHooks'], message: 'Test hooks are for tests; product code never imports them.' };
const GLOBAL_TR = {
  group: ['**/utilities/language/tr'],
  importNames: ['tr'],
  message: 'A view takes `tr` from `useTr()`, so that it redraws when the language changes.',
};
const VIEWS = [
  'src/Pages/**/*.{ts,tsx}',
  'src/Widget/**/*.{ts,tsx}',
  'Notification/**/*.{ts,tsx}',
  'app/**/*.{ts,tsx}',
  'main.tsx',
];

// Modules among the views that build texts outside a render, and so keep the plain `tr`, each with its reason.
const GLOBAL_TR_USERS = [
  // start-up sets the first page title before any view is drawn.
  'main.tsx',
  // The field validator runs when the form is checked, outside the render.
  'src/Pages/authentication/AccountParts.tsx',
  // The rating dialogs are built when the prompt fires.
  'src/Pages/home/game/RateMyAppPrompt.tsx',
  // The day tab names are a rule module, tested as a table.
  'src/Pages/home/game/dayEntries.ts',
  // The notice is shown when the switch is toggled.
  'src/Pages/home/videos/TwitterSwitch.tsx',
  // The title rule takes the view's translator, the live one where its tests call it bare.
  'src/Pages/league/WebLeagueTabsPage.tsx',
  // The row label rule takes the view's translator, the live one where its tests call it bare.
  'src/Pages/match/match_status/matchRowLabel.ts',
  // The dialog is built when the button is pressed.
  'src/Pages/news_single/AddWebsite.tsx',
  // The profile facts rule takes the view's translator, the live one where its tests call it bare.
  'src/Pages/player/PlayerProfile.tsx',
  // The league count rule takes the view's translator, the live one where its tests call it bare.
  'src/Widget/DaysLeagueHeaderWidget.tsx',
  // The error body rule takes the view's translator (the live one bare); dialogs also open from controllers.
  'src/Widget/GetDialog.tsx',
  // The shared text is built when the share is pressed.
  'src/Widget/MyShare.tsx',
  // The fallback text is built when the share is pressed.
  'src/Widget/MyShareScreenshot.tsx',
  // A number formatter module, called from views and rules alike.
  'src/Widget/NumberFormatter.ts',
  // The share outcome toast is shown after the share has run.
  'src/Widget/shareFeedback.ts',
  // The head-to-head title rule takes the view's translator, the live one where its tests call it bare.
  'src/Widget/statsRules.ts',
];

// The session's store is read through `@/session` only: hooks in views, getters and actions elsewhere.
const SESSION_VALUE = {
  selector: "MemberExpression[object.name='currentUser'][property.name='value']",
  message: 'Read the session through @/session: useCurrentUser() in a view, sessionUser() elsewhere.',
};
const SESSION_DOOR = {
  patterns: [
    { group: ['@/session/*'], message: 'The session has one door: import from @/session.' },
    {
      group: ['@/session', '@/testing/session'],
      importNames: ['currentUser'],
      message: 'Read the session through @/session: useCurrentUser() in a view, sessionUser() elsewhere.',
    },
  ],
};

const PRODUCT = [
  'src/**/*.{ts,tsx}',
  'utilities/**/*.{ts,tsx}',
  'Notification/**/*.{ts,tsx}',
  'app/**/*.{ts,tsx}',
  'main.tsx',
];

// Errors only: a warning nobody reads is noise, so every rule here either fails the build or is off.
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'artifacts/**', '.expo/**', 'coverage/**', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Packages first, then the app's own modules (@/ and ~/), then the folder's neighbours, a blank line between.
      'import-x/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '~/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: PRODUCT,
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [TEST_HOOKS, ...SESSION_DOOR.patterns, ...NAVIGATION_DOOR],
        },
      ],
    },
  },
  {
    files: NAVIGATION_MODULE,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_HOOKS, ...SESSION_DOOR.patterns] }] },
  },
  {
    files: VIEWS,
    ignores: [...TESTS, ...GLOBAL_TR_USERS],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [TEST_HOOKS, ...SESSION_DOOR.patterns, ...NAVIGATION_DOOR, GLOBAL_TR] },
      ],
    },
  },
  ...CROSSINGS.map(({ files, allow }) => ({
    files,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ allow }) }] },
  })),
  {
    // Pages, controllers and repositories call a platform seam instead of testing the OS.
    files: PRODUCT,
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', PLATFORM_OS, BARE_USE_LANGUAGE, SESSION_VALUE],
    },
  },
  {
    // A fixed colour is a named constant of a palette under utilities/themes/, never a literal in a page or widget.
    files: ['src/Pages/**/*.{ts,tsx}', 'src/Widget/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', PLATFORM_OS, BARE_USE_LANGUAGE, ...COLOUR_LITERALS, SESSION_VALUE],
    },
  },
  {
    // The session itself, and the test support that sets it up, hold the store.
    files: ['src/session/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', PLATFORM_OS],
      'no-restricted-imports': ['error', { patterns: [TEST_HOOKS] }],
    },
  },
  {
    // The records of a league, its matches, standings and teams refer to each other as the backend nests them.
    files: ['src/model/league.ts', 'src/model/matchInfo.ts', 'src/model/standing.ts', 'src/model/team.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
);
