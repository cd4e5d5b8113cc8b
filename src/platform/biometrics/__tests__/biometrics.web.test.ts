/*
 * Runs the browser key store against an in-memory IndexedDB and Node's WebCrypto, with the confirm
 * dialog mocked so that each test step picks the user's answer. One test walks the key's whole
 * life in order: absent, created, refused, signed with, deleted. Each step relies on the state the
 * previous one left.
 */
import 'fake-indexeddb/auto';

import { confirmDialog } from '../confirmDialog.web';
import { biometrics } from '../index.web';

// Browsers clone a CryptoKey into IndexedDB as the same key; Node's clone inside Jest does not,
// so the test store keeps the key objects of a stored record as they are.
const cloneRecord = globalThis.structuredClone;
const isKey = (value: unknown) => Object.prototype.toString.call(value) === '[object CryptoKey]';
// Looks only at a record's top-level values, which is enough for the stored `{ privateKey,
// publicKey }`: the key object passes through as it is and the string is cloned. A key nested
// deeper would go to the ordinary clone.
globalThis.structuredClone = ((value: unknown) => {
  if (value && typeof value === 'object' && Object.values(value).some(isKey)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isKey(item) ? item : cloneRecord(item)]),
    );
  }
  return cloneRecord(value);
}) as typeof structuredClone;

// The dialog itself is drawn into the page's document; here only its answer matters.
jest.mock('../confirmDialog.web', () => ({ confirmDialog: jest.fn() }));

const publicKeyOf = (spki: string) =>
  crypto.subtle.importKey(
    'spki',
    Uint8Array.from(atob(spki), (char) => char.charCodeAt(0)),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['verify'],
  );

/**
 * Queues an answer for one call only, so it has to run before the `createSignature` that will use
 * it.
 */
const answerPrompt = (confirmed: boolean) =>
  jest.mocked(confirmDialog).mockResolvedValueOnce(confirmed);

it('signs behind the dialog with a key that never leaves IndexedDB; Cancel signs nothing', async () => {
  const generateKey = jest.spyOn(crypto.subtle, 'generateKey');
  expect(await biometrics.keyExists()).toBe(false);
  const { publicKey } = await biometrics.createKeys();
  // The `false` is WebCrypto's extractable flag, which applies to the private half; the public
  // half stays exportable, so `createKeys` can still return it.
  expect(generateKey).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'RSASSA-PKCS1-v1_5' }),
    false,
    ['sign', 'verify'],
  );
  expect(await biometrics.keyExists()).toBe(true);

  answerPrompt(false);
  expect(
    await biometrics.createSignature({ promptMessage: 'Sign in', payload: '1 Signing in' }),
  ).toEqual({ success: false });
  expect(confirmDialog).toHaveBeenLastCalledWith('Sign in');

  answerPrompt(true);
  const { success, signature } = await biometrics.createSignature({
    promptMessage: 'Sign in',
    payload: '2 Signing in',
  });
  expect(success).toBe(true);
  // Verifying with the returned public key ties the two results together: the signature must cover
  // exactly the UTF-8 bytes of this payload. A missing signature becomes empty bytes and fails the
  // check.
  const valid = await crypto.subtle.verify(
    'RSASSA-PKCS1-v1_5',
    await publicKeyOf(publicKey),
    Uint8Array.from(atob(signature ?? ''), (char) => char.charCodeAt(0)),
    new TextEncoder().encode('2 Signing in'),
  );
  expect(valid).toBe(true);

  expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
  expect(await biometrics.keyExists()).toBe(false);
  // No answer is queued here, because without a stored pair `createSignature` returns before it
  // opens the dialog.
  expect(await biometrics.createSignature({ promptMessage: 'Sign in', payload: 'x' })).toEqual({
    success: false,
  });
});
