import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { demoEnv, DEMO_REPORTER_DSN } = require('../demo/settings.js');
const { loadOrCreateDemoKeys } = require('../demo/keys.js');

/** Environment of the demo build: service addresses, fresh keys, and the demo switch. */
export function demoBuildEnv() {
  const keys = loadOrCreateDemoKeys();
  return {
    ...demoEnv(keys),
    EXPO_PUBLIC_DEMO_SERVER_PRIVATE_KEY: keys.serverPrivateKeyPem,
    EXPO_PUBLIC_DEMO_PINNING_PUBLIC_KEY: keys.pinningPublicKeyPem,
    EXPO_PUBLIC_CRASH_REPORTER_DSN: DEMO_REPORTER_DSN,
  };
}
