import type * as ExpoDeviceModule from 'expo-device';
import { v4 as uuidv4 } from 'uuid';

import { deviceTypeText } from './deviceType';
import type { Device } from './types';

// A browser has no device identifier; one is made on first use and kept with the site's data,
// so logins from this browser keep presenting the same one.
const ID_KEY = 'pv-device-identifier';
let memoryId: string | null = null;

function storedId(): string {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      const existing = storage.getItem(ID_KEY);
      if (existing) return existing;
      const fresh = uuidv4();
      storage.setItem(ID_KEY, fresh);
      return fresh;
    }
  } catch {
    // Storage refused (private mode): the identifier lasts for this page only.
  }
  memoryId ??= uuidv4();
  return memoryId;
}

// The device module parses the browser's user agent as soon as it loads; only a login asks for
// these facts, so it loads on the first ask rather than with the page.
function expoDevice(): typeof ExpoDeviceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof ExpoDeviceModule;
}

export const device: Device = {
  facts() {
    const ExpoDevice = expoDevice();
    return {
      platform: 'web',
      deviceType: deviceTypeText(ExpoDevice.deviceType),
      brand: ExpoDevice.brand ?? '',
      model: ExpoDevice.modelName ?? '',
      osVersion: ExpoDevice.osVersion ?? '',
    };
  },
  async getUniqueId() {
    return storedId();
  },
  // Browsers have no system keyboard of their own to compare against.
  getBoolean(_key, callback) {
    callback(false);
  },
};
