/*
 * Feeds raw bodies to the two readers of login answers and checks what becomes of missing or
 * mistyped fields. An object is read field by field, with a default for what is unusable. A body
 * that is no such object splits the two: the security image throws, while a login answer of null
 * reads as one without tokens.
 */
import {
  UnreadableSecurityImageError,
  readLoginResponse,
  readSecurityImage,
} from '@/features/auth/authApi';

describe('reading login answers', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a full security record',
      { security_image: 'cat', security_image_url: 'https://x/cat.svg', auth_string: 'Hi there' },
      { security_image: 'cat', security_image_url: 'https://x/cat.svg', auth_string: 'Hi there' },
    ],
    [
      'an empty picture means none',
      { security_image: '', security_image_url: '', auth_string: '' },
      { security_image: null, security_image_url: '', auth_string: '' },
    ],
    [
      'mistyped or missing fields read as none',
      { security_image: 7, auth_string: null },
      { security_image: null, security_image_url: '', auth_string: '' },
    ],
  ])('security image: %s', (_name, body, expected) => {
    expect(readSecurityImage(body)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['no body', null],
    ['an empty text', ''],
    ['a text', 'oops'],
    ['a list', []],
  ])('security image: %s tells nothing of the picture and is unreadable', (_name, body) => {
    // Throwing keeps "could not be read" apart from "has no picture", which is a record with a
    // null security_image.
    expect(() => readSecurityImage(body)).toThrow(UnreadableSecurityImageError);
  });

  test.each<[string, unknown, unknown]>([
    ['a password login', { token: 't', scope: ['customer'] }, { token: 't', scope: ['customer'] }],
    ['a secondary login', { access_token: 'a', scope: 'x' }, { access_token: 'a', scope: 'x' }],
    ['empty or mistyped tokens are absent', { token: '', access_token: 5 }, { scope: undefined }],
    ['no body', null, { scope: undefined }],
  ])('login answer: %s', (_name, body, expected) => {
    // toEqual takes an undefined property for an absent one, so these rows do not tell whether
    // scope exists as a key.
    expect(readLoginResponse(body)).toEqual(expected);
  });
});
