import type { Biometrics } from './types';

// The browser holds no biometric key pair yet, so there is never anything to delete.
export const biometrics = {
  deleteKeys: async () => ({ keysDeleted: false }),
} satisfies Biometrics;

export type { Biometrics };
