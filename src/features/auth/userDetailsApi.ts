/*
 * Loads the signed-in user's record and turns an untyped response body into the shapes the app
 * works with. fetchUserDetails sends the authenticated request and hands the body to
 * readUserDetails, which passes the nested parts on to address and profile. Each builder spreads
 * the raw record first and writes the normalised fields after it, so unlisted fields survive while
 * listed ones are replaced. A malformed field falls back to a neutral value instead of throwing.
 */
import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { ServerFlag, UserAddress, UserDetails, UserProfile } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers are accepted too, so a postal code sent as 50450 reads as '50450'; null, booleans and
 * objects become an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const flag = (value: unknown): ServerFlag =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
    ? value
    : null;

function address(value: Loose): UserAddress {
  const country = isRecord(value.country) ? value.country : {};
  return {
    ...value,
    country: { ...country, name: text(country.name) },
    city: text(value.city),
    unit_number: text(value.unit_number),
    address: text(value.address),
    postal_code: text(value.postal_code),
  };
}

function profile(value: unknown): UserProfile | null {
  if (!isRecord(value)) return null;
  const raw = value.kyc_status;
  // A blank string is kept away from Number(), which would make it 0 and so a valid status. '3'
  // gives 3, while ' ', 'abc' and 2.5 all end as undefined.
  const status = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return {
    ...value,
    kyc_status: typeof status === 'number' && Number.isInteger(status) ? status : undefined,
    identification_type: text(value.identification_type),
    is_resident: Boolean(value.is_resident),
    is_business: Number(value.is_business) === 1 ? 1 : 0,
    date_of_birth: text(value.date_of_birth),
  };
}

/**
 * The current user's record as the screens can rely on it: texts are texts, lists are lists,
 * and a profile is a record or null. Answers null when the body holds no record at all.
 */
export function readUserDetails(body: unknown): UserDetails | null {
  if (!isRecord(body)) return null;
  const accountId = body.account_id;
  return {
    ...body,
    account_id: typeof accountId === 'number' || typeof accountId === 'string' ? accountId : '',
    email: text(body.email),
    full_name: text(body.full_name),
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    country_code: text(body.country_code),
    mobile: text(body.mobile),
    addresses: Array.isArray(body.addresses) ? body.addresses.filter(isRecord).map(address) : [],
    mobile_verified: flag(body.mobile_verified),
    email_verified: flag(body.email_verified),
    profile: profile(body.profile),
  };
}

/**
 * A failed request rejects through to the caller; null means that an answer came but held no
 * record.
 */
export async function fetchUserDetails(): Promise<UserDetails | null> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/user/details',
    authenticated: true,
  });
  return readUserDetails(response.data);
}
