import { getApp } from '@react-native-firebase/app';
import {
  ReactNativeFirebaseAppCheckProvider,
  getToken as getAppCheckToken,
  initializeAppCheck,
} from '@react-native-firebase/app-check';

import type { Attestation } from './types';

type AppCheckInstance = ReturnType<typeof initializeAppCheck>;

let instance: Promise<AppCheckInstance | null> | null = null;

function configured(): Promise<AppCheckInstance | null> {
  if (!instance) {
    instance = (async () => {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      // Play Integrity on Android; App Attest with DeviceCheck where App Attest is unavailable.
      provider.configure({
        android: { provider: 'playIntegrity' },
        apple: { provider: 'appAttestWithDeviceCheckFallback' },
      });
      return initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    })().catch(() => null);
  }
  return instance;
}

export const attestation: Attestation = {
  async configure() {
    await configured();
  },
  async getToken() {
    try {
      const appCheck = await configured();
      if (!appCheck) return null;
      const { token } = await getAppCheckToken(appCheck);
      return token || null;
    } catch {
      return null;
    }
  },
};
