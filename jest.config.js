/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'redux-persist',
  'redux-saga',
  '@redux-saga/.*',
  'jose',
  'uuid',
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  '@open-draft/.*',
  'headers-polyfill',
  'strict-event-emitter',
  'outvariant',
  'is-node-process',
  'country-flag-icons',
  'react-native-reanimated-carousel',
  '@react-native-firebase/.*',
];

// Test files of code that takes another road on Android (push permission, device ids, the
// keyboard flag, receipt downloads, the launcher icon, the web view face, shadows): they run once
// more as Android, named by file (and feature where two share a name) so that a move between
// folders keeps them in.
const androidTests = [
  'device',
  'deviceInfo',
  'pinning',
  'imagePicker',
  'share',
  'identity',
  'storeReview',
  'webview',
  'push',
  'pushUnavailable',
  'http',
  'startup',
  'crashReporting',
  'phoneCrypto',
  'RootStack',
  'loginScreens',
  'registrationScreens',
  'verificationScreens',
  'orders/__tests__/orderWorkers',
  'transferApi',
  'promoReferralScreens',
  'modals',
  'cardsAndRows',
  'TextinputCustom',
  'SearchableFlatlist',
];

const project = {
  setupFiles: ['./jest.presetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@sentry/react/redux$': '<rootDir>/node_modules/@sentry/react/build/esm/redux.js',
    '^@/assets/(.*)$': '<rootDir>/assets/images/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/phone-start/'],
};

// What the Android entry runs before its first screen: the app's modules in the form the phone
// builds give them (each import loaded when first used, babel.config.js), under a loader that notes
// every module it runs (scripts/phone-start/recordingRuntime.js).
const phoneStart = {
  ...project,
  preset: 'jest-expo/android',
  displayName: 'Android start',
  runtime: '<rootDir>/scripts/phone-start/recordingRuntime.js',
  transform: {
    ...project.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform: 'android', lazyImports: true } },
    ],
  },
  testMatch: ['<rootDir>/scripts/phone-start/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};

module.exports = {
  globalSetup: './scripts/jest-global-setup.js',
  projects: [
    { ...project, preset: 'jest-expo', displayName: 'iOS' },
    {
      ...project,
      preset: 'jest-expo/android',
      displayName: 'Android',
      testMatch: androidTests.map((name) =>
        name.includes('/') ? `**/${name}.test.ts?(x)` : `**/__tests__/${name}.test.ts?(x)`,
      ),
    },
    phoneStart,
  ],
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  testTimeout: 15000,
};
