// Every platform encrypts with Web Crypto's RSA-OAEP: the browser's own, and on a phone the native
// crypto library's, which the entry installs as `crypto` before anything else runs (its OAEP
// sets the MGF1 digest to the OAEP digest, as the browser's does). The server sees the same thing
// from both: RSA-OAEP with SHA-256 (and MGF1 over SHA-256) under its public key, as base64 text.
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
// A high surrogate not followed by a low one, or a low one without a high one before it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The DER body of a PEM block: the lines between its markers. */
function derOfPem(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem
    .split('\n')
    .filter((line) => !line.startsWith('-----'))
    .join('');
  return bytesOfBase64(body);
}

// One key is imported once; a different key text (a test's, a new build setting) replaces it.
let imported: { text: string; key: Promise<CryptoKey> } | null = null;

function importServerKey(serverPublicKey: string): Promise<CryptoKey> {
  if (imported?.text !== serverPublicKey) {
    const key = Promise.resolve().then(() => {
      const subtle = globalThis.crypto?.subtle;
      // A browser page that is not secure has none, nor a phone whose native crypto is not
      // installed: the field is never sent unencrypted.
      if (!subtle) throw new Error('No Web Crypto here for the field encryption');
      return subtle.importKey(
        'spki',
        derOfPem(convertToPem(serverPublicKey)),
        { name: 'RSA-OAEP', hash: 'SHA-256' },
        false,
        ['encrypt'],
      );
    });
    // A key that failed to import is not kept, so the next request tries again.
    key.catch(() => {
      if (imported?.key === key) imported = null;
    });
    imported = { text: serverPublicKey, key };
  }
  return imported.key;
}

/**
 * Encrypts one secret field for the server. An unusable key rejects, and the request that asked
 * for it fails like any other; a value that does not fit one block, or is not valid text (the
 * encoder would silently put a stand-in in place of a lone surrogate), rejects with
 * `UnencryptableFieldError`, so that its field can say why.
 */
export async function publicKeyEncrypt(
  text: string,
  serverPublicKey: string = AppConfig.SERVER_PUBLIC_KEY,
): Promise<string> {
  const key = await importServerKey(serverPublicKey);
  if (LONE_SURROGATE.test(text)) throw new UnencryptableFieldError('not valid text');
  const bytes = new TextEncoder().encode(text);
  const { modulusLength } = key.algorithm as RsaHashedKeyAlgorithm;
  const capacity = Math.ceil(modulusLength / 8) - 2 * SHA256_BYTES - 2;
  if (bytes.length > capacity) {
    throw new UnencryptableFieldError(`${bytes.length} bytes, at most ${capacity} fit`);
  }
  const encrypted = await globalThis.crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, bytes);
  return base64OfBytes(new Uint8Array(encrypted));
}
