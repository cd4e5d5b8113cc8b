// The browser has RSA-OAEP built in (WebCrypto), so the web build encrypts with it instead of the
// pure-script RSA library the phones carry, which would weigh on every page load. The server sees
// the same thing from both: RSA-OAEP with SHA-256 (and MGF1 over SHA-256) under its public key,
// as base64 text.
import { AppConfig } from '@/app/config';

import { convertToPem } from './pem';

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
      if (!subtle)
        throw new Error('This browser offers no WebCrypto here (a secure page is needed)');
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
 * for it fails like any other.
 */
export async function publicKeyEncrypt(
  text: string,
  serverPublicKey: string = AppConfig.SERVER_PUBLIC_KEY,
): Promise<string> {
  const key = await importServerKey(serverPublicKey);
  const encrypted = await crypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    key,
    new TextEncoder().encode(text),
  );
  return base64OfBytes(new Uint8Array(encrypted));
}
