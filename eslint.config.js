const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const localRules = require('./scripts/eslint-local-rules.cjs');

const FEATURES = localRules.FEATURE_FOLDERS;
const src = (folder) => `./src/${folder}`;

// The folders every feature may build on; they know no feature and not the composition root.
const SHARED = [
  'widgets',
  'components',
  'hooks',
  'utils',
  'navigation',
  'session',
  'api',
  'services',
];
const BASE = ['theme', 'i18n'];

// What may import what. src/app is the composition root: the providers, the route tables and
// the navigators, which read the features' screens. A feature reaches another only by route
// name, or through a piece that moves to a shared folder; the shared folders know no feature.
// src/widgets holds the domain widgets several features share (the feed list, issue lists,
// group lists, house rules); they build on the generic layers below them, never the reverse.
const LAYER_ZONES = [
  {
    target: src('api'),
    from: [src('session'), src('navigation')],
    message: 'The API module knows no session or navigation; app/ hands the client what it needs.',
  },
  {
    target: [...SHARED, ...BASE].map(src).concat('./src/config.ts'),
    from: [...FEATURES.map(src), src('app')],
    message:
      'Shared folders import no feature and not app/ (the route tables live there); move the piece here instead.',
  },
  {
    // The state-accessor barrel passes on the feed's and the groups' hooks; nothing reads it.
    target: SHARED.filter((folder) => folder !== 'widgets')
      .map(src)
      .concat(BASE.map(src), './src/config.ts')
      .map((target) => (target === src('hooks') ? './src/hooks/**/!(index).{ts,tsx}' : target)),
    from: [src('widgets')],
    message:
      'The generic layers know no domain widget: a widget builds on them, and moves here only as a generic piece.',
  },
  {
    target: FEATURES.map(src),
    from: [src('app')],
    message:
      'A feature does not import app/, the composition root: the route tables there read its screens.',
  },
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: FEATURES.filter((other) => other !== feature).map(src),
    message:
      'A feature reaches another by route name, or through a piece moved to a shared folder.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'src/api/generated/*',
      'coverage/*',
      'bench/blank/dist/*',
      'bench/providers/dist/*',
      '.expo/*',
      '.scratch/*',
      // Sources that break the rules on purpose, for the lint test.
      'src/lintFixtures/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    // The layer rules follow the app's own modules; reading packages for them only costs time.
    settings: { 'import/ignore': ['node_modules'] },
    plugins: { local: localRules },
    rules: {
      'local/src-alias': 'error',
      'local/defining-module': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The few lines the app must write to the device log say so where they stand.
      'no-console': 'error',
      // Expo's list of asset files that `require` may name, with the web build's WOFF2 fonts
      // (metro.config.js makes them assets).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Generic UI sends no request: from the API module it takes types, and the fragment documents
    // of the fields a component reads (exported beside it under its own name).
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/api', '@/api/*'],
              allowTypeImports: true,
              allowImportNamePattern: 'FragmentDoc$',
              message:
                'components/ is generic UI and runs no GraphQL; a widget that sends requests lives in src/widgets/<domain>.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser tests' `useStack` registers node:test hooks; it is no React hook.
    files: ['e2e/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

module.exports.LAYER_ZONES = LAYER_ZONES;
