// Lint: Expo's shared rules (TypeScript, React, React Hooks, imports).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
