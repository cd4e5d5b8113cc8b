import type { AxiosResponse } from 'axios';

import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';
import type { SelectItemData } from '@/ui/forms/types';

import { readSelectItems, readTransferCurrencies } from './transferReaders';
import type { TransferCurrency } from './types';

async function read<T>(endPoint: string, reader: (body: unknown) => T): Promise<AxiosResponse<T>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint,
    authenticated: true,
  });
  return { ...response, data: reader(response.data) };
}

/** The selected region's sending currencies, each with the currencies it may be sent to. */
export const fetchCurrencies = (): Promise<AxiosResponse<TransferCurrency[] | null>> =>
  read('/transfer-currencies', readTransferCurrencies);

/** The body is {`items`}; the answer's `data` is read down to those items. */
export const fetchPurposeOfTransactions = (): Promise<
  AxiosResponse<{ items: SelectItemData[] } | null>
> => read('/purpose-of-transaction', itemsOf);

export const fetchSourceOfFunds = (): Promise<AxiosResponse<{ items: SelectItemData[] } | null>> =>
  read('/source-of-funds', itemsOf);

function itemsOf(body: unknown): { items: SelectItemData[] } | null {
  const items = readSelectItems(body);
  return items === null ? null : { items };
}
