/*
 * Answers the login's questions about the phone from Expo's modules and the app's Android
 * preferences, replacing missing values with empty text or false. Callers therefore need no
 * failure path of their own for the identifier or a preference.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import { deviceTypeText } from './deviceType';
import { readPreference } from './sharedPreferences';
import type { Device } from './types';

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
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`.
      return (await nativeId()) ?? '';
    } catch {
      return '';
    }
  },
  // The preferences, and the keyboard flag among them, are written by the Android side only.
  getBoolean(key, callback) {
    if (Platform.OS !== 'android') {
      callback(false);
      return;
    }
    // Here the callback runs after `getBoolean` has returned, unlike the immediate answer above.
    void readPreference(key).then(callback);
  },
};
