import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { ReferralInfo, ReferredUser } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countOf = (value: unknown): number | undefined => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

function readReferredUser(value: Loose): ReferredUser {
  return {
    ...value,
    email: typeof value.email === 'string' ? value.email : '',
    has_transacted: value.has_transacted === true || value.has_transacted === 1,
  };
}

/**
 * The referral record as far as the answer carries it. A field that is missing or of the wrong
 * kind is left out, so the record already held keeps its value for it; fields of the answer this
 * app does not know are kept as received. No object at all reads as no answer (null).
 */
export function readReferralInfo(body: unknown): Partial<ReferralInfo> | null {
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  const info: Partial<ReferralInfo> = { ...body };
  for (const key of ['referral_code', 'referral_value', 'referral_text'] as const) {
    if (typeof body[key] !== 'string') delete info[key];
  }
  for (const key of ['referred_count', 'transacted_count'] as const) {
    const count = countOf(body[key]);
    if (count === undefined) delete info[key];
    else info[key] = count;
  }
  if (Array.isArray(body.referred_users)) {
    info.referred_users = body.referred_users.filter(isRecord).map(readReferredUser);
  } else {
    delete info.referred_users;
  }
  return info;
}

export async function fetchReferral(): Promise<Partial<ReferralInfo> | null> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/referrals',
    authenticated: true,
  });
  return readReferralInfo(response.data);
}
