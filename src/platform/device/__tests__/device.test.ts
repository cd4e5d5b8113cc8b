/*
 * Checks the phone side of the device layer with the two system identifier calls mocked and
 * `Platform.OS` replaced inside each test that depends on it. The keyboard flag tests go one level
 * deeper: they place a fake in Expo's native module registry, so the real preference reader runs
 * between the device layer and the fake.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { device } from '@/platform/device';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));

type Modules = Record<string, unknown>;
/**
 * The preference reader looks its module up at every read, so a fake placed here after the imports
 * is still found.
 */
const modules = (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

function fakePreferences(getBoolean: (key: string) => Promise<unknown>) {
  const fake = { getBoolean: jest.fn(getBoolean) };
  modules.SharedPreferencesModule = fake;
  return fake;
}

/**
 * Turns the callback into a promise; if the callback never ran, the test would end in a timeout.
 */
const readFlag = () =>
  new Promise<boolean>((resolve) => device.getBoolean('isThirdPartyKeyboard', resolve));

// Without this removal a fake would leak into the test that expects no module.
afterEach(() => {
  delete modules.SharedPreferencesModule;
});

describe('the keyboard flag', () => {
  // The text 'yes' is truthy yet reads as false, because the reader compares with `=== true`.
  it.each([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['something else than a boolean', async () => 'yes', false],
    ['a failed read', async () => Promise.reject(new Error('no context')), false],
  ])('on Android, the native answer %s reads as %s', async (_case, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const preferences = fakePreferences(answer);
    expect(await readFlag()).toBe(expected);
    expect(preferences.getBoolean).toHaveBeenCalledWith('isThirdPartyKeyboard');
  });

  it('on Android without the native module, reads as false', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await readFlag()).toBe(false);
  });

  it('on iOS is never asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This fake would answer true, so a false result comes from the platform check.
    const preferences = fakePreferences(async () => true);
    expect(await readFlag()).toBe(false);
    expect(preferences.getBoolean).not.toHaveBeenCalled();
  });
});

describe('the installation identifier', () => {
  it.each([
    ['android', 'android-id'],
    ['ios', 'vendor-id'],
  ] as const)('on %s is the system one', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await device.getUniqueId()).toBe(id);
  });

  it('is empty when the system cannot tell', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // One null answer only; later calls get 'vendor-id' again.
    jest.mocked(getIosIdForVendorAsync).mockResolvedValueOnce(null);
    expect(await device.getUniqueId()).toBe('');
    jest.replaceProperty(Platform, 'OS', 'android');
    // A synchronous throw inside the async lookup becomes a rejection, which `getUniqueId`
    // catches.
    jest.mocked(getAndroidId).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(await device.getUniqueId()).toBe('');
  });
});
