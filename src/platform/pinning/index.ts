import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import type { Pinning } from './types';

const NO_SUBSCRIPTION = { remove: () => undefined };

export const pinning: Pinning = {
  async initialize(configuration) {
    // A build without the native pinning module cannot pin, and the app must not run unpinned.
    if (!isSslPinningAvailable()) throw new Error('Pinning is not available in this build');
    // The library would read anything else as a configuration that pins nothing.
    if (
      typeof configuration !== 'object' ||
      configuration === null ||
      Array.isArray(configuration)
    ) {
      throw new Error('Pinning configuration is not an object');
    }
    await initializeSslPinning(configuration as PinningOptions);
  },
  addErrorListener(callback) {
    // Without the module there is no event source to listen to, and nothing is refused.
    if (!isSslPinningAvailable()) return NO_SUBSCRIPTION;
    return addSslPinningErrorListener((error) => callback(error.serverHostname));
  },
};
