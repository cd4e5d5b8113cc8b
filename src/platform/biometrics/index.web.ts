import type { Biometrics } from './types';

// The browser holds no biometric key pair yet, so there is never anything to delete.
export const biometrics: Biometrics = {
  deleteKeys: async () => ({ keysDeleted: false }),
};

export type { Biometrics };
