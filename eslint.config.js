// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/mockServiceWorker.js', 'playwright-report/*', 'test-results/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.js', 'scripts/**', 'demo/settings.js', 'demo/keys.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', 'jest.presetup.js', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  {
    // The plain browser export (npm run build:web:plain).
    ignores: ['dist-plain/*'],
  },
]);
