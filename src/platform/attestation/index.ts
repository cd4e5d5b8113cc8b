import { getApp } from '@react-native-firebase/app';
import {
  ReactNativeFirebaseAppCheckProvider,
  getToken as getAppCheckToken,
  initializeAppCheck,
} from '@react-native-firebase/app-check';

import type { Attestation } from './types';

type AppCheckInstance = ReturnType<typeof initializeAppCheck>;

let instance: Promise<AppCheckInstance> | null = null;

// A failed set-up is not kept: the next request for a token tries again.
function configured(): Promise<AppCheckInstance> {
  if (!instance) {
    instance = (async () => {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      // Play Integrity on Android; App Attest with DeviceCheck where App Attest is unavailable.
      provider.configure({
        android: { provider: 'playIntegrity' },
        apple: { provider: 'appAttestWithDeviceCheckFallback' },
      });
      return initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    })();
    instance.catch(() => {
      instance = null;
    });
  }
  return instance;
}

export const attestation: Attestation = {
  async configure() {
    await configured();
  },
  async getToken() {
    const { token } = await getAppCheckToken(await configured());
    if (!token) throw new Error('The attestation provider gave an empty token');
    return token;
  },
};
