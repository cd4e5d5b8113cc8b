import type { AxiosResponse } from 'axios';

import { readRows } from '@/core/net/answerReaders';
import { getRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import type { Promotion } from './types';

type Loose = Record<string, unknown>;

const NO_CONTENT = 204;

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
 * The promotions in the server's order. Only a list is an answer: no body, `null` or a record
 * says nothing of what is on offer, and is unreadable (the screen says so, with Retry, rather
 * than "none"). A list none of whose entries can be read is unreadable too.
 */
export function readPromotions(body: unknown): Promotion[] {
  if (!Array.isArray(body)) throw new UnreadablePromotionsError();
  const promotions = readRows(body, readPromotion, 'promotions');
  if (!promotions) throw new UnreadablePromotionsError();
  return promotions;
}

export async function fetchPromotions(): Promise<AxiosResponse<Promotion[]>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/promotions',
    authenticated: true,
  });
  // "No content" is the one bodiless answer that says something: there are none on offer.
  if (response.status === NO_CONTENT) return { ...response, data: [] };
  return { ...response, data: readPromotions(response.data) };
}
