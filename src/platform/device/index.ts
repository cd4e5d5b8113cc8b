import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { NativeModules, Platform } from 'react-native';

import { deviceTypeText } from './deviceType';
import type { Device } from './types';

// The app's own Android module over its shared preferences; other builds do not have it.
type SharedPreferences = { getBoolean(key: string, callback: (value: unknown) => void): void };

const sharedPreferences = (): SharedPreferences | undefined =>
  NativeModules.SharedPreferencesModule as SharedPreferences | undefined;

async function nativeId(): Promise<string | null> {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return null;
}

export const device: Device = {
  facts() {
    return {
      platform: Platform.OS,
      deviceType: deviceTypeText(ExpoDevice.deviceType),
      brand: ExpoDevice.brand ?? '',
      model: ExpoDevice.modelName ?? '',
      osVersion: ExpoDevice.osVersion ?? String(Platform.Version ?? ''),
    };
  },
  async getUniqueId() {
    try {
      return (await nativeId()) ?? '';
    } catch {
      return '';
    }
  },
  getBoolean(key, callback) {
    const module = Platform.OS === 'android' ? sharedPreferences() : undefined;
    if (!module) {
      callback(false);
      return;
    }
    try {
      module.getBoolean(key, (value) => callback(value === true));
    } catch {
      callback(false);
    }
  },
};
