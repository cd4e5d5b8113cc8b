/** Device attestation: proves to the backend that requests come from a genuine app install. */
export interface Attestation {
  /** Configures the provider (once, before anything else runs). */
  configure(): Promise<void>;
  /** A current attestation token, or null when the provider cannot give one. */
  getToken(): Promise<string | null>;
}
