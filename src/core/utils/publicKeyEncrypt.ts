import forge from 'node-forge';

import { AppConfig } from '@/core/config';

import { UnencryptableFieldError } from './encryptedField';
import { convertToPem } from './pem';

export {
  ENCRYPTED_FIELD_MAX_BYTES,
  UnencryptableFieldError,
  fitsEncryptedField,
  utf8ByteLength,
} from './encryptedField';
export { convertToPem } from './pem';

const SHA256_BYTES = 32;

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
 * request that asked for it fails like any other; a value that does not fit one block rejects
 * with `UnencryptableFieldError`, so that its field can say why.
 */
export async function publicKeyEncrypt(
  text: string,
  serverPublicKey: string = AppConfig.SERVER_PUBLIC_KEY,
): Promise<string> {
  const key = forge.pki.publicKeyFromPem(convertToPem(serverPublicKey));
  let bytes: string;
  try {
    bytes = forge.util.encodeUtf8(text);
  } catch {
    throw new UnencryptableFieldError('not valid text');
  }
  const capacity = Math.ceil(key.n.bitLength() / 8) - 2 * SHA256_BYTES - 2;
  if (bytes.length > capacity) {
    throw new UnencryptableFieldError(`${bytes.length} bytes, at most ${capacity} fit`);
  }
  const encrypted = key.encrypt(bytes, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed: oaepSeed(),
  });
  return forge.util.encode64(encrypted);
}
