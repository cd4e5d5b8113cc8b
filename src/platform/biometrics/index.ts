import {
  authenticateWithOptions,
  createKeys,
  deleteKeys,
  getKeyAttributes,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics';

import type { Biometrics } from './types';

// RSA keys sign with SHA-256 and PKCS#1 v1.5, which the server checks against the public key
// registered at set-up. The passcode is allowed as a fallback for every use of the key.
const KEY_TYPE = 'rsa2048';
const ALLOW_DEVICE_CREDENTIALS = true;

export const biometrics: Biometrics = {
  async keyExists() {
    const attributes = await getKeyAttributes();
    return attributes.exists;
  },
  async createKeys() {
    const { publicKey } = await createKeys(
      undefined,
      KEY_TYPE,
      undefined,
      ALLOW_DEVICE_CREDENTIALS,
    );
    return { publicKey };
  },
  async deleteKeys() {
    const { success } = await deleteKeys();
    return { keysDeleted: success };
  },
  async simplePrompt(promptMessage) {
    const { success } = await authenticateWithOptions({
      title: promptMessage,
      allowDeviceCredentials: ALLOW_DEVICE_CREDENTIALS,
    });
    return { success };
  },
  async createSignature({ promptMessage, payload }) {
    const { success, signature } = await signWithOptions({
      data: payload,
      promptTitle: promptMessage,
      disableDeviceFallback: !ALLOW_DEVICE_CREDENTIALS,
    });
    return success && signature ? { success: true, signature } : { success: false };
  },
};

export type { Biometrics };
