import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import {
  blobUtil,
  deleteRequest,
  getRequest,
  postMultiPartFormData,
  postRequest,
} from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';
import type { UploadResponse } from '@/platform/files/types';

import {
  readCalculationDetail,
  readCashPickupAgents,
  readCashPickupDetails,
  readQuoteRate,
  readReceiptAddress,
  readTransferOrder,
  readTransferPage,
  readTrustAccountAnswer,
  readValidateTransferResult,
} from './transferReaders';
import type {
  Attachment,
  CalculationDetailRequest,
  CashPickupAgentRequest,
  CreateTransferRequest,
  QuoteRateRequest,
  ValidateTransferRequest,
} from './types';

// Each request is one call on the main transfer service of the selected region, with the
// session's token. They catch nothing: a failed request rejects with the client's NetworkError
// and the worker decides. The answer is the response with its body read (null: no body).

const pvx = () => getBaseUrl(Service.PVX);

/** An order id that could not name one order (it would reach another address). */
export class InvalidOrderIdError extends Error {
  constructor(id: unknown) {
    super(`Not an order id: ${JSON.stringify(id)}`);
    this.name = 'InvalidOrderIdError';
  }
}

// Order ids reach us from the server and from app links; only a plain id may become part of a
// path, so that "../" or a "?" can never point a request at another endpoint.
function order(id: number | string): string {
  const text = String(id);
  if (!/^[A-Za-z0-9_-]+$/.test(text)) throw new InvalidOrderIdError(id);
  return text;
}

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

const get = (endPoint: string) =>
  getRequest<unknown>({ url: pvx(), endPoint, authenticated: true });
const post = (endPoint: string, data: unknown) =>
  postRequest<unknown>({ url: pvx(), endPoint, authenticated: true, data });

export const getQuoteRate = (body: QuoteRateRequest) =>
  answer(post('/quote-rate', body), readQuoteRate);

export const getCalculationDetails = (body: CalculationDetailRequest) =>
  answer(post('/calculation-detail', body), readCalculationDetail);

export const validateTransfer = (body: ValidateTransferRequest) =>
  answer(post('/validate-transfer', body), readValidateTransferResult);

export const postCreateTransfer = (body: CreateTransferRequest) =>
  answer(post('/transfers', body), readTransferOrder);

/**
 * Where the picked file is read from. iOS hands out "file://" addresses with percent-encoded
 * blanks while its file reader wants the plain absolute path; elsewhere the address is used as
 * it is.
 */
export function receiptFilePath(uri: string, os: string = Platform.OS): string {
  if (os !== 'ios') return uri;
  const path = uri.replace('file://', '');
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray "%" that is no escape: the path is kept as written.
    return path;
  }
}

/** Resolves for every HTTP status: a status of 300 or more means the upload failed. */
export async function uploadPaymentReceipt(
  orderId: number | string,
  attachment: Attachment,
): Promise<UploadResponse> {
  return postMultiPartFormData({
    url: pvx(),
    endPoint: `/transfers/${order(orderId)}/attachments`,
    authenticated: true,
    data: [
      { name: 'type', data: 'payment-receipt' },
      { name: 'isTransferAttachment', data: '0' },
      {
        name: 'document',
        filename: attachment.fileName,
        type: attachment.type,
        data: blobUtil.wrapFile(receiptFilePath(attachment.uri)),
      },
    ],
  });
}

export const getTrustedBankAccount = async (orderId: number | string) =>
  answer(get(`/transfers/${order(orderId)}/trustaccount`), readTrustAccountAnswer);

export const getCashPickupAgentList = (body: CashPickupAgentRequest) =>
  answer(
    post('/cash-pickup-details', { targetBankId: body.targetBankId, amount: body.amount }),
    readCashPickupAgents,
  );

export const fetchCashPickupDetail = async (orderId: number | string) =>
  answer(get(`/cash-pickup-details/order/${order(orderId)}`), readCashPickupDetails);

export const fetchTransferDetails = async (orderId: number | string) =>
  answer(get(`/transfers/${order(orderId)}`), readTransferOrder);

export const fetchRecentTransfers = (count: number) =>
  answer(get(`/transfers?per_page=${count}`), readTransferPage);

/** `query` is the history filters' ready query text; an empty one leaves the "&" at the end. */
export const fetchAllTransfers = (page: number, query: string) =>
  answer(get(`/transfers?page=${page}&${query}`), readTransferPage);

/** The body is the receipt PDF's address, fetchable without the session token. */
export const getTransferPaymentReceipt = async (orderId: number | string) =>
  answer(get(`/transfers/${order(orderId)}/receipt`), readReceiptAddress);

export const deleteTransferOrder = async (orderId: number | string) =>
  deleteRequest<unknown>({
    url: pvx(),
    endPoint: `/transfers/${order(orderId)}`,
    authenticated: true,
  });
