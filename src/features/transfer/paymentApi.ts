import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import { InvalidOrderIdError } from './transferApi';
import {
  readFpxBanks,
  readPaymentMethods,
  readPaymentPage,
  readPaymentStatus,
} from './transferReaders';
import type { FpxBank, LatestPaymentStatus, PaymentMethod } from './types';

// Only a plain order id may become part of a path.
function orderPath(id: number | string): string {
  const text = String(id);
  if (!/^[A-Za-z0-9_-]+$/.test(text)) throw new InvalidOrderIdError(id);
  return text;
}

/** The ways this order may be paid. */
export async function getPaymentMethods(
  orderId: number | string,
): Promise<AxiosResponse<PaymentMethod[] | null>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: `/payment-methods/${orderPath(orderId)}`,
    authenticated: true,
  });
  return { ...response, data: readPaymentMethods(response.data) };
}

/** The FPX banks of this order by bank code (an empty object when it has none). */
export async function getFpxBankList(
  orderId: number | string,
): Promise<AxiosResponse<Record<string, FpxBank> | null>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: `/payment-methods/${orderPath(orderId)}/fpx-banks`,
    authenticated: true,
  });
  return { ...response, data: readFpxBanks(response.data) };
}

/** The page that sends the browser on to the chosen bank; the code travels in the query. */
export async function getFpxPaymentPage(
  orderId: number | string,
  bankCode: string,
): Promise<AxiosResponse<{ content: string } | null>> {
  const response = await postRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: `/transfers/${orderPath(orderId)}/payment`,
    params: { fpx_bank_code: bankCode },
    authenticated: true,
  });
  return { ...response, data: readPaymentPage(response.data) };
}

export async function getLatestPaymentStatus(
  orderId: number | string,
): Promise<AxiosResponse<LatestPaymentStatus | null>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: `/transfers/${orderPath(orderId)}/payment-status`,
    authenticated: true,
  });
  return { ...response, data: readPaymentStatus(response.data) };
}
