import { install } from 'react-native-quick-crypto';

import type { CryptoRuntime } from './types';

// The phone's script engine has no `crypto` global. The native library puts one in place, with
// the system's secure random source and a native `subtle`.
function complete(source: Partial<Crypto> | undefined): boolean {
  return (
    typeof source?.getRandomValues === 'function' &&
    typeof source.randomUUID === 'function' &&
    typeof source.subtle?.decrypt === 'function'
  );
}

export const cryptoRuntime: CryptoRuntime = {
  install() {
    if (!complete(globalThis.crypto)) install();
  },
};
