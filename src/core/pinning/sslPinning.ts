import AsyncStorage from '@react-native-async-storage/async-storage';
import type { JWK } from 'jose';
import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/core/config';
import { logError } from '@/core/logging';
import { pinning } from '@/platform/pinning';

export const SSL_CHECKSUM_KEY = 'ssl:checksum';
export const SSL_CONFIG_KEY = 'ssl:config';

export class SecurityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecurityError';
  }
}

export const getSslCheckSum = () => AsyncStorage.getItem(SSL_CHECKSUM_KEY);
export const getEncryptedSslConfig = () => AsyncStorage.getItem(SSL_CONFIG_KEY);
export const setSslChecksum = (value: string) => AsyncStorage.setItem(SSL_CHECKSUM_KEY, value);
export const setEncryptedSslConfig = (value: string) => AsyncStorage.setItem(SSL_CONFIG_KEY, value);

// The decryption library is needed only once the set-up runs, after the first frame: the browser
// build fetches it then, as a script of its own.
const loadJose = () => import('jose');

/** The configuration key is a build setting: a JWK (JSON) or a PKCS#8 PEM. */
async function configurationKey(setting: string) {
  const text = setting.trim();
  if (!text) throw new Error('No pinning configuration key is set');
  const { importJWK, importPKCS8 } = await loadJose();
  if (text.startsWith('{')) {
    return importJWK({ alg: 'RSA-OAEP-256', ...(JSON.parse(text) as JWK) }, 'RSA-OAEP-256');
  }
  return importPKCS8(text.replace(/\\n/g, '\n'), 'RSA-OAEP-256');
}

async function openDocument(document: string, key: Awaited<ReturnType<typeof configurationKey>>) {
  const { compactDecrypt } = await loadJose();
  const { plaintext, protectedHeader } = await compactDecrypt(document.trim(), key, {
    keyManagementAlgorithms: ['RSA-OAEP-256'],
    contentEncryptionAlgorithms: ['A256GCM'],
  });
  if (protectedHeader.alg !== 'RSA-OAEP-256' || protectedHeader.enc !== 'A256GCM') {
    throw new Error('Unexpected pinning document algorithms');
  }
  return JSON.parse(new TextDecoder().decode(plaintext)) as unknown;
}

export interface PinningSetUpOptions {
  address?: string;
  privateKey?: string;
  fetcher?: typeof fetch;
}

/**
 * Downloads (when changed), opens and installs the pinning configuration. Answers true once
 * pinning is installed, false on any failure, which it reports. A downloaded document replaces
 * the stored one only when it came with a 2xx answer and opens and parses: a bad answer can
 * never spoil the copy a later start would recover with.
 */
export async function setUpSslPinning(options: PinningSetUpOptions = {}): Promise<boolean> {
  const address = options.address ?? AppConfig.SSL_PINNING_PATH;
  const fetcher = options.fetcher ?? fetch;
  try {
    const key = await configurationKey(options.privateKey ?? AppConfig.SSL_PINNING_PRIVATE_KEY);
    const head = await fetcher(address, { method: 'HEAD' });
    const etag = head.headers.get('etag');
    const [storedChecksum, storedDocument] = await Promise.all([
      getSslCheckSum(),
      getEncryptedSslConfig(),
    ]);
    let configuration: unknown;
    if (!storedDocument || etag === null || etag !== storedChecksum) {
      const answer = await fetcher(address, { method: 'GET' });
      const body = await answer.text();
      if (!answer.ok) throw new Error(`Pinning configuration answered ${answer.status}`);
      configuration = await openDocument(body, key);
      await setSslChecksum(answer.headers.get('etag') ?? '');
      await setEncryptedSslConfig(body);
    } else {
      configuration = await openDocument(storedDocument, key);
    }
    await pinning.initialize(configuration);
    return true;
  } catch (error) {
    logError({ error: 'Error Setting Up SSL Pinning', context: error });
    return false;
  }
}

/**
 * Starts the pinning set-up once per mount; after a failure the next draw throws
 * `SecurityError`, so the error boundary takes over.
 */
export function useSslPinning(): void {
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    void setUpSslPinning().then((ok) => {
      if (mounted && !ok) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (failed) throw new SecurityError('Unable to set-up SSL Pinning');
}
