import { AppConfig, type AppConfigRecord } from '@/core/config';

export enum Region {
  MY = 'MY',
  BN = 'BN',
  AU = 'AU',
  NZ = 'NZ',
  SG = 'SG',
}

export enum Service {
  PVX_WEB = 'PVX_WEB',
  PVX = 'PVX',
  AUTH = 'AUTH',
  KYC = 'KYC',
  ACCOUNTS = 'ACCOUNTS',
  COMPLIANCE = 'COMPLIANCE',
  ZENDESK = 'ZENDESK',
}

export type ServiceBaseUrls = Record<Region, Record<Service, string>>;

export function buildServiceBaseUrls(config: AppConfigRecord): ServiceBaseUrls {
  const table = {} as ServiceBaseUrls;
  for (const region of Object.values(Region)) {
    table[region] = {
      [Service.PVX_WEB]: config[`${region}_PVX_WEB`],
      [Service.PVX]: config[`${region}_PVX`],
      [Service.AUTH]: config[`${region}_AUTH`],
      [Service.KYC]: config[`${region}_KYC`],
      [Service.ACCOUNTS]: config.ACCOUNTS,
      [Service.COMPLIANCE]: config.COMPLIANCE,
      [Service.ZENDESK]: config[`${region}_ZENDESK`],
    };
  }
  return table;
}

export const serviceBaseUrls: ServiceBaseUrls = buildServiceBaseUrls(AppConfig);

// The store that runs the app (or a test's store) hands over where the selected region is read,
// so the address table never imports the store it serves.
let readSelectedRegion: () => unknown = () => undefined;

export function readSelectedRegionFrom(read: () => unknown): void {
  readSelectedRegion = read;
}

/** The selected sending region, upper-cased; "MY" when none is selected. */
export function getSelectedRegion(): string {
  const selected = readSelectedRegion();
  return typeof selected === 'string' && selected !== '' ? selected.toUpperCase() : Region.MY;
}

export function getBaseUrl(service?: Service | ''): string {
  if (!service) throw new Error('Platform name not provided');
  const row = serviceBaseUrls[getSelectedRegion() as Region];
  if (!row) throw new Error(`No service addresses for region ${getSelectedRegion()}`);
  return row[service];
}

/** Origins that may receive the session's bearer token: only our own configured services. */
export function trustedOrigins(table: ServiceBaseUrls = serviceBaseUrls): Set<string> {
  const origins = new Set<string>();
  for (const row of Object.values(table)) {
    for (const base of Object.values(row)) {
      const origin = originOf(base);
      if (origin) origins.add(origin);
    }
  }
  return origins;
}

// Parsed by hand: the phone runtime's URL class lacks several getters.
const ORIGIN = /^(https?):\/\/([^/?#@\s]+)(?=[/?#]|$)/i;

export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}
