/**
 * The Web Crypto surface that the app's libraries reach through `globalThis.crypto`: the
 * correlation ids (`randomUUID`, `getRandomValues`), the padding seed of the field encryption
 * and the opening of the pinning configuration (`subtle`: RSA-OAEP and AES-GCM).
 */
export interface CryptoRuntime {
  /** Makes the surface available; the entry runs it before any other module of the app. */
  install(): void;
}
