// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'public/mockServiceWorker.js',
      'playwright-report/*',
      'test-results/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.js', 'scripts/**', 'demo/settings.js', 'demo/keys.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', 'jest.presetup.js', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take test from './support': its walks check each screen's layout.",
            },
          ],
        },
      ],
    },
  },
  {
    // The plain browser export (npm run build:web:plain).
    ignores: ['dist-plain/*', 'dist-floor/*'],
  },
  {
    // Layers: the shell (app) composes the features; a feature stands on core, ui and platform;
    // ui stands on core and platform; core stands on platform alone. Imports go down, never up,
    // type-only imports included. (`npm run cycles` checks that no module imports itself round a loop.)
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json'] },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
      // Named by the bundler and Jest (metro.config.js, jest.config.js).
      'import/core-modules': ['@sentry/react/redux'],
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/features', './src/ui', './src/app'],
              message: 'core stands beneath the features, the shared components and the shell.',
            },
            {
              target: './src/ui',
              from: ['./src/features', './src/app'],
              message: 'shared components import core and platform only.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: 'a feature never imports the shell.',
            },
            {
              target: './src/platform',
              from: ['./src/features', './src/ui', './src/app'],
              message: 'device services stand beneath everything but core.',
            },
          ],
        },
      ],
      // A phone build keeps all of an imported module: a package's index that re-exports
      // everything it has would bring all of it, so these come by their own paths.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function by its own path ('date-fns/format').",
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale by its own path ('date-fns/locale/en-US').",
            },
            {
              name: 'country-flag-icons/string/1x1',
              message: "Import each flag by its own path ('country-flag-icons/string/1x1/MY').",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests never ship: they may read a package through its index.
    files: ['src/**/__tests__/**', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
