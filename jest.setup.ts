import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory keychain stands in for the device's secure store.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/app-check', () => ({
  ReactNativeFirebaseAppCheckProvider: jest
    .fn()
    .mockImplementation(() => ({ configure: jest.fn() })),
  initializeAppCheck: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  getToken: jest.fn(async () => ({ token: 'test-attestation-token' })),
}));

// Every test talks to the demo backend through msw/node; a test may override handlers.
// eslint-disable-next-line import/first
import { demoServer, resetDemo } from '@demo/testing';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemo();
});
afterAll(() => demoServer.close());

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({ status: 200, uri: fileUri })),
  deleteAsync: jest.fn(async () => undefined),
}));
beforeEach(() => {
  jest.clearAllMocks();
});
