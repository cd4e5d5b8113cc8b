/*
 * Keeps secrets in the device's secure store, passing the same accessibility option to every read,
 * write and delete.
 */
import * as SecureStore from 'expo-secure-store';

import type { Keychain } from './types';

/**
 * Entries are readable only while the device is unlocked and never move to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const keychain: Keychain = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export type { Keychain };
