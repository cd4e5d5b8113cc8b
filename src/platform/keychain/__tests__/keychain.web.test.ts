/*
 * Stores a token through the browser keychain, then opens the same database directly to see what
 * was really written, with an in-memory IndexedDB standing in for the browser's.
 */
import 'fake-indexeddb/auto';

import { keychain } from '../index.web';

it('keeps values sealed: what lands in IndexedDB is ciphertext under a non-extractable key', async () => {
  // Must be set before the first setItem, since the module creates its key once and then reuses
  // it.
  const generateKey = jest.spyOn(crypto.subtle, 'generateKey');
  await keychain.setItem('AUTHENTICATION_BEARER_KEY', 'very-secret-token');
  expect(await keychain.getItem('AUTHENTICATION_BEARER_KEY')).toBe('very-secret-token');

  const db = await new Promise<IDBDatabase>((resolve) => {
    // Same version as the keychain's own open, so no upgrade runs.
    const open = indexedDB.open('pv-keychain', 1);
    open.onsuccess = () => resolve(open.result);
  });
  const read = <T>(storeName: string, key: string) =>
    new Promise<T>((resolve) => {
      const req = db.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      req.onsuccess = () => resolve(req.result as T);
    });
  const sealed = await read<{ data: ArrayBuffer }>('entries', 'AUTHENTICATION_BEARER_KEY');
  expect(new TextDecoder().decode(sealed.data)).not.toContain('very-secret-token');
  // The false is what makes the key non-extractable.
  expect(generateKey).toHaveBeenCalledWith({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);

  await keychain.removeItem('AUTHENTICATION_BEARER_KEY');
  expect(await keychain.getItem('AUTHENTICATION_BEARER_KEY')).toBeNull();
});
