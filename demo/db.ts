// The demo backend's data: an in-memory store seeded on start and reset between tests.
export interface DemoDb {
  supportedRegions: { region: string; name: string; currency: string }[];
  appVersion: { key: string; val: string | number }[];
  pinning: { configuration: Record<string, unknown>; etag: string | null; downloads: number };
}

function seed(): DemoDb {
  return {
    supportedRegions: [
      { region: 'MY', name: 'Malaysia', currency: 'MYR' },
      { region: 'BN', name: 'Brunei', currency: 'BND' },
      { region: 'AU', name: 'Australia', currency: 'AUD' },
      { region: 'NZ', name: 'New Zealand', currency: 'NZD' },
      { region: 'SG', name: 'Singapore', currency: 'SGD' },
    ],
    appVersion: [
      { key: 'latest_rn_version', val: '300' },
      { key: 'minimum_rn_version', val: 100 },
    ],
    pinning: {
      configuration: {
        'accounts.demo.parvela.test': {
          includeSubdomains: false,
          publicKeyHashes: [
            'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
            'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
          ],
        },
      },
      etag: '"demo-pinning-1"',
      downloads: 0,
    },
  };
}

export const db: DemoDb = seed();

type Reset = () => void;
const resetHooks: Reset[] = [];

/** Feature handlers register how to put their own seeded data back. */
export function onReset(hook: Reset): void {
  resetHooks.push(hook);
}

export function resetDb(): void {
  Object.assign(db, seed());
  for (const hook of resetHooks) hook();
}
