// What decides whether a value can travel as one encrypted field: the same limits and the same
// error on every platform.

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
