/** Device attestation: proves to the backend that requests come from a genuine app install. */
export interface Attestation {
  /** Configures the provider (once, before anything else runs); rejects when it cannot. */
  configure(): Promise<void>;
  /**
   * A current attestation token. Rejects when the provider cannot give one, so the caller can
   * report why; a login then goes on without a token.
   */
  getToken(): Promise<string>;
}
