// Lint: Expo's shared rules (TypeScript, React, React Hooks, imports), the
// globals of each kind of file, and the project's own rules, one block each.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** Files that run under Jest. */
const TEST_FILES = ['**/*.test.{js,ts,tsx}', '**/__tests__/**', '**/__fixtures__/**', 'jest.setup.ts'];

/** Files that run in Node: build tools, the dev back end, browser tests and tool settings. */
const NODE_FILES = ['scripts/**', 'dev-backend/**', 'e2e/**', '*.config.js', 'babel.config.js'];

/** Platform checks live in the platform layers, which give the rest of the app what it needs. */
const platformChecks = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  ignores: ['src/platform/**'],
  rules: {
    'no-restricted-properties': [
      'error',
      {
        object: 'Platform',
        property: 'OS',
        message: 'Read the platform from src/platform/device (isIOS, isAndroid, platformOS).',
      },
      {
        object: 'Platform',
        property: 'select',
        message: 'Pick per-platform values in src/platform, or with isIOS from src/platform/device.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'e2e/artifacts/*',
      // generated modules, compared with a fresh run by `npm run data:check`
      'src/data/girdaan/tables/*',
      'src/data/girdaan/girdaans.ts',
      'src/data/girdaan/labels.ts',
      'src/data/quiz/banks/*',
      'src/assets/icons/!(*.test).ts',
      'src/assets/animations/*',
      'src/data/girdaan/index/*',
    ],
  },
  { files: NODE_FILES, languageOptions: { globals: globals.node } },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Module factories of jest.mock and isolated module loads take modules with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  platformChecks,
]);
