// Where the demo backend's services live: the same settings the demo build is made with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoSettings } = require('./settings') as { demoSettings: () => Record<string, string> };

export const demo = demoSettings();

export const ACCOUNTS_URL = demo.ACCOUNTS;
export const COMPLIANCE_URL = demo.COMPLIANCE;
export const REGIONS = ['MY', 'BN', 'AU', 'NZ', 'SG'] as const;

/** One base address per region for a per-region service suffix, e.g. "PVX". */
export function regionalUrls(suffix: string): string[] {
  return REGIONS.map((region) => demo[`${region}_${suffix}`]);
}

/** Private keys of the demo servers, handed in by the build or the test run (never committed). */
export const demoKeys = {
  serverPrivateKeyPem: process.env.EXPO_PUBLIC_DEMO_SERVER_PRIVATE_KEY ?? '',
  pinningPublicKeyPem: process.env.EXPO_PUBLIC_DEMO_PINNING_PUBLIC_KEY ?? '',
};
