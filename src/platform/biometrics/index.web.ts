import { objectStores, request } from '../indexedDb';
import { confirmDialog } from './confirmDialog.web';
import type { Biometrics } from './types';

// The browser has no biometric hardware. The login key pair is a WebCrypto RSA key whose private
// half was made non-extractable: script can sign with it but never read it, and it lives only in
// IndexedDB. Every use of it waits for the user to confirm a dialog of the page, as the phone's
// prompt would. The public key leaves as base64 SPKI, the signature as base64 PKCS#1 v1.5 over
// SHA-256, the same forms the phone library gives.
const DB_NAME = 'pv-biometrics';
const STORE = 'keys';
const KEY_ID = 'login';
const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

type StoredPair = { privateKey: CryptoKey; publicKey: string };

const db = objectStores(DB_NAME, [STORE]);

const keys = (mode: IDBTransactionMode) => db.store(STORE, mode);

async function storedPair(): Promise<StoredPair | undefined> {
  return (await request((await keys('readonly')).get(KEY_ID))) as StoredPair | undefined;
}

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const biometrics: Biometrics = {
  async keyExists() {
    return (await storedPair()) !== undefined;
  },
  async createKeys() {
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    const publicKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
    const entry: StoredPair = { privateKey: pair.privateKey, publicKey };
    await request((await keys('readwrite')).put(entry, KEY_ID));
    return { publicKey };
  },
  async deleteKeys() {
    const existed = (await storedPair()) !== undefined;
    await request((await keys('readwrite')).delete(KEY_ID));
    return { keysDeleted: existed };
  },
  async simplePrompt(promptMessage) {
    return { success: await confirmDialog(promptMessage) };
  },
  async createSignature({ promptMessage, payload }) {
    const pair = await storedPair();
    if (!pair) return { success: false };
    if (!(await confirmDialog(promptMessage))) return { success: false };
    const signature = await crypto.subtle.sign(
      ALGORITHM.name,
      pair.privateKey,
      new TextEncoder().encode(payload),
    );
    return { success: true, signature: base64(signature) };
  },
};

export type { Biometrics };
