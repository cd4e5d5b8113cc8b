import type { AxiosResponse } from 'axios';

import { getRequest } from '@/app/net/http';
import { Service, getBaseUrl } from '@/app/net/services';

import { InvalidOrderIdError } from './transferApi';
import { readPaymentMethods } from './transferReaders';
import type { PaymentMethod } from './types';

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
