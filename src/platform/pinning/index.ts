import {
  addSslPinningErrorListener,
  initializeSslPinning,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import type { Pinning } from './types';

export const pinning: Pinning = {
  async initialize(configuration) {
    await initializeSslPinning(configuration as PinningOptions);
  },
  addErrorListener(callback) {
    return addSslPinningErrorListener((error) => callback(error.serverHostname));
  },
};
