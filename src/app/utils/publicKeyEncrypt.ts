import forge from 'node-forge';

import { AppConfig } from '@/app/config';

import { convertToPem } from './pem';

const SHA256_BYTES = 32;

// The padding's random seed comes from the platform's secure generator when there is one;
// the library's own generator is only the fallback.
function oaepSeed(): string | undefined {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') return undefined;
  const bytes = source.getRandomValues(new Uint8Array(SHA256_BYTES));
  return String.fromCharCode(...bytes);
}

/**
 * Encrypts one secret field for the server: RSA-OAEP with SHA-256 (and MGF1 over SHA-256)
 * under the server's public key, answered as base64 text. An unusable key rejects, and the
 * request that asked for it fails like any other.
 */
export async function publicKeyEncrypt(
  text: string,
  serverPublicKey: string = AppConfig.SERVER_PUBLIC_KEY,
): Promise<string> {
  const key = forge.pki.publicKeyFromPem(convertToPem(serverPublicKey));
  const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: oaepSeed(),
  });
  return forge.util.encode64(encrypted);
}
