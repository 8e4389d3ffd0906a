const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const TEST_FILES = ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'];

// The layers. Foundation folders serve every feature and import none, except the names the system itself keeps in
// a feature folder: the app shell of module/application (navigator key, page context, lazy pages, back key), the
// captcha's answer model of module/webviews, the media viewer the picture grid opens, and the construction record
// model the score widgets and a route's arguments take.
const FOUNDATION = [
  'http',
  'utils',
  'config',
  'widgets',
  'socket',
  'channel',
  'checkRing',
  'platform',
  'assets',
  'globalApplication',
  'provider',
  'vr',
];
const FOUNDATION_MAY_IMPORT = [
  'application/',
  'webviews/models/',
  'medias/media$',
  'medias/media_viewer$',
  'projectCenter/recordList/model/',
];
// The route table builds every page, so it alone reaches into every feature.
const ROUTE_TABLE = ['src/config/routes.tsx', 'src/config/page_objects.tsx'];

// A feature reaches another only by route name, or through these shared modules: the app shell, the loading
// overlay, the update prompt (login and home show it), the captcha pages (login and SMS), the media viewer, the
// models (any folder's model/ or models/), the message list request (both message pages list through it), the account
// repository (the splash page reads the login from it), the collection repository (the designer page follows
// and unfollows through it) and the designer repository (the case page reads the designer and the case from it).
const SHARED_FOLDERS = ['application', 'app_loading', 'update', 'webviews', 'medias'];
const SHARED_FILES = [
  'notification/notification_request',
  'account/account_repository',
  'collection/collection_repository',
  'designer/designer_respository',
];

const FEATURES = readdirSync(join(__dirname, 'src', 'module'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const alt = (list) =>
  list.map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === '$' ? c : `\\${c}`))).join('|');

/** A feature folder of `src/module/` that a file may not import (any but `own`, the shared ones and models). */
function otherFeatureImport(own) {
  const folders = alt([own, ...SHARED_FOLDERS]);
  return `^@/module/(?!(?:${folders})(?:/|$))(?![^/]+/(?:.*/)?models?/)(?!(?:${alt(SHARED_FILES)})$)`;
}

const restrict = (regex, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Builds and reports: every export folder (dist, dist-<name>, bench and gallery builds) and Expo's caches.
    ignores: ['dist*/**', '**/dist/**', 'e2e-out/**', 'bench-out/**', '**/.expo/**', '**/node_modules/**'],
  },
  {
    // Promises are awaited, returned, or handed to `void` on purpose; a promise where a plain callback is expected
    // (an async onPress, an async effect) loses its failure. These rules read the types.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: TS_FILES,
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The platform's name is read in one module; the rest branches on its flags or lives in .web/.native files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/platform_info.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Read the platform from @/platform/platform_info (isWeb, isIOS, isAndroid, osName).',
        },
        {
          selector: "Property[key.name='useNativeDriver'] > Literal",
          message: 'Take useNativeDriver from @/platform/platform_info: the browser has no native driver.',
        },
      ],
    },
  },
  {
    files: FOUNDATION.flatMap((d) => [`src/${d}/**/*.ts`, `src/${d}/**/*.tsx`]),
    ignores: [...TEST_FILES, ...ROUTE_TABLE],
    rules: restrict(
      `^@/module/(?!(?:${FOUNDATION_MAY_IMPORT.join('|')}))`,
      'Foundation code imports no feature folder (see eslint.config.js for the names the system keeps there).',
    ),
  },
  ...FEATURES.map((own) => ({
    files: [`src/module/${own}/**/*.ts`, `src/module/${own}/**/*.tsx`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: otherFeatureImport(own),
              message: `module/${own} reaches other features by route name or through the shared modules (eslint.config.js).`,
            },
            {
              regex: '^(?:\\.\\./){2,}',
              message: 'Import across folders through the @/ alias, so the layer rules can see it.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories can only require what they use; the test kit's `useStandin()` is not a React hook.
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
