/*
 * Tests the helpers for key formatting, field encryption, HTML pages and store links. The same
 * encryption cases run against the phone and the browser implementation, with the demo server's
 * decryption as the judge, so the two may differ inside but must stay readable to the same server.
 */
import { getHTMLContent } from '@/app/utils/getHTMLContent';
import { updateLinkFor } from '@/app/utils/links';
import { convertToPem } from '@/app/utils/pem';
import { publicKeyEncrypt as encryptOnPhones } from '@/app/utils/publicKeyEncrypt';
import { publicKeyEncrypt as encryptInBrowser } from '@/app/utils/publicKeyEncrypt.web';
import { AppConfig, readAppConfig } from '@/app/config';
import { decryptField } from '@demo/crypto';

describe('convertToPem', () => {
  const body = (length: number) => 'A'.repeat(length);

  // Lines hold 64 characters, so 392 splits into 6 x 64 = 384 plus a last line of 8. The cases at
  // 64 and 65 pin the boundary: a full line must not be followed by an empty one.
  test.each([
    ['392 characters: six full lines and one of 8', 392, [64, 64, 64, 64, 64, 64, 8]],
    ['exactly 64 characters: one line', 64, [64]],
    ['65 characters: a full line and one of 1', 65, [64, 1]],
  ])('%s', (_name, length, lineLengths) => {
    const pem = convertToPem(body(length));
    const lines = pem.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines[lines.length - 1]).toBe('-----END PUBLIC KEY-----');
    // The slice drops the two marker lines and leaves only the key body to measure.
    expect(lines.slice(1, -1).map((line) => line.length)).toEqual(lineLengths);
    expect(pem.endsWith('\n')).toBe(false);
  });

  it('an unset key gives one empty line between the markers', () => {
    expect(convertToPem('')).toBe('-----BEGIN PUBLIC KEY-----\n\n-----END PUBLIC KEY-----');
  });
});

// The phones encrypt with a script RSA library, the browser with WebCrypto: the server must open both.
describe.each([
  ['on phones', encryptOnPhones],
  ['in the browser', encryptInBrowser],
])('publicKeyEncrypt %s', (_platform, publicKeyEncrypt) => {
  it('uses the build’s server key, which this run generated', () => {
    // A 2048-bit RSA public key in its usual encoding takes 294 bytes, which is 392 base64
    // characters.
    expect(AppConfig.SERVER_PUBLIC_KEY.length).toBe(392);
  });

  test.each([
    ['a password', 'S3cret!pass'],
    ['a PIN', '0042'],
    ['text outside ASCII', 'pässwörd 密码'],
  ])('%s decrypts on the demo server to the same text', async (_name, secret) => {
    const encrypted = await publicKeyEncrypt(secret);
    // The result must be plain base64 on one line, without the line breaks some encoders insert.
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
    await expect(decryptField(encrypted)).resolves.toBe(secret);
  });

  // OAEP mixes a fresh random seed into each encryption. Without it, equal PINs would give equal
  // ciphertexts and could be matched without decrypting.
  it('never gives the same text twice for the same secret', async () => {
    const [first, second] = await Promise.all([publicKeyEncrypt('0042'), publicKeyEncrypt('0042')]);
    expect(first).not.toBe(second);
  });

  // The second key has the right length but the wrong alphabet; the third has the right alphabet
  // but ends in the middle of the key structure.
  test.each([
    ['an unset key', ''],
    ['a key that is not base64', '!'.repeat(392)],
    ['a key cut short', AppConfig.SERVER_PUBLIC_KEY.slice(0, 200)],
  ])('%s fails the request that asked for it', async (_name, key) => {
    await expect(publicKeyEncrypt('0042', key)).rejects.toThrow();
  });

  // Guards against a failed key leaving something behind, such as a cached rejection, that would
  // break later calls.
  it('still encrypts with the build’s key after a bad key failed', async () => {
    await expect(publicKeyEncrypt('0042', '')).rejects.toThrow();
    await expect(decryptField(await publicKeyEncrypt('0042'))).resolves.toBe('0042');
  });
});

describe('getHTMLContent', () => {
  it('wraps content and style as given in a whole page', () => {
    // The bare ampersand and the tags must come out unescaped, so callers have to pass markup that
    // is ready to render.
    const page = getHTMLContent('<p>Hi & <b>welcome</b></p>', 'p { color: red; }');
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">/);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="ie=edge">');
    expect(page).toContain('<style>p { color: red; }</style>');
    expect(page).toContain('<body><p>Hi & <b>welcome</b></p></body>');
  });

  it('an empty style still writes an empty style element', () => {
    expect(getHTMLContent('x', '')).toContain('<style></style>');
  });
});

describe('getUpdateLinks', () => {
  // The configuration is built from fixed values and the platform is passed as an argument, so
  // every platform's link can be checked in one run, whatever the build's own settings are.
  const config = readAppConfig({ IOS_STORE_ID: '123456', ANDROID_PACKAGE_ID: 'com.example.app' });

  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123456'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['web', ''],
  ])('%s', (os, link) => {
    expect(updateLinkFor(os, config)).toBe(link);
  });
});
