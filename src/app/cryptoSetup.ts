import { cryptoRuntime } from '@/platform/crypto';

// Loaded first by the entry, before the attestation set-up: the id generator and the key
// libraries look for `crypto` as they load, and on a phone it exists only once this has run.
cryptoRuntime.install();
