import type { Attestation } from './types';

// Browsers offer no device attestation. The web build presents a per-session random token,
// which only the demo backend accepts; a production backend would refuse it.
let sessionToken: string | null = null;

export const attestation: Attestation = {
  async configure() {
    if (!sessionToken) {
      const bytes = crypto.getRandomValues(new Uint8Array(24));
      sessionToken = `web.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    }
  },
  async getToken() {
    await attestation.configure();
    return sessionToken!;
  },
};
