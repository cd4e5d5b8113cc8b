import forge from 'node-forge';

import { AppConfig } from '@/app/config';

const PEM_LINE_LENGTH = 64;
const SHA256_BYTES = 32;

/** Folds a bare base64 key body into a PEM public-key block with 64-character lines. */
export function convertToPem(key: string): string {
  const lines: string[] = [];
  for (let start = 0; start < key.length; start += PEM_LINE_LENGTH) {
    lines.push(key.slice(start, start + PEM_LINE_LENGTH));
  }
  return `-----BEGIN PUBLIC KEY-----\n${lines.join('\n')}\n-----END PUBLIC KEY-----`;
}

// The padding's random seed comes from the platform's secure generator. Without one the
// library would seed its own from a guessable source, so the encryption fails instead.
function oaepSeed(): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source for the field encryption');
  }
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
