import type { AxiosResponse } from 'axios';

import { deleteRequest, getRequest } from '@/core/net/http';
import { Service, getBaseUrl, getSelectedRegion } from '@/core/net/services';

import {
  readBenefactorList,
  readBeneficiaryList,
  readBeneficiaryDetails,
  type BeneficiaryListAnswer,
} from './accountReaders';
import type { BenefactorAccount, BeneficiaryAccount } from './types';

// Saved recipients and own bank accounts on the transfer service of the selected region, with
// the session's token. They catch nothing: a failed request rejects with the client's error.

const pvx = () => getBaseUrl(Service.PVX);

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

/**
 * The user's recipients in one currency (all currencies for the empty text); with a page
 * number one page of them, else the whole list.
 */
export function fetchLinkedBeneficiaries(
  currency = '',
  page?: number,
  signal?: AbortSignal,
): Promise<AxiosResponse<BeneficiaryListAnswer | null>> {
  const params: Record<string, unknown> =
    page === undefined ? { currency, isPaginated: 0 } : { currency, isPaginated: 1, page };
  // A page is asked for as a record with its list; a bare list (even an empty one) is not one.
  const read = (body: unknown) =>
    page !== undefined && Array.isArray(body) ? null : readBeneficiaryList(body);
  return answer(
    getRequest<unknown>({
      url: pvx(),
      endPoint: '/beneficiary-accounts',
      authenticated: true,
      params,
      signal,
    }),
    read,
  );
}

export function fetchBenefactorAccounts(): Promise<AxiosResponse<BenefactorAccount[] | null>> {
  return answer(
    getRequest<unknown>({ url: pvx(), endPoint: '/benefactor-accounts', authenticated: true }),
    readBenefactorList,
  );
}

/** One recipient, answered as a list that holds it. */
export function getBeneficiaryById(
  id: string | undefined,
): Promise<AxiosResponse<BeneficiaryAccount[] | null>> {
  return answer(
    getRequest<unknown>({
      url: pvx(),
      endPoint: '/beneficiary-accounts',
      authenticated: true,
      params: { id },
    }),
    readBeneficiaryDetails,
  );
}

export function deleteBeneficiaryById(id: string): Promise<AxiosResponse<unknown>> {
  return deleteRequest<unknown>({
    url: pvx(),
    endPoint: `/beneficiary-accounts/${encodeURIComponent(id)}`,
    authenticated: true,
  });
}

/** One own account, answered as a list that holds it. */
export function fetchBenefactorDetails(
  id: string | undefined,
): Promise<AxiosResponse<BenefactorAccount[] | null>> {
  return answer(
    getRequest<unknown>({
      url: pvx(),
      endPoint: '/benefactor-accounts',
      authenticated: true,
      params: { id },
    }),
    readBenefactorList,
  );
}

export function deleteBenefactorById(id: string): Promise<AxiosResponse<unknown>> {
  return deleteRequest<unknown>({
    url: pvx(),
    endPoint: `/benefactor-accounts/${encodeURIComponent(id)}`,
    authenticated: true,
    data: { region: getSelectedRegion() },
  });
}

/** How long a loaded list waits before it is shown, so its placeholders do not flash. */
export const ACCOUNT_LIST_WAIT_MS = 500;

/** An answer that is neither a list of accounts nor a page of them. */
export class UnreadableAccountListError extends Error {
  constructor(endPoint: string) {
    super(`The answer of ${endPoint} is not a list of accounts`);
    this.name = 'UnreadableAccountListError';
  }
}
