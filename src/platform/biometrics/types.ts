/** The device's biometric key pair, created when biometric login is registered. */
export interface Biometrics {
  /** Removes the app's key pair; answers whether a key pair was there to delete. */
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
