// Lint: Expo's shared rules (TypeScript, React, React Hooks, imports), the
// globals of each kind of file, and the project's own rules, one block each.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { EXTRACTED, eslintPattern, generatedPaths } = require('./scripts/generated');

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

/** The platform flag of the screens and styles is the one fixed at start-up in src/utils/layout.ts. */
const platformFlag = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  ignores: ['src/platform/**', 'src/utils/layout.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '(^|/)platform/device$',
            importNames: ['isIOS'],
            message: 'Read the boolean isIOS of src/utils/layout.ts.',
          },
        ],
      },
    ],
  },
};

/**
 * The browser scenarios wait for the state they check, never for a set time: a fixed wait stays
 * only where the app itself waits a stated time, with its reason beside it
 * (`// eslint-disable-next-line no-restricted-syntax -- <the app's wait>`).
 */
const SLEEP = 'Wait for the state the scenario checks (a locator, expect, expect.poll, waitForFunction)';
const scenarioWaits = {
  files: ['e2e/**/*.js'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: "CallExpression[callee.property.name='waitForTimeout']", message: `${SLEEP}, not a fixed time.` },
      {
        selector: "CallExpression[callee.name='setTimeout'], CallExpression[callee.property.name='setTimeout']",
        message: `${SLEEP}, not a timer.`,
      },
    ],
  },
};

// Imports run one way, down this order; a module may import its own layer and any below it:
//   src/screens, src/navigation, src/App.tsx   what the user sees and how it is reached
//   src/store                                  slices and actions (navigation/navigationService.ts only, of the above)
//   src/services, src/quiz                     back-end calls and storage; the quiz engine (side by side)
//   src/components, src/theme, src/i18n        shared views, styles and strings
//   src/utils                                  small helpers
//   src/platform                               our layer over each device or cloud facility
//   src/config                                 build settings: imports nothing of the app
// src/domain (the app's records) imports nothing above it; src/data (built-in content) only the settings
// and the late modules. src/lateModules, the one registry of the modules loaded after start-up, may be
// used by every layer: its import() calls name modules of every layer, and it imports nothing else of
// the app (src/lateModules/__tests__/registry.test.ts holds it to that, and the rest of the app to
// no import() of its own).
const app = (...folders) => folders.map((folder) => `./src/${folder}`);
const layerZones = [
  {
    target: './src/platform',
    from: app('services', 'store', 'screens', 'navigation', 'quiz', 'components', 'theme', 'i18n', 'utils', 'data'),
    message: 'src/platform sits below the rest of the app; it may import only the settings and the records.',
  },
  {
    target: './src/utils',
    from: app('services', 'store', 'screens', 'navigation', 'quiz', 'components', 'theme', 'i18n', 'data'),
    message: 'src/utils may import only src/platform, the settings and the records.',
  },
  {
    target: app('components', 'theme', 'i18n'),
    from: app('services', 'store', 'screens', 'navigation', 'quiz'),
    message: 'Shared views, styles and strings may not import the services, the store, the quiz engine or screens.',
  },
  {
    target: './src/services',
    from: app('store', 'screens', 'navigation', 'quiz', 'components', 'theme', 'i18n'),
    message: 'src/services sits below the store and the screens; records it names live in src/domain.',
  },
  {
    target: './src/quiz',
    from: app('store', 'services', 'screens', 'navigation'),
    message:
      "The quiz engine stays pure of the store and the back end; what calls them belongs in the store's actions.",
  },
  {
    target: './src/store',
    from: app('screens', 'navigation', 'components', 'theme'),
    except: ['./navigationService.ts'],
    message: 'src/store sits below the screens and navigators (it may use navigation/navigationService.ts).',
  },
  {
    target: './src/domain',
    from: './src',
    except: ['./domain'],
    message: 'src/domain holds plain records and imports nothing else of the app.',
  },
  {
    target: './src/data',
    from: './src',
    except: ['./data', './domain', './config', './lateModules'],
    message: 'Built-in content imports only other content, the records, the settings and the late modules.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config'],
    message: 'The settings module imports nothing of the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // zones are relative to this file's folder (module.path), wherever the lint runs from
      'import/no-restricted-paths': ['error', { basePath: module.path, zones: layerZones }],
    },
  },
  {
    ignores: [
      'dist/*',
      'build/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/results/*',
      // generated modules, compared with a fresh run by `npm run data:check`, and extracted data
      ...[...generatedPaths(), ...EXTRACTED].map(eslintPattern),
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
  platformFlag,
  scenarioWaits,
]);
