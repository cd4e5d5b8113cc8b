import forge from 'node-forge';

import { AppConfig } from '@/app/config';

const PEM_LINE_LENGTH = 64;
const SHA256_BYTES = 32;

/**
 * The most UTF-8 bytes one RSA-OAEP block carries with the server's 2048-bit key and SHA-256
 * (256 - 2 * 32 - 2). Fields that travel encrypted stop taking input at this length.
 */
export const ENCRYPTED_FIELD_MAX_BYTES = 190;

/** A value that cannot travel encrypted: longer than one block carries, or not valid text. */
export class UnencryptableFieldError extends Error {
  constructor(reason: string) {
    super(`The field cannot be encrypted: ${reason}`);
    this.name = 'UnencryptableFieldError';
  }
}

/** The length of `text` in UTF-8; a lone surrogate counts as the three bytes of its stand-in. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Whether `text` fits into one encrypted field. */
export function fitsEncryptedField(text: string): boolean {
  return utf8ByteLength(text) <= ENCRYPTED_FIELD_MAX_BYTES;
}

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
