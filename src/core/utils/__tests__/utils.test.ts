/*
 * Checks PEM folding, field encryption, the HTML page wrapper and the store links. Encryption is
 * tested as a round trip: the demo backend's `decryptField` has to open what `publicKeyEncrypt`
 * returns, so both sides must agree on key and padding. The encryption cases share one cached key
 * import in the module, so bad keys are also tested for what they leave behind.
 */
import { getHTMLContent } from '@/core/utils/getHTMLContent';
import { updateLinkFor } from '@/core/utils/links';
import {
  ENCRYPTED_FIELD_MAX_BYTES,
  UnencryptableFieldError,
  convertToPem,
  fitsEncryptedField,
  publicKeyEncrypt,
  utf8ByteLength,
} from '@/core/utils/publicKeyEncrypt';
import { AppConfig, readAppConfig } from '@/core/config';
import { decryptField } from '@demo/crypto';

describe('convertToPem', () => {
  const body = (length: number) => 'A'.repeat(length);

  test.each([
    ['392 characters: six full lines and one of 8', 392, [64, 64, 64, 64, 64, 64, 8]],
    ['exactly 64 characters: one line', 64, [64]],
    ['65 characters: a full line and one of 1', 65, [64, 1]],
  ])('%s', (_name, length, lineLengths) => {
    const pem = convertToPem(body(length));
    const lines = pem.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines[lines.length - 1]).toBe('-----END PUBLIC KEY-----');
    // Dropping the first and last lines leaves the key body without its markers.
    expect(lines.slice(1, -1).map((line) => line.length)).toEqual(lineLengths);
    expect(pem.endsWith('\n')).toBe(false);
  });

  it('an unset key gives one empty line between the markers', () => {
    expect(convertToPem('')).toBe('-----BEGIN PUBLIC KEY-----\n\n-----END PUBLIC KEY-----');
  });
});

// Phones and the browser both encrypt with Web Crypto (here Node's; on a phone the native crypto
// library's, see phoneCrypto.test.ts): the server must open what it gives.
describe('publicKeyEncrypt', () => {
  it('uses the build’s server key, which this run generated', () => {
    // A 2048-bit RSA public key takes 294 DER bytes, and 294 / 3 * 4 gives 392 base64 characters
    // without padding.
    expect(AppConfig.SERVER_PUBLIC_KEY.length).toBe(392);
  });

  test.each([
    ['a password', 'S3cret!pass'],
    ['a PIN', '0042'],
    ['text outside ASCII', 'pässwörd 密码'],
  ])('%s decrypts on the demo server to the same text', async (_name, secret) => {
    const encrypted = await publicKeyEncrypt(secret);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
    await expect(decryptField(encrypted)).resolves.toBe(secret);
  });

  it('never gives the same text twice for the same secret', async () => {
    // OAEP mixes a fresh random seed into each encryption, so equal secrets differ on the wire
    // even though both calls use the same imported key.
    const [first, second] = await Promise.all([publicKeyEncrypt('0042'), publicKeyEncrypt('0042')]);
    expect(first).not.toBe(second);
  });

  // The keys break at different steps: `!` is outside the base64 alphabet, so decoding throws,
  // while 200 characters decode to 150 bytes, less than the length the key's DER header announces.
  // Both happen inside the import promise, so the caller gets a rejection.
  test.each([
    ['an unset key', ''],
    ['a key that is not base64', '!'.repeat(392)],
    ['a key cut short', AppConfig.SERVER_PUBLIC_KEY.slice(0, 200)],
  ])('%s fails the request that asked for it', async (_name, key) => {
    await expect(publicKeyEncrypt('0042', key)).rejects.toThrow();
  });

  it('still encrypts with the build’s key after a bad key failed', async () => {
    // The failed import takes the place of the build's key in the module's cache, so the next call
    // has to import the good key anew.
    await expect(publicKeyEncrypt('0042', '')).rejects.toThrow();
    await expect(decryptField(await publicKeyEncrypt('0042'))).resolves.toBe('0042');
  });

  // The limit is in bytes, not string length: 48 emoji have a length of 96 but take 48 * 4 = 192
  // bytes, over the 190 allowed, while 47 take 188 and fit.
  it.each([
    ['190 ASCII characters', 'a'.repeat(190), 190, true],
    ['191 ASCII characters', 'a'.repeat(191), 191, false],
    ['47 emoji (188 bytes)', '😀'.repeat(47), 188, true],
    ['48 emoji (192 bytes)', '😀'.repeat(48), 192, false],
    ['95 two-byte letters', 'é'.repeat(95), 190, true],
  ])('%s: counted in UTF-8, encrypted only when it fits', async (_name, text, bytes, fits) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(fitsEncryptedField(text)).toBe(fits);
    if (fits) await expect(decryptField(await publicKeyEncrypt(text))).resolves.toBe(text);
    else await expect(publicKeyEncrypt(text)).rejects.toBeInstanceOf(UnencryptableFieldError);
  });

  it('refuses text that is not valid UTF-16 with the same error', async () => {
    // The lone surrogate counts as three bytes, so this text measures 2 + 3 = 5 and would fit; the
    // refusal comes from the surrogate check, not from the length.
    await expect(publicKeyEncrypt('ab\ud800')).rejects.toBeInstanceOf(UnencryptableFieldError);
    expect(ENCRYPTED_FIELD_MAX_BYTES).toBe(190);
  });
});

describe('getHTMLContent', () => {
  it('wraps content and style as given in a whole page', () => {
    const page = getHTMLContent('<p>Hi & <b>welcome</b></p>', 'p { color: red; }');
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">/);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="ie=edge">');
    expect(page).toContain('<style>p { color: red; }</style>');
    // The ampersand and the tags come back unescaped, because the content is markup to render and
    // not text to show.
    expect(page).toContain('<body><p>Hi & <b>welcome</b></p></body>');
  });

  it('an empty style still writes an empty style element', () => {
    expect(getHTMLContent('x', '')).toContain('<style></style>');
  });
});

describe('getUpdateLinks', () => {
  const config = readAppConfig({ IOS_STORE_ID: '123456', ANDROID_PACKAGE_ID: 'com.example.app' });

  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123456'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['web', ''],
  ])('%s', (os, link) => {
    expect(updateLinkFor(os, config)).toBe(link);
  });
});
