/*
 * Fetches the supported regions without a session and drops entries lacking a text region or name.
 */
import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { SupportedRegion } from './regionsSlice';

/**
 * Checks just the two required fields: { region: 'MY' } is dropped for its missing name, while
 * extra fields on a valid entry are kept.
 */
function isSupportedRegion(item: unknown): item is SupportedRegion {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as SupportedRegion).region === 'string' &&
    typeof (item as SupportedRegion).name === 'string'
  );
}

export async function fetchRegions(): Promise<SupportedRegion[]> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.ACCOUNTS),
    endPoint: '/supported-regions',
    authenticated: false,
  });
  const body = response.data;
  // The list is kept as received, less entries a screen could not draw.
  return Array.isArray(body) ? body.filter(isSupportedRegion) : [];
}
