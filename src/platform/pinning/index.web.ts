import type { Pinning } from './types';

// In the browser, TLS and its certificates belong to the browser itself. The configuration is
// still downloaded, opened and checked, so a bad document fails here as it would on a phone.
export const pinning: Pinning = {
  async initialize(configuration) {
    if (
      typeof configuration !== 'object' ||
      configuration === null ||
      Array.isArray(configuration)
    ) {
      throw new Error('Pinning configuration is not an object');
    }
  },
  addErrorListener() {
    return { remove: () => undefined };
  },
};
