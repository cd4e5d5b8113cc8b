/*
 * Checks the readers that turn an unknown answer body into typed data or null. The cases start
 * from a complete body and spoil one field, so a null can be traced to that field. Single answers
 * are rejected as a whole, while a page of orders drops the rows it cannot read and is rejected
 * when its list is missing or has rows but no readable one.
 */
import { db } from '@demo/testing';

import {
  readApplyCouponResponse,
  readCalculationDetail,
  readQuoteRate,
  readTransferOrder,
  readTransferPage,
} from '../transferReaders';

// Figures the customer sees, sums and sends must be the server's own: a text where a number
// belongs makes the whole answer unreadable, never a 0 on screen.

const order = () => structuredClone(db.orders[0]!.order) as unknown as Record<string, unknown>;

/**
 * A readable quote with matching figures: 1000 × 3.1 = 3100. It has to stay valid, or the cases
 * built on it would pass for the wrong reason.
 */
const quote = {
  rate: 3.1,
  fee: 10,
  send_amount: 1000,
  receive_amount: 3100,
  fee_inclusive: false,
  min_sending_amount: 50,
};
/**
 * Also consistent: 1000 × 0.3 = 300, and 1000 plus the fee of 10 is 1010.
 */
const calculation = {
  from: 'MYR',
  to: 'SGD',
  fee: 10,
  rate: 0.3,
  result: { original_send_amount: 1000, original_receive_amount: 300, send_amount_with_fee: 1010 },
};

describe('answers that carry money', () => {
  test('numeric texts are read as the figures they write', () => {
    expect(readQuoteRate({ ...quote, rate: '3.1', fee: '10' })).toMatchObject({
      rate: 3.1,
      fee: 10,
    });
    expect(readTransferOrder({ ...order(), id: '9005' })?.id).toBe(9005);
  });

  // The reads are wrapped in functions so that they run inside the test, not while the table is
  // built.
  test.each<[string, () => unknown]>([
    ['a quote with a rate "abc"', () => readQuoteRate({ ...quote, rate: 'abc' })],
    ['a quote without its fee', () => readQuoteRate({ ...quote, fee: undefined })],
    [
      'a quote whose least amount is a word',
      () => readQuoteRate({ ...quote, min_sending_amount: 'x' }),
    ],
    ['a calculation with a fee null', () => readCalculationDetail({ ...calculation, fee: null })],
    [
      'a calculation whose payable sum is "abc"',
      () =>
        readCalculationDetail({
          ...calculation,
          result: { ...calculation.result, send_amount_with_fee: 'abc' },
        }),
    ],
    [
      'a calculation whose coupon sum is a word',
      () =>
        readCalculationDetail({
          ...calculation,
          result: { ...calculation.result, send_amount_with_coupon: 'abc' },
        }),
    ],
    ['an order whose id is "abc"', () => readTransferOrder({ ...order(), id: 'abc' })],
    ['an order whose id is 0', () => readTransferOrder({ ...order(), id: 0 })],
    [
      'an order whose amount is "abc"',
      () => readTransferOrder({ ...order(), sending_amount: 'abc' }),
    ],
    ['an order whose rate is NaN', () => readTransferOrder({ ...order(), rate: Number.NaN })],
    [
      'an order whose coupon amount is a word',
      () => readTransferOrder({ ...order(), couponRedeem: { type: 'amount', amount: 'abc' } }),
    ],
    [
      'an applied coupon of amount "abc"',
      () => readApplyCouponResponse({ valid: true, amount: 'abc' }),
    ],
  ])('%s is unreadable', (_name, read) => {
    expect(read()).toBeNull();
  });

  // The amount is required when the coupon is valid; for a refused one it is filled in as 0.
  test('a refused coupon needs no amount', () => {
    expect(readApplyCouponResponse({ valid: false, message: 'No.' })).toMatchObject({
      valid: false,
      amount: 0,
    });
  });
});

describe('a page of orders', () => {
  test('leaves out the orders it cannot read and keeps the rest', () => {
    // Of the four rows just the first is readable: the others have a bad id, a bad fee, and a text
    // in place of an object. Hence the length of 1.
    const rows = [order(), { ...order(), id: 'abc' }, { ...order(), fee: 'abc' }, 'row'];
    expect(readTransferPage({ data: rows, next_page_url: null })?.data).toHaveLength(1);
  });

  // The last case has rows but none that can be read. It gives null, so that a broken answer is
  // not taken for a customer without orders.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list for the page', []],
    ['a page without its list', { next_page_url: null }],
    ['a page whose list is null', { data: null }],
    ['a page none of whose orders can be read', { data: [{ ...order(), id: 'abc' }, 7] }],
  ])('%s is no page', (_name, body) => {
    expect(readTransferPage(body)).toBeNull();
  });

  test('an empty list is a page with no orders', () => {
    // A missing next_page_url is read as null, meaning no further page.
    expect(readTransferPage({ data: [] })).toEqual({ data: [], next_page_url: null });
  });
});
