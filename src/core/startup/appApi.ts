/*
 * Reads two start-up resources from the same service: the app version settings and the country
 * glossary. Both let a failed request reject to the caller.
 */
import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { CountryGlossaryEntry } from './appSlice';

export interface AppVersionSetting {
  key: string;
  val: string | number;
}

/** The body as received; the start-up worker checks its shape when it reads the limits. */
export async function getAppVersionConfig(): Promise<AppVersionSetting[]> {
  const response = await getRequest<AppVersionSetting[]>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/app-version/react-native',
  });
  return response.data;
}

/**
 * A body that is not an array gives an empty list, and null or primitive entries are dropped. The
 * fields inside an entry are not checked, so name or calling_code may still be absent.
 */
export async function getCountriesGlossary(): Promise<CountryGlossaryEntry[]> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/countries/glossary',
  });
  return Array.isArray(response.data)
    ? response.data.filter(
        (entry): entry is CountryGlossaryEntry => typeof entry === 'object' && entry !== null,
      )
    : [];
}
