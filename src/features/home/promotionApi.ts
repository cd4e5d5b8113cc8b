import type { AxiosResponse } from 'axios';

import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { Promotion } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An answer that is neither a list of promotions nor empty: the list on screen is kept. */
export class UnreadablePromotionsError extends Error {
  constructor() {
    super('The promotions answer is not a list');
    this.name = 'UnreadablePromotionsError';
  }
}

/** One promotion: the fields the screens read are text, everything else is kept as received. */
export function readPromotion(record: Loose): Promotion {
  return {
    ...record,
    title: text(record.title),
    poster_img_url: text(record.poster_img_url),
    content: text(record.content),
    cta_text: text(record.cta_text),
    cta_url: text(record.cta_url),
  };
}

/**
 * The promotions in the server's order. An answer without a body means there are none on offer
 * (the screen then says so rather than waiting for ever); any other shape is unreadable.
 */
export function readPromotions(body: unknown): Promotion[] {
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) throw new UnreadablePromotionsError();
  return body.filter(isRecord).map(readPromotion);
}

export async function fetchPromotions(): Promise<AxiosResponse<Promotion[]>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/promotions',
    authenticated: true,
  });
  return { ...response, data: readPromotions(response.data) };
}
