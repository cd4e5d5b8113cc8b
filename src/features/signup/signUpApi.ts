import { getRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { EmailVerificationLink, MobileTokenRequest, RegisterMobileRequest } from './types';

// The newcomer's own requests. They go to the accounts service, which serves every region, and
// carry no bearer token: there is no session yet, or it is not what they rest on.

const accounts = () => getBaseUrl(Service.ACCOUNTS);

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** A link's field refused before any request: it cannot name one path segment. */
export class InvalidLinkSegmentError extends Error {
  constructor() {
    super('The verification link is malformed.');
    this.name = 'InvalidLinkSegmentError';
  }
}

/**
 * A field of the e-mail's link as one path segment. The link comes from outside the app, so a
 * "/", "../" or "?" inside it must never steer the request to another address.
 */
function linkSegment(field: string): string {
  const segment = encodeURIComponent(String(field));
  if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment)) throw new InvalidLinkSegmentError();
  return segment;
}

/** Checks the signed link of the verification e-mail. */
export async function getVerifyEmail(link: EmailVerificationLink): Promise<void> {
  await getRequest({
    url: accounts(),
    endPoint: `/email/verify/${linkSegment(link.id)}/${linkSegment(link.hash)}`,
    params: { expires: link.expires, signature: link.signature },
  });
}

/** Sends the verification e-mail again; answers whether the server answered with a body. */
export async function resendEmailVerification(accountId: string | number): Promise<boolean> {
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/email/verify/resend',
    data: { account_id: accountId },
  });
  return hasBody(response.data);
}

export async function postJoinWaitlist(
  email: string,
  countryIso: string,
  extra: { captcha_web?: string; action?: string },
): Promise<void> {
  await postRequest({
    url: accounts(),
    endPoint: '/user/waitlist',
    data: { email, country_iso_2: countryIso, ...extra },
  });
}

/** Asks for a one-time code by SMS; answers whether the server answered with a body. */
export async function requestMobileToken(request: MobileTokenRequest): Promise<boolean> {
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/mobile-token',
    data: { ...request },
  });
  return hasBody(response.data);
}

/** Submits the received code for the number; answers whether the server answered with a body. */
export async function registerMobile(request: RegisterMobileRequest): Promise<boolean> {
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/register-mobile',
    data: {
      email: request.email,
      mobile_national_code: request.mobile_national_code,
      mobile_number: request.mobile_number,
      region: request.region,
      mobile_token: request.mobile_token,
    },
  });
  return hasBody(response.data);
}
