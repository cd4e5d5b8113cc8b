/**
 * The device's biometric key pair: made when biometric login is set up, it signs every biometric
 * login. The system may accept the device passcode in place of a biometric.
 */
export interface Biometrics {
  /** Whether this app's key pair is on the device. */
  keyExists(): Promise<boolean>;
  /** Makes a new key pair (replacing any earlier one); answers the public key as text. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Removes the app's key pair; answers whether a key pair was there to delete. */
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Asks the user to confirm with a biometric (or the passcode); answers whether they did. */
  simplePrompt(promptMessage: string): Promise<{ success: boolean }>;
  /**
   * Signs `payload` with the private key once the user has confirmed the prompt; the signature
   * is base64 text. A refusal or cancel answers `success` false and no signature.
   */
  createSignature(options: {
    promptMessage: string;
    payload: string;
  }): Promise<{ success: boolean; signature?: string }>;
}
