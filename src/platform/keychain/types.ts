/** Secure storage for session secrets (bearer and device tokens). */
export interface Keychain {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
