import ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics } from './types';

let native: ReactNativeBiometrics | null = null;

function device(): ReactNativeBiometrics {
  native ??= new ReactNativeBiometrics();
  return native;
}

export const biometrics: Biometrics = {
  deleteKeys: () => device().deleteKeys(),
};

export type { Biometrics };
