import { objectStores, request } from '../indexedDb';
import type { Keychain } from './types';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that WebCrypto created
// as non-extractable: script can use it but never read its bytes, and it lives only in IndexedDB.
// Nothing is kept in localStorage or in the clear.
const DB_NAME = 'pv-keychain';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

type SealedEntry = { iv: Uint8Array; data: ArrayBuffer };

const { store } = objectStores(DB_NAME, [KEY_STORE, ENTRY_STORE]);

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = (async () => {
      const existing = (await request((await store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await store(KEY_STORE, 'readwrite')).put(created, MASTER_KEY_ID));
      return created;
    })();
    masterKey.catch(() => {
      masterKey = null;
    });
  }
  return masterKey;
}

export const keychain: Keychain = {
  async getItem(key) {
    const sealed = (await request((await store(ENTRY_STORE, 'readonly')).get(key))) as
      SealedEntry | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await getMasterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that no longer exists (site data partly cleared): treat as absent.
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await getMasterKey(),
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await request((await store(ENTRY_STORE, 'readwrite')).put(entry, key));
  },
  async removeItem(key) {
    await request((await store(ENTRY_STORE, 'readwrite')).delete(key));
  },
};

export type { Keychain };
