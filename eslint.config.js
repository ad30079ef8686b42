const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'src/api/generated/*',
      'coverage/*',
      'bench/blank/dist/*',
      '.expo/*',
      '.scratch/*',
    ],
  },
  {
    // The browser tests' `useStack` registers node:test hooks; it is no React hook.
    files: ['e2e/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
