import { demoKeys } from './config';

// The demo server opens the app's encrypted fields (passwords, PINs) with the private half of
// the key the app was built with: RSA-OAEP over SHA-256, base64 text.

function fromBase64(text: string): ArrayBuffer {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

const pemToDer = (pem: string) => fromBase64(pem.replace(/-----(BEGIN|END) [^-]+-----/g, ''));

let privateKey: Promise<CryptoKey> | null = null;

function serverKey(): Promise<CryptoKey> {
  privateKey ??= crypto.subtle.importKey(
    'pkcs8',
    pemToDer(demoKeys.serverPrivateKeyPem),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['decrypt'],
  );
  return privateKey;
}

/** The clear text of one encrypted field; rejects when it was not made with the server's key. */
export async function decryptField(ciphertext: string): Promise<string> {
  const clear = await crypto.subtle.decrypt(
    { name: 'RSA-OAEP' },
    await serverKey(),
    fromBase64(ciphertext),
  );
  return new TextDecoder().decode(clear);
}
