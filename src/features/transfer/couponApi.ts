/*
 * Reads and applies coupons through one `/coupons` endpoint, a GET for the list and a POST to
 * apply a code. Each body arrives as `unknown` and goes through its reader before a caller sees
 * it, while the rest of the response passes on unchanged.
 */
import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import { readApplyCouponResponse, readCoupons } from './transferReaders';
import type { ApplyCouponRequest, ApplyCouponResponse, Coupon, CouponQuery } from './types';

/** The coupons on offer; the transfer's coupon screen narrows them to its currency pair. */
export async function fetchCoupons(query?: CouponQuery): Promise<AxiosResponse<Coupon[] | null>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/coupons',
    authenticated: true,
    params: query ? { ...query } : undefined,
  });
  // Null data here is what `getCouponsSaga` turns into a failed load.
  return { ...response, data: readCoupons(response.data) };
}

export async function postApplyCoupon(
  body: ApplyCouponRequest,
): Promise<AxiosResponse<ApplyCouponResponse | null>> {
  const response = await postRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/coupons',
    authenticated: true,
    data: { code: body.code, from: body.from, to: body.to, amount: body.amount },
  });
  return { ...response, data: readApplyCouponResponse(response.data) };
}
