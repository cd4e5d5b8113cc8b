import type { CryptoRuntime } from './types';

// Browsers bring Web Crypto themselves, and the native library has no browser side: nothing
// to install.
export const cryptoRuntime: CryptoRuntime = {
  install() {},
};
