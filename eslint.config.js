const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Builds and reports: every export folder (dist, dist-<name>, bench and gallery builds) and Expo's caches.
    ignores: ['dist*/**', '**/dist/**', 'e2e-out/**', 'bench-out/**', '**/.expo/**', '**/node_modules/**'],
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
